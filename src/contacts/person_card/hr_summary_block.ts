import { action, makeObservable, observableRef } from 'mobx';
import type { JsonObject } from '@/network/json';
import type { ApiResponse } from '@/network/envelope/api_response';
import type { BaseController } from '@/network/controllers/base_controller';
import { ApiRequest, keepData } from '@/network/request/api_request';
import { callWithoutLoading, ignoreFailure } from '../directory/quiet_call';

/** A summary request of an HR block: its endpoint with an empty body. */
export class HrSummaryRequest extends ApiRequest {
  constructor(readonly path: string) {
    super();
  }

  toJson(): JsonObject {
    return {};
  }

  readRecord(data: unknown): unknown {
    return keepData(data);
  }
}

/**
 * The base of the HR record blocks: the block's rows, and its summary
 * answer, read by the block when the answer's code is "0" or it succeeded.
 */
export class HrSummaryBlock<R> {
  rows: R[] = [];
  answer: ApiResponse | undefined = undefined;

  constructor(
    readonly endpoint: string,
    private readonly blockRows: () => readonly R[],
  ) {
    makeObservable<HrSummaryBlock<R>, 'setAnswer'>(this, {
      rows: observableRef,
      answer: observableRef,
      load: action,
      setAnswer: action,
    });
  }

  /** Whether the kept answer holds a summary to read. */
  get hasSummary(): boolean {
    return this.answer !== undefined && (this.answer.code === '0' || this.answer.isSuccessful);
  }

  /** Adds the block's rows, then fetches its summary quietly; a failure leaves no answer. */
  async load(controller: BaseController): Promise<void> {
    this.rows = [...this.rows, ...this.blockRows()];
    const response = await callWithoutLoading(
      controller,
      new HrSummaryRequest(this.endpoint),
      ignoreFailure,
    );
    this.setAnswer(response);
  }

  private setAnswer(answer: ApiResponse | undefined): void {
    this.answer = answer;
  }
}
