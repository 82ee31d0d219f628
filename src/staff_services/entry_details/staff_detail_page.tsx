/*
 * Draws the shared frame of a detail page around whatever entry its controller holds. Title, back
 * button and app bar actions are drawn whether or not the entry is there, while picture, header
 * texts, body and footer wait for it. The page passes functions for the header and the body, and
 * the frame calls them with the loaded entry, so they need no check for a missing one. Being an
 * observer, the frame redraws when observable values it read from the controller change.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement, ReactNode } from 'react';
import { useNavigator } from '@/core/navigation/navigator_context';
import { translate } from '@/core/translations/translate';
import { BasePage } from '@/design_system/base/base_page';
import { SheetHeaderBar } from '@/design_system/components/header/sheet_header_bar';
import { TypeAppBar } from '@/design_system/enums';
import { DesignIcon } from '@/design_system/icons/design_icon';
import { IconActionButton } from '@/design_system/icons/icon_action_button';
import { IconAssets } from '@/design_system/icons/assets';
import { menuEntryLines } from '@/design_system/components/menu_entry/menu_entry';
import { PopoverMenu } from '@/design_system/components/popover/popover_menu';
import type { BaseController } from '@/network/controllers/base_controller';
import { DetailHeader } from './detail_header';
import type { DetailHeaderTexts } from './detail_header_texts';
import type { DetailBarAction, MeetingActionItem } from './entry_detail_controller';
import './staff_detail_page.css';

/** What the frame reads of a detail's controller. */
export interface StaffDetailFrameController<E> extends BaseController {
  /**
   * Undefined stands for an entry that is not there yet; the frame then shows an empty content
   * area and no footer.
   */
  readonly entry: E | undefined;
  /**
   * An empty list removes the "more" button altogether, so no empty menu can be opened. Only
   * label, icon and onTap reach the menu; the emphasis flag has no effect here.
   */
  readonly menuActions: readonly MeetingActionItem[];
  /**
   * Drawn as icon buttons in list order, ahead of the "more" button. The keys serve as React keys
   * beside the fixed key "more", so they must be unique and differ from it.
   */
  readonly detailAppBarActions: readonly DetailBarAction[];
}

/**
 * The frame of a staff detail: the app bar with the entry's buttons and its
 * "more" menu, the entry's header, the body once it has loaded, and the
 * page's bar.
 */
function StaffDetailFrame<E>({
  controller,
  titleKey,
  body,
  footer,
  picture,
  header,
}: {
  controller: StaffDetailFrameController<E>;
  titleKey: string;
  /** The texts of the header block above the body. */
  header: (entry: E) => DetailHeaderTexts;
  /** Drawn above the entry's title, at the page's width. */
  picture?: ReactNode;
  /**
   * Called during the frame's own render, and only with a defined entry.
   */
  body: (entry: E) => ReactNode;
  footer?: ReactNode;
}): ReactElement {
  const navigator = useNavigator();
  // Read once per render, so the checks and the header and body calls below all work on the same
  // entry.
  const entry = controller.entry;
  const menu = controller.menuActions;
  // With two bar actions and three menu actions the bar gets three elements: two buttons and one
  // menu holding three lines. With both lists empty it gets undefined rather than an empty array.
  const barActions = controller.detailAppBarActions;
  return (
    <BasePage
      controller={controller}
      header={
        <SheetHeaderBar
          variant={TypeAppBar.small}
          title={translate(titleKey)}
          showBack
          onBack={() => {
            navigator.back();
          }}
          actions={
            barActions.length === 0 && menu.length === 0
              ? undefined
              : [
                  ...barActions.map((action) => (
                    <IconActionButton
                      key={action.key}
                      icon={action.icon}
                      label={action.label}
                      onPress={action.run}
                    />
                  )),
                  ...(menu.length === 0
                    ? []
                    : [
                        <PopoverMenu
                          key="more"
                          menuWidth={200}
                          anchorLabel={translate('tamrix_a11y_more')}
                          anchor={
                            <DesignIcon
                              asset={IconAssets.ic_more_vertical_outline}
                              width={24}
                              height={24}
                            />
                          }
                          lines={() =>
                            menuEntryLines(
                              menu.map((item) => ({
                                title: item.label,
                                icon: item.icon,
                                onTap: item.onTap,
                              })),
                            )
                          }
                        />,
                      ]),
                ]
          }
        />
      }
      content={
        entry === undefined ? (
          <div />
        ) : (
          <div className="staff-detail">
            {picture !== undefined && <div className="staff-detail__picture">{picture}</div>}
            <DetailHeader texts={header(entry)} />
            {body(entry)}
          </div>
        )
      }
      footer={entry === undefined ? undefined : footer}
    />
  );
}

/**
 * observer() loses the type parameter of a generic component; the cast restores it, so that E is
 * still inferred from the controller and checked against header and body.
 */
export const StaffDetailPage = observer(StaffDetailFrame) as typeof StaffDetailFrame;
