import type { ReactElement } from 'react';
import { useNavigator } from '@/core/navigation/navigator_context';
import { pushNamedOnce } from '@/core/navigation/push_once';
import type { RouteArgsParam, TypedRoute } from '@/core/navigation/route_arguments';
import { translate } from '@/core/translations/translate';
import { BadgeBase } from '@/design_system/components/badge/badge_base';
import { DateTimeType } from '@/design_system/dates/date_time_type';
import { formatDate } from '@/design_system/dates/format_date';
import { ColorBadgeBase, StyleBadgeBase } from '@/design_system/enums';
import { IconAssets } from '@/design_system/icons/assets';
import { parseDateText } from '@/design_system/shared_helpers/date_range_text';
import type { ParamPair } from '@/network/catalog/param_pair';
import { HighlightedText } from '../highlight/highlighted_text';
import { HitIconTextRow } from '@/shared/highlight/hit_icon_text_row';
import { highlightKeywords } from '../highlight/keyword_highlight';
import { useSearchHitServices } from './hit_services';

export const hasText = (text: string | undefined): text is string =>
  text !== undefined && text !== '';

/** Opens a hit's screen by its route's name; a second tap on a screen just opened opens nothing. */
export type HitOpener = <A>(route: TypedRoute<A>, ...args: RouteArgsParam<NoInfer<A>>) => void;

/** The opener of the hits drawn here, over the navigator of their stack. */
export function useOpenHit(): HitOpener {
  const navigator = useNavigator();
  return (route, ...args) => {
    void pushNamedOnce(navigator, route, ...args);
  };
}

/** The hit's number with the keyword highlighted; `always` shows the icon even without one. */
export function NumberItem({
  text,
  keyword,
  always = false,
}: {
  readonly text: string | undefined;
  readonly keyword: string;
  readonly always?: boolean;
}): ReactElement | null {
  if (!hasText(text) && !always) return null;
  return (
    <HitIconTextRow
      icon={IconAssets.ic_number_symbol_square_outline}
      content={<HighlightedText spans={highlightKeywords(text ?? '', keyword)} />}
    />
  );
}

/** A date written year first (a time after it is ignored), shown as dd/MM/yyyy; "" when it does not read. */
export function isoDateText(text: string | undefined): string {
  const date = parseDateText(text, DateTimeType.yyyyMMdd, { timeAfterDate: true });
  return date === undefined ? '' : formatDate(date);
}

/** The hit's date; hidden when its text does not read year first. */
export function DateItem({ text }: { readonly text: string | undefined }): ReactElement | null {
  return <HitIconTextRow icon={IconAssets.ic_calendar_outline} text={isoDateText(text)} />;
}

/** The issuing unit, beside the bank's flower in its own colours. */
export function OrgItem({
  text,
  content,
}: {
  readonly text: string | undefined;
  readonly content?: ReactElement;
}): ReactElement | null {
  return (
    <HitIconTextRow icon={IconAssets.ic_logo_flower} tinted={false} text={text} content={content} />
  );
}

/** The search's own in-force flag: "yes" or "no", any other text none. */
export function ActiveBadge({
  statusActive,
}: {
  readonly statusActive: string | undefined;
}): ReactElement | null {
  if (statusActive !== 'yes' && statusActive !== 'no') return null;
  const active = statusActive === 'yes';
  return (
    <BadgeBase
      color={active ? ColorBadgeBase.green : ColorBadgeBase.red}
      shape={StyleBadgeBase.rounded}
      iconPath={IconAssets.ic_presence_done_filled}
      label={translate(active ? 'legal_status_active' : 'legal_status_inactive')}
    />
  );
}

/** The name of a business field code in the signed-in user's list of fields; none when not there. */
export function businessFieldName(
  code: string | undefined,
  fields: readonly ParamPair[],
): string | undefined {
  if (code === undefined) return undefined;
  return fields.find((field) => field.paramKey === code)?.paramValue;
}

/** A business field as a blue pill: its name, or "unknown" for a code the list does not hold. */
export function BusinessFieldPill({ code }: { readonly code: string | undefined }): ReactElement {
  const fields = useSearchHitServices().businessFields();
  return (
    <BadgeBase
      color={ColorBadgeBase.blue}
      shape={StyleBadgeBase.circular}
      label={businessFieldName(code, fields) ?? translate('unknown')}
    />
  );
}
