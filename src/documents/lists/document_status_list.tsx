import { observer } from 'mobx-react-lite';
import { useCallback, type ReactElement } from 'react';
import { logErrorIn } from '@/core/logging/app_logger';
import { translateWithParams } from '@/core/translations/translate';
import { UserAvatar } from '@/design_system/components/avatar/user_avatar';
import { StarCheck } from '@/design_system/components/list_tile/check_toggles';
import { SizeAvatarSingleEnum, TypeAvatarSingleEnum } from '@/design_system/enums';
import { ListPage } from '@/design_system/paged_list/list_page';
import { DocumentListRow } from './document_list_row';
import { documentRowKey, type DocumentListRowRecord } from './document_list_setup';
import { type PagedDocumentListController } from './paged_document_list_controller';
import './document_list_row.css';

/**
 * One row with what it reads of its list: whether the list is in selection
 * mode and whether this row is selected. Called as the list's row draws, so
 * the list row's own observer follows those reads: a row draws again when
 * its record is replaced or the selection changes, with one observer a row.
 */
function documentListItem<Row extends DocumentListRowRecord>(
  row: Row,
  list: PagedDocumentListController<Row>,
): ReactElement {
  const content = list.shape.content(row);
  const selectable = list.shape.selectable;
  const starred = content.starred;
  return (
    <div className="selectable-card-slot">
      <DocumentListRow
        badgeCaption={content.badgeCaption}
        badgeIcon={content.badgeIcon}
        badgeColour={content.badgeColour}
        symbolLine={content.symbolLine}
        title={content.title}
        avatar={
          <UserAvatar
            size={SizeAvatarSingleEnum.size28}
            variant={TypeAvatarSingleEnum.image}
            avatarPath={content.avatarPath}
          />
        }
        personName={content.personName}
        dateText={content.dateText}
        recalled={content.recalled}
        unread={content.unread}
        hasComment={content.hasComment}
        comment={content.comment}
        onTap={() => {
          list.tapRow(row);
        }}
        onLongPress={
          selectable
            ? () => {
                list.longPressRow(row);
              }
            : undefined
        }
        selectionMode={selectable && list.selectionMode}
        selected={selectable && list.isRowSelected(row)}
        onSelectChanged={() => {
          list.toggleRowSelection(row);
        }}
        star={
          starred === undefined ? undefined : (
            <StarCheck
              enabled
              value={starred}
              label={translateWithParams('velto_row_star', { title: content.title ?? '' })}
              onChanged={() => {
                list.toggleRowStar(row).catch(logErrorIn({ where: 'DocumentStatusList.star' }));
              }}
            />
          )
        }
      />
    </div>
  );
}

/** The page of one status list: its rows by pages of ten on the list page. */
export const DocumentStatusList = observer(function DocumentStatusList<
  Row extends DocumentListRowRecord,
>({ controller }: { controller: PagedDocumentListController<Row> }): ReactElement {
  const renderItem = useCallback((row: Row) => documentListItem(row, controller), [controller]);
  return (
    <ListPage
      controller={controller}
      label={controller.label}
      className="document-status-list"
      keyOf={documentRowKey}
      renderItem={renderItem}
    />
  );
}) as <Row extends DocumentListRowRecord>(props: {
  controller: PagedDocumentListController<Row>;
}) => ReactElement;
