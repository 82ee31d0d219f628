/*
 * Draws the group form that the add and edit pages can share, leaving the title and the footer to
 * the caller. One controller runs through the whole tree: the text fields get its two text
 * controllers, the add row opens its member picker, and the member rows list its members and
 * remove them by position. The views keep no state of their own, so what is shown and what is
 * saved come from the same object.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement, ReactNode } from 'react';
import { translate } from '@/core/translations/translate';
import { AvatarBase } from '@/design_system/components/avatar/avatar_base';
import { UserAvatar } from '@/design_system/components/avatar/user_avatar';
import { SheetHeaderBar } from '@/design_system/components/header/sheet_header_bar';
import { TextInputField } from '@/design_system/components/input/text_input_field';
import { RowListItem } from '@/design_system/components/row_list/row_list_item';
import { BasePage } from '@/design_system/base/base_page';
import {
  LeadingTypeRowList,
  SizeAvatarSingleEnum,
  StateInputTextEnum,
  TrailingTypeRowList,
  TypeAppBar,
  TypeAvatarSingleEnum,
  TypeInputTextEnum,
} from '@/design_system/enums';
import { IconAssets } from '@/design_system/icons/assets';
import { DesignIcon } from '@/design_system/icons/design_icon';
import { colorVar } from '@/design_system/theme_css';
import type { GroupFormController } from './group_form_controller';
import '@/design_system/base/touch_target.css';
import './group_form_view.css';

/**
 * Must stay an observer: the controller replaces the members array on each change instead of
 * editing it, and reading it here is what redraws the rows after a pick, a removal or the edit
 * form's load.
 */
const MemberRows = observer(function MemberRows({
  controller,
}: {
  controller: GroupFormController;
}): ReactElement {
  // The index in the key keeps rows apart when two members share a user id or have none. Removing
  // the first of "a-0" and "b-1" turns the second key into "b-0", so React builds that row anew;
  // keep no local state in a row.
  return (
    <ul className="group-form__members" aria-label={translate('listEmployee')}>
      {controller.members.map((member, index) => (
        <li key={`${member.userId ?? ''}-${index}`}>
          <RowListItem
            leadingType={LeadingTypeRowList.avatar}
            avatar={
              <UserAvatar
                variant={TypeAvatarSingleEnum.image}
                size={SizeAvatarSingleEnum.size48}
                avatarPath={member.userAvatar}
              />
            }
            title={member.fullName ?? ''}
            subtitle={member.userId ?? ''}
            trailingType={TrailingTypeRowList.icon}
            trailingIcon={
              <button
                type="button"
                className="group-form__remove touch-target"
                aria-label={`${translate('delete')} ${member.fullName ?? ''}`}
                onClick={() => {
                  // Removal goes by position, not by user id, so a member listed twice loses just
                  // the tapped row. The index must therefore come from the unfiltered, unsorted
                  // members array.
                  controller.removeMember(index);
                }}
              >
                <DesignIcon
                  asset={IconAssets.ic_delete_outline}
                  width={24}
                  height={24}
                  color={colorVar('textRed5')}
                />
              </button>
            }
            showDivider={false}
          />
        </li>
      ))}
    </ul>
  );
});

/** The body shared by the add and the edit form: name, description and the members. */
export function GroupFormBody({ controller }: { controller: GroupFormController }): ReactElement {
  // Name and description are marked required because canSave needs both to be non-blank after
  // trimming: a name of three spaces still blocks saving. This function reads no members itself,
  // which leaves their redraw to MemberRows. A picker that returns undefined leaves the members as
  // they were.
  return (
    <div className="group-form__body">
      <div className="group-form__field">
        <TextInputField
          label={translate('group_name')}
          hint={translate('type_group_name')}
          required
          variant={TypeInputTextEnum.primary}
          state={StateInputTextEnum.defaultState}
          controller={controller.nameText}
        />
      </div>
      <div className="group-form__field">
        <TextInputField
          label={translate('description')}
          hint={translate('type_description')}
          required
          variant={TypeInputTextEnum.primary}
          state={StateInputTextEnum.defaultState}
          controller={controller.descriptionText}
          maxLines={2}
          maxLength={500}
        />
      </div>
      <h2 className="group-form__heading ts-14-medium">{translate('listEmployee')}</h2>
      <RowListItem
        leadingType={LeadingTypeRowList.icon}
        leadingIcon={
          <AvatarBase
            variant={TypeAvatarSingleEnum.icon}
            size={SizeAvatarSingleEnum.size48}
            icon={IconAssets.ic_add_outline}
          />
        }
        title={translate('add_employee')}
        titleColor={colorVar('brandFill')}
        trailingType={TrailingTypeRowList.none}
        showDivider={false}
        onTap={() => void controller.addMembers()}
      />
      <MemberRows controller={controller} />
    </div>
  );
}

/** The page frame of the group forms: the header, the scrolling body, the footer. */
export function GroupFormPage({
  controller,
  titleKey,
  footer,
}: {
  /**
   * Typed as the base form controller, so the edit form's subclass fits too; nothing here may rely
   * on members that only the subclass has, such as cancel().
   */
  controller: GroupFormController;
  /**
   * A translation key such as "edit_group", not finished text; it is translated below.
   */
  titleKey: string;
  /**
   * Supplied by the page, since the edit footer calls cancel(), which the base controller lacks.
   */
  footer: ReactNode;
}): ReactElement {
  const header = <SheetHeaderBar variant={TypeAppBar.small} title={translate(titleKey)} />;
  return (
    <BasePage
      controller={controller}
      header={header}
      footer={footer}
      dismissKeyboardOnTap
      content={
        <div className="group-form">
          <GroupFormBody controller={controller} />
        </div>
      }
    />
  );
}
