/*
 * Asks the user detail endpoint for one person by id and turns the answer into a CardProfile, with
 * no visibility rules applied here.
 */
import type { JsonObject } from '@/network/json';
import { readRecordFrom, sparseJson } from '@/network/records/record_reader';
import { ApiRequest } from '@/network/request/api_request';
import { directoryPaths } from '../requests/directory_paths';
import { CardProfile } from './card_profile';

/** A member of staff's profile by user id, as the person card shows it. */
export class CardProfileRequest extends ApiRequest<CardProfile | undefined> {
  readonly path = directoryPaths.userDetail;

  constructor(readonly userId: string | undefined) {
    super();
  }

  toJson(): JsonObject {
    return sparseJson({ id: this.userId });
  }

  /**
   * A null or absent answer becomes undefined without reaching the record reader, so callers must
   * handle a missing profile.
   */
  readRecord(data: unknown): CardProfile | undefined {
    return data === undefined || data === null
      ? undefined
      : readRecordFrom(CardProfile, data, 'data');
  }
}
