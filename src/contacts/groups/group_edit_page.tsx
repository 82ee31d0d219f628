import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { useRouteArguments } from '@/core/navigation/route_context';
import { translate } from '@/core/translations/translate';
import { ButtonBase } from '@/design_system/components/button/button_base';
import { StyleButtonEnum, TypeButtonEnum } from '@/design_system/enums';
import { GroupEditController } from './group_form_controller';
import { GroupFormPage } from './group_form_view';
import { useRouteController } from '../directory/use_route_controller';

const EditFooter = observer(function EditFooter({
  controller,
}: {
  controller: GroupEditController;
}): ReactElement {
  return (
    <div className="group-form__footer">
      <ButtonBase
        label={translate('tosk_cancel')}
        style={StyleButtonEnum.primary}
        type={TypeButtonEnum.outline}
        expand
        onPress={() => {
          controller.cancel();
        }}
      />
      <ButtonBase
        label={translate('save')}
        style={StyleButtonEnum.primary}
        type={TypeButtonEnum.filled}
        expand
        enabled={controller.canSave}
        onPress={() => void controller.save()}
      />
    </div>
  );
});

/** "/me_group_configuration_edit_view": the group of "groupId", changed and saved. */
const GroupEditPage = observer(function GroupEditPage(): ReactElement {
  const args = useRouteArguments();
  const controller = useRouteController(GroupEditController, () => new GroupEditController(args));
  return (
    <GroupFormPage
      controller={controller}
      titleKey="edit_group"
      footer={<EditFooter controller={controller} />}
    />
  );
});

export default GroupEditPage;
