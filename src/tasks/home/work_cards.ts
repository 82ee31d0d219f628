import { translate } from '@/core/translations/translate';
import type {
  MenuCardOptions,
  MenuCardRow,
  MenuCardTile,
} from '@/design_system/components/menu_card/menu_card_model';
import { ModulePictureAssets } from '@/design_system/icons/assets';
import type { ViewSettingOption } from '../view_settings/view_setting_option';
import type { WorkType } from '../view_settings/work_type';
import type { TaskSide } from './task_side';

/** A tab's option as a card row. */
export function menuRowOf(option: ViewSettingOption): MenuCardRow {
  return {
    key: option.key,
    count: option.count,
    title: option.caption,
    icon: option.icon,
    colour: option.iconColour,
    onTap: option.onTap,
    visible: option.show,
  };
}

const cardTexts: Readonly<Record<WorkType, { readonly title: string; readonly subtitle: string }>> =
  {
    org: { title: 'work_org', subtitle: 'your_org_task_list' },
    personal: { title: 'work_personal', subtitle: 'your_task_list' },
  };

/** The texts of a side's title row. */
export function cardTitleOf(kind: WorkType): { title: string; subtitle: string } {
  const texts = cardTexts[kind];
  return { title: translate(texts.title), subtitle: translate(texts.subtitle) };
}

/** The options button of a side: the settings sheet of its kind. */
export function settingsButton(title: string, onPress: () => void): MenuCardOptions {
  return { label: `${translate('customize_view_setting')}: ${title}`, onPress };
}

/**
 * The user's own card of a side: its picture and title row (a tap opens the
 * side's list on its first tab; the options button its settings), then the
 * side's shown rows.
 */
export function workCard(
  side: TaskSide,
  actions: { readonly open: () => void; readonly edit: () => void },
): MenuCardTile {
  const { title, subtitle } = cardTitleOf(side.kind);
  return {
    id: side.kind,
    title,
    subtitle,
    picture:
      side.kind === 'org'
        ? ModulePictureAssets.bg_cong_viec_don_vi
        : ModulePictureAssets.bg_cong_viec_ca_nhan,
    rows: side.options.map(menuRowOf),
    onTap: actions.open,
    options: settingsButton(title, actions.edit),
  };
}
