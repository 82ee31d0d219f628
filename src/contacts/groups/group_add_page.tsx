import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { translate } from '@/core/translations/translate';
import { ButtonBase } from '@/design_system/components/button/button_base';
import { StyleButtonEnum, TypeButtonEnum } from '@/design_system/enums';
import { GroupFormController } from './group_form_controller';
import { GroupFormPage } from './group_form_view';
import { useRouteController } from '../directory/use_route_controller';

const AddFooter = observer(function AddFooter({
  controller,
}: {
  controller: GroupFormController;
}): ReactElement {
  return (
    <div className="group-form__footer">
      <ButtonBase
        label={translate('add_new')}
        style={StyleButtonEnum.primary}
        type={TypeButtonEnum.filled}
        expand
        enabled={controller.canSave}
        onPress={() => void controller.save()}
      />
    </div>
  );
});

/** "/me_group_configuration_add_view": a new contact group. */
const GroupAddPage = observer(function GroupAddPage(): ReactElement {
  const controller = useRouteController(GroupFormController, () => new GroupFormController());
  return (
    <GroupFormPage
      controller={controller}
      titleKey="add_group"
      footer={<AddFooter controller={controller} />}
    />
  );
});

export default GroupAddPage;
