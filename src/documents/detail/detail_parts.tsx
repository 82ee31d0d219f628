/*
 * Draws the parts of a detail page that show the loaded document: the summary header, and the
 * overview tab with its info rows and file strips. The two exported components are observers that
 * read a DetailDocumentController, so they redraw when the controller replaces its document, its
 * catalog options or the expanded flag. They hold no state of their own; taps go back to the
 * controller, and the asynchronous ones pass through runAction so that a rejection ends in the
 * log.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { translate } from '@/core/translations/translate';
import { logError } from '@/core/logging/app_logger';
import { BadgeBase } from '@/design_system/components/badge/badge_base';
import { UserAvatar } from '@/design_system/components/avatar/user_avatar';
import {
  DetailSectionCard,
  LabeledValueRow,
} from '@/design_system/components/detail_section/detail_section_card';
import { ClampedText } from '@/design_system/components/expandable_text/clamped_text';
import { filePicture } from '@/design_system/components/small_views/file_attachment_row';
import { RowListItem } from '@/design_system/components/row_list/row_list_item';
import { formatDateText } from '@/design_system/dates/format_date';
import {
  LeadingTypeRowList,
  SizeAvatarSingleEnum,
  SizeBadgeBase,
  StyleBadgeBase,
  TrailingTypeRowList,
  TypeAvatarSingleEnum,
} from '@/design_system/enums';
import { IconAssets } from '@/design_system/icons/assets';
import { DesignIcon, designImage } from '@/design_system/icons/design_icon';
import {
  urgencyFromCode,
  DocUrgencyType,
  urgencyCaption,
  urgencyColour,
  urgencyIcon,
} from '@/shared/records/urgency';
import type { DocumentFile } from '@/shared/records/document_file';
import type { DetailDocumentController } from './detail_page_model';
import type { InfoRowValue } from './info_rows';

/** Runs a tap's action; a failure it did not handle goes to the error log. */
export function runAction(run: () => Promise<void>, where: string): void {
  // The promise is not handed back, so the caller cannot wait for the action or learn that it
  // failed. Only a rejection is caught here; run must therefore be asynchronous, because an error
  // thrown before it returns its promise goes straight to the caller.
  run().catch((error: unknown) => {
    logError(error, { where });
  });
}

/** The urgency as a badge: its icon and caption, red for the urgent levels. */
function UrgencyBadge({ code, large }: { code: string | undefined; large: boolean }): ReactElement {
  const urgency = urgencyFromCode(code);
  // The unknown level takes its caption from the general translations instead of urgencyCaption;
  // its colour and icon still come from the same helpers as the other levels.
  const caption =
    urgency === DocUrgencyType.unknown ? translate('unknown') : urgencyCaption(urgency);
  return (
    <BadgeBase
      color={urgencyColour(urgency)}
      shape={large ? StyleBadgeBase.circular : StyleBadgeBase.rounded}
      size={large ? SizeBadgeBase.large : SizeBadgeBase.small}
      iconPath={urgencyIcon(urgency)}
      label={caption}
    />
  );
}

/**
 * An avatar beside a name. Sizes are limited to 16 and 20 because the choice below is two-way: 16
 * gives size16, and whatever else gives size20.
 */
function PersonValue({ avatar, name, size }: { avatar: string; name: string; size: 16 | 20 }) {
  return (
    <span className="detail-person">
      <UserAvatar
        variant={TypeAvatarSingleEnum.image}
        size={size === 16 ? SizeAvatarSingleEnum.size16 : SizeAvatarSingleEnum.size20}
        avatarPath={avatar}
      />
      <span className="detail-person__name ts-14-regular">{name}</span>
    </span>
  );
}

/**
 * Turns a row's tagged value into what the row shows, choosing by its kind. There is no default
 * case, so a kind added to InfoRowValue needs its own case here. Plain text is returned as it
 * stands, while urgency and person become elements.
 */
function rowValue(value: InfoRowValue): ReactElement | string {
  switch (value.kind) {
    case 'text':
      return value.text;
    case 'urgency':
      return <UrgencyBadge code={value.code} large />;
    case 'person':
      return <PersonValue avatar={value.avatar} name={value.name} size={20} />;
  }
}

/** The summary over the tabs; empty until the document is there. */
export const DocumentSummaryHeader = observer(function DocumentSummaryHeader({
  controller,
}: {
  controller: DetailDocumentController;
}): ReactElement {
  // The view is undefined until a load succeeds. A later reload that fails leaves the old document
  // in place, so the summary stays on screen instead of falling back to the empty box.
  const summary = controller.view?.summary;
  if (summary === undefined) return <div className="detail-summary detail-summary--empty" />;
  // Formatted before drawing because the result also decides the layout: an empty date drops the
  // whole facts line, the number included.
  const date = formatDateText(summary.dateText);
  return (
    <div className="detail-summary">
      <div className="detail-summary__line">
        {summary.urgencyCode !== undefined && (
          <UrgencyBadge code={summary.urgencyCode} large={false} />
        )}
        {summary.personName !== '' && (
          <span className="detail-summary__chip">
            <UserAvatar
              variant={TypeAvatarSingleEnum.image}
              size={SizeAvatarSingleEnum.size16}
              avatarPath={summary.personAvatar}
            />
            <span className="detail-summary__chip-text ts-12-regular">
              {`${summary.personCaption} ${summary.personName}`}
            </span>
          </span>
        )}
      </div>
      {date !== '' && (
        <div className="detail-summary__line detail-summary__facts ts-14-regular">
          <span className="detail-summary__fact">
            <DesignIcon asset={IconAssets.ic_number_symbol_square_outline} width={16} height={16} />
            {summary.numberText}
          </span>
          <span className="detail-summary__fact">
            <DesignIcon asset={IconAssets.ic_calendar_outline} width={16} height={16} />
            {date}
          </span>
        </div>
      )}
      {summary.abstractText !== '' && (
        <ClampedText
          text={summary.abstractText}
          lines={6}
          expandedLines={200}
          expanded={controller.abstractExpanded}
          onToggle={() => {
            // The flag lives in the controller and loading does not reset it, so an abstract
            // opened from 6 to up to 200 lines stays open when the document reloads.
            controller.toggleAbstract();
          }}
          textClassName="ts-16-medium detail-summary__abstract"
        />
      )}
    </div>
  );
});

/**
 * A file of the document as a strip that opens it: its type's picture (none
 * for a type without one) and its name, on the muted box of a file.
 */
function FileRow({
  file,
  controller,
}: {
  file: DocumentFile;
  controller: DetailDocumentController;
}): ReactElement {
  // Without a picture the icon's span is still drawn, only empty.
  const picture = filePicture(file.fileExtension);
  return (
    <div className="detail-file">
      <RowListItem
        leadingType={LeadingTypeRowList.icon}
        leadingIcon={
          <span className="detail-file__icon">
            {picture && designImage(picture, { width: 24, height: 24 })}
          </span>
        }
        title={file.fileName ?? ''}
        trailingType={TrailingTypeRowList.none}
        showDivider={false}
        onTap={() => {
          // The viewer receives this one file, not the whole list: tapping the second of three
          // opens a viewer holding just the second.
          runAction(() => controller.openFile(file), 'DocumentBasicInfoTab.openFile');
        }}
      />
    </div>
  );
}

/** The overview: the document's rows, then its files. */
export const DocumentBasicInfoTab = observer(function DocumentBasicInfoTab({
  controller,
}: {
  controller: DetailDocumentController;
}): ReactElement {
  // May be undefined here, as the tab can draw before the first answer. The info rows are then an
  // empty list, and because showsFiles tests the status and the kind rather than the presence of a
  // document, the files below need their own empty fallback.
  const view = controller.view;
  return (
    <div className="detail-overview">
      <DetailSectionCard collapsible title={translate('basic_info')}>
        {controller.infoRows.map((row, index) => (
          // The rows are the kind's fixed list, in order.
          <LabeledValueRow key={index} label={row.label} value={rowValue(row.value)} />
        ))}
      </DetailSectionCard>
      {controller.showsFiles && (
        <DetailSectionCard collapsible title={translate('velto_detail_doc_document')}>
          {(view?.files ?? []).map((file, index) => (
            <FileRow key={index} file={file} controller={controller} />
          ))}
        </DetailSectionCard>
      )}
    </div>
  );
});
