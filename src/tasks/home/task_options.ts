import { translate } from '@/core/translations/translate';
import type { ColorSlot } from '@/design_system/colors/app_colors';
import { IconAssets, type IconAsset } from '@/design_system/icons/assets';
import type { ViewSetting } from '../records/view_setting';
import { isTabLocked, isTabShown } from '../view_settings/tab_rules';
import type { ViewSettingOption } from '../view_settings/view_setting_option';
import type { WorkType } from '../view_settings/work_type';
import { tabCodesOf, unknownCountText, type TaskCounts } from './task_counts';

interface OptionLook {
  readonly captionKey: string;
  readonly icon: IconAsset;
  readonly colour: ColorSlot;
}

// One tint per status; draft and rejected share one, and each unit tab takes
// the tint of the personal tab it matches.
const tints = {
  draft: 'tagYellow1',
  pic: 'tagOrange1',
  coming: 'tagBlue2',
  follow: 'tagGreenBlue1',
  done: 'tagGreen2',
  cancel: 'tagRed1',
} as const satisfies Record<string, ColorSlot>;

const looks: Readonly<Record<string, OptionLook>> = {
  draft: { captionKey: 'composing', icon: IconAssets.ic_document_edit_filled, colour: tints.draft },
  pic: {
    captionKey: 'waiting_progressing',
    icon: IconAssets.ic_shifts_activity_filled,
    colour: tints.pic,
  },
  coming: { captionKey: 'coming', icon: IconAssets.ic_arrow_import_outline, colour: tints.coming },
  follow: {
    captionKey: 'following',
    icon: IconAssets.ic_eye_tracking_filled,
    colour: tints.follow,
  },
  done: {
    captionKey: 'velto_detail_done',
    icon: IconAssets.ic_document_checkmark_filled,
    colour: tints.done,
  },
  cancel: {
    captionKey: 'canceled',
    icon: IconAssets.ic_document_dismiss_filled,
    colour: tints.cancel,
  },
  rejected: {
    captionKey: 'rejected',
    icon: IconAssets.ic_document__decline_filled,
    colour: tints.draft,
  },
  unassigned_org: {
    captionKey: 'not_deliver',
    icon: IconAssets.ic_clipboard_more_filled,
    colour: tints.draft,
  },
  assigned_org: {
    captionKey: 'delivered',
    icon: IconAssets.ic_clipboard_arrow_right_filled,
    colour: tints.pic,
  },
  follow_org: {
    captionKey: 'following',
    icon: IconAssets.ic_eye_tracking_filled,
    colour: tints.follow,
  },
  done_org: {
    captionKey: 'velto_detail_done',
    icon: IconAssets.ic_document_checkmark_filled,
    colour: tints.done,
  },
  cancel_org: {
    captionKey: 'canceled',
    icon: IconAssets.ic_document_dismiss_filled,
    colour: tints.cancel,
  },
};

/**
 * Every tab of a kind as a card row, in tab order: its count from the given
 * counts, shown and locked by the stored settings, and a tap that opens the
 * tab. Settings of codes the kind does not know change nothing.
 */
export function taskOptions(
  kind: WorkType,
  counts: TaskCounts,
  items: readonly ViewSetting[],
  open: (code: string) => void,
): ViewSettingOption[] {
  return tabCodesOf[kind].flatMap((code) => {
    const look = looks[code];
    if (look === undefined) return [];
    return [
      {
        key: code,
        count: counts[code] ?? unknownCountText[kind],
        caption: translate(look.captionKey),
        icon: look.icon,
        iconColour: look.colour,
        onTap: () => {
          open(code);
        },
        show: isTabShown(kind, code, items),
        locked: isTabLocked(kind, code, items),
      },
    ];
  });
}
