/*
 * Builds the component that draws one row of a document list. The family's shape turns the record
 * into row content, and the list's state supplies the actions for opening, picking and starring.
 * The component keeps no state of its own, so what it shows changes only with the row and state
 * handed to it.
 */
import type { ReactElement } from 'react';
import { translateWithParams } from '@/core/translations/translate';
import { UserAvatar } from '@/design_system/components/avatar/user_avatar';
import { StarCheck } from '@/design_system/components/list_tile/check_toggles';
import { SizeAvatarSingleEnum, TypeAvatarSingleEnum } from '@/design_system/enums';
import type { ListRowView, ListRowViewProps } from '@/design_system/paged_list/list_screen_source';
import { DocumentListRow } from './document_list_row';
import type { DocumentListRowRecord, ListFamilyShape } from './document_list_setup';
import { personalReceiveShape } from './list_family_shapes';
import './document_list_row.css';

/**
 * The row of a document list of a family: its card as the family draws it,
 * the star where it has one, and the pick where its rows may be picked.
 */
export function documentRowView(
  shape: ListFamilyShape<DocumentListRowRecord> = personalReceiveShape,
): ListRowView<DocumentListRowRecord> {
  // Each call creates a new component type, and React remounts rows whose type changes, so call
  // this outside rendering and keep the result.
  return function DocumentRowView({
    row,
    state,
  }: ListRowViewProps<DocumentListRowRecord>): ReactElement {
    const content = shape.content(row);
    // When this is false the row gets no long-press handler and is drawn neither in selection mode
    // nor as selected, whatever the state's other flags say.
    const selectable = state.selectable;
    // False still draws a star, an unset one; only undefined leaves it out.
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
          onTap={state.open}
          onLongPress={selectable ? state.longPress : undefined}
          selectionMode={selectable && state.selectionMode}
          selected={selectable && state.selected}
          onSelectChanged={state.toggleSelected}
          star={
            starred === undefined ? undefined : (
              <StarCheck
                enabled
                value={starred}
                label={translateWithParams('velto_row_star', { title: content.title ?? '' })}
                onChanged={() => {
                  // The new value is not passed on: the list turns the mark over itself, and the
                  // star follows when the changed row comes back.
                  state.toggleMark('star');
                }}
              />
            )
          }
        />
      </div>
    );
  };
}
