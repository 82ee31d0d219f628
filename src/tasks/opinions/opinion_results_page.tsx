/*
 * Draws the results of a board opinion or vote as a row of chips, one per tab, above the list of
 * the selected tab. The route binding creates the controller, the page component fetches it by
 * class, and ResultTabs and ResultRow receive it as a prop. Tapping a chip changes selectedTab in
 * the controller, and the observer components then draw the new currentTab. Tapping a file goes
 * back through the controller, which opens the viewer. No component here keeps state of its own.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import type { RouteBinding } from '@/core/navigation/route_binding';
import { useRouteController } from '@/core/navigation/use_route_controller';
import { translate } from '@/core/translations/translate';
import { BasePage } from '@/design_system/base/base_page';
import { UserAvatar } from '@/design_system/components/avatar/user_avatar';
import { PresenceBadge } from '@/design_system/components/badge/presence_badge';
import { ButtonChip } from '@/design_system/components/chip/button_chip';
import { RouteBackBar } from '@/design_system/components/header/route_back_bar';
import { RowListItem } from '@/design_system/components/row_list/row_list_item';
import { filePicture } from '@/design_system/components/small_views/file_attachment_row';
import {
  LeadingTypeRowList,
  SizeAvatarSingleEnum,
  StateButtonChipEnum,
  StatusBadgePresenceEnum,
  TrailingTypeRowList,
  TypeAvatarSingleEnum,
  TypeBadgePresenceEnum,
  TypeButtonChipEnum,
} from '@/design_system/enums';
import { PictureAssets } from '@/design_system/icons/assets';
import { designImage } from '@/design_system/icons/design_icon';
import { colorVar } from '@/design_system/theme_css';
import type { TaskAttachment } from '../records/task_attachment';
import { BoardOpinionResultsController } from './opinion_results_controller';
import {
  bodResultTabLabel,
  OpinionSelectionEnum,
  opinionSelectionCaption,
} from './opinion_choices';
import type { OpinionResultItem } from './opinion_results';
import { opinionPageServicesFromApp } from './opinion_services';
import { controllerServices } from '@/network/controllers/base_controller';
import './opinion_pages.css';

/**
 * The controller is registered under its class, and the page looks it up with the same class, so
 * the two must change together. The route arguments go in unread, because the constructor takes
 * the members out of them.
 */
export const binding: RouteBinding = (scope) => {
  scope.controller(
    BoardOpinionResultsController,
    () =>
      new BoardOpinionResultsController(
        scope.args,
        opinionPageServicesFromApp(scope),
        controllerServices(scope),
      ),
  );
};

/**
 * Each pair is status first and badge type second, and ResultRow reads them by position, [1] for
 * variant and [0] for status. Swapping a pair would mix up the two props. The Record type makes a
 * new answer a type error until it has a look here.
 */
const badgeLooks: Readonly<
  Record<OpinionSelectionEnum, readonly [StatusBadgePresenceEnum, TypeBadgePresenceEnum]>
> = {
  [OpinionSelectionEnum.ok]: [StatusBadgePresenceEnum.done, TypeBadgePresenceEnum.filled],
  [OpinionSelectionEnum.nok]: [StatusBadgePresenceEnum.deny, TypeBadgePresenceEnum.filled],
  [OpinionSelectionEnum.ignore]: [StatusBadgePresenceEnum.notYet, TypeBadgePresenceEnum.outline],
  [OpinionSelectionEnum.other]: [
    StatusBadgePresenceEnum.doNotDisturb,
    TypeBadgePresenceEnum.filled,
  ],
};

/**
 * Ignore and other share one colour, so the caption text and the badge are what tell them apart.
 */
const captionColours: Readonly<Record<OpinionSelectionEnum, string>> = {
  [OpinionSelectionEnum.ok]: colorVar('borderGreen'),
  [OpinionSelectionEnum.nok]: colorVar('borderRed'),
  [OpinionSelectionEnum.ignore]: colorVar('textSecondary'),
  [OpinionSelectionEnum.other]: colorVar('textSecondary'),
};

/**
 * The result picks the file's picture. When filePicture finds none for it, the row shows the
 * briefcase picture instead.
 */
function extensionOf(file: TaskAttachment): string | undefined {
  return file.fileExtension;
}

/**
 * One row serves every kind of tab, and the fields present on the item decide what is drawn. Rows
 * are keyed by position, so switching tabs reuses a row for another item; local state added here
 * would carry over from one member to another.
 */
const ResultRow = observer(function ResultRow({
  controller,
  item,
}: {
  controller: BoardOpinionResultsController;
  item: OpinionResultItem;
}): ReactElement {
  // Undefined both on tabs that are not about a question and for a member whose stored answer
  // matched nothing. In either case the row has no badge, no caption and no trailing part.
  const selection = item.selection;
  const badge =
    selection === undefined ? undefined : (
      <PresenceBadge variant={badgeLooks[selection][1]} status={badgeLooks[selection][0]} />
    );
  // The same array is drawn and handed to openResultFile, so the viewer can move through the row's
  // files from the tapped one. Each file's key joins id and position: two files without an id
  // become undefined-0 and undefined-1 and stay distinct.
  const files = item.files ?? [];
  // A quoted opinion takes the place of the email as subtitle, so the email shows on the rows that
  // have no quote. A missing name becomes a single space in the title and empty text in the
  // avatar.
  return (
    <li className="opinion-results__item">
      <RowListItem
        leadingType={LeadingTypeRowList.avatar}
        avatar={
          <UserAvatar
            size={SizeAvatarSingleEnum.size48}
            variant={TypeAvatarSingleEnum.text}
            text={item.fullName ?? ''}
            badge={badge}
          />
        }
        title={item.fullName ?? ' '}
        subtitle={item.quotedOpinion ?? item.email}
        trailingType={selection === undefined ? TrailingTypeRowList.none : TrailingTypeRowList.icon}
        trailingIcon={
          selection === undefined ? undefined : (
            <span className="ts-14-regular" style={{ color: captionColours[selection] }}>
              {translate(opinionSelectionCaption(selection))}
            </span>
          )
        }
        showDivider={false}
      />
      {files.length > 0 && (
        <ul className="opinion-results__files">
          {files.map((file, index) => (
            <li key={`${String(file.taskAttachmentId)}-${String(index)}`}>
              <button
                type="button"
                className="opinion-results__file ts-14-regular"
                onClick={() => void controller.openResultFile(file, files)}
              >
                {designImage(filePicture(extensionOf(file)) ?? PictureAssets.ic_graphic_briefcase, {
                  width: 18,
                  height: 18,
                })}
                <span className="opinion-results__file-name">{file.fileName ?? ''}</span>
              </button>
            </li>
          ))}
        </ul>
      )}
    </li>
  );
});

/**
 * Must stay an observer: currentTab is a plain getter, and it is the reading of tabs and
 * selectedTab during this render that makes a later change draw again.
 */
const ResultTabs = observer(function ResultTabs({
  controller,
}: {
  controller: BoardOpinionResultsController;
}): ReactElement {
  // Undefined until the load has set the tabs, and afterwards too when there are no members. The
  // chip row is then empty and the section is left out.
  const tab = controller.currentTab;
  return (
    <>
      <div className="opinion-results__chips">
        {controller.tabs.map((each, index) => (
          <span key={`${each.kind}-${String(index)}`}>
            <ButtonChip
              shape={TypeButtonChipEnum.circular}
              state={
                index === controller.selectedTab
                  ? StateButtonChipEnum.active
                  : StateButtonChipEnum.defaultState
              }
              label={bodResultTabLabel(each.kind, index)}
              onTap={() => {
                // The index is the chip's position in controller.tabs, the same array currentTab
                // reads from, so chip and content cannot point at different tabs.
                controller.selectTab(index);
              }}
            />
          </span>
        ))}
      </div>
      {tab !== undefined && (
        <section className="opinion-results__tab" aria-label={tab.title}>
          <h2 className="opinion-results__title ts-16-medium">{tab.title}</h2>
          <ul className="opinion-results__list">
            {tab.items.map((item, index) => (
              <ResultRow
                // The members' list is fixed for the page.
                key={index}
                controller={controller}
                item={item}
              />
            ))}
          </ul>
        </section>
      )}
    </>
  );
});

/** What the members of a board opinion or a vote answered, tab by tab. */
const OpinionResultsPage = observer(function OpinionResultsPage(): ReactElement {
  const controller = useRouteController(BoardOpinionResultsController);
  // The title is an empty string when the first member's step is neither a board opinion nor a
  // vote, so the bar can appear without a title.
  const header = <RouteBackBar closes title={controller.title} />;
  return (
    <BasePage
      controller={controller}
      header={header}
      content={
        <div className="task-action-page">
          <div className="task-action-page__body">
            <ResultTabs controller={controller} />
          </div>
        </div>
      }
    />
  );
});

export default OpinionResultsPage;
