import { translate } from '@/core/translations/translate';
import type { Spacing } from '@/design_system/components/input/input_options';
import type { CategoryListRequest } from '@/network/catalog/catalog_requests';
import type { JsonObject } from '@/network/json';
import { sparseJson } from '@/network/records/record_reader';

/** The body of the catalog-by-category request: {"type": code}, no key without a code. */
export function categoryTypeJson(request: CategoryListRequest<unknown>): JsonObject {
  return sparseJson({ type: request.code });
}

/** The hint of a personal-opinion text field. */
export function opinionHintText(): string {
  return translate('type_personal_opinion');
}

/**
 * The padding of a form's body: 16 at the sides and the top, none below.
 * @public Kept for a form body's padding.
 */
export const formPadding: Spacing = { left: 16, top: 16, right: 16, bottom: 0 };
