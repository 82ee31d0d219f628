import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { usePageController } from '@/core/navigation/use_page_controller';
import { translate } from '@/core/translations/translate';
import { BasePage } from '@/design_system/base/base_page';
import { SheetHeaderBar } from '@/design_system/components/header/sheet_header_bar';
import { TypeAppBar } from '@/design_system/enums';
import { IconAssets } from '@/design_system/icons/assets';
import { IconActionButton } from '@/design_system/icons/icon_action_button';
import { colorVar } from '@/design_system/theme_css';
import { OfficerInfoController } from './officer_info_controller';
import { PersonalHubBody } from './personal_hub';
import './officer_information_page.css';

/** "/me_officer_information_view": the signed-in user's hub, with the QR card in its header. */
const OfficerInformationPage = observer(function OfficerInformationPage(): ReactElement {
  const controller = usePageController(OfficerInfoController, {
    create: () => new OfficerInfoController(),
  });
  const profile = controller.profile;
  return (
    <BasePage
      controller={controller}
      backgroundColor={colorVar('surface')}
      content={
        <>
          <SheetHeaderBar
            type={TypeAppBar.large}
            title={translate('person')}
            backgroundColor={colorVar('surface')}
            actions={[
              <IconActionButton
                key="qr"
                icon={IconAssets.ic_qr_code_outline}
                label={translate('qr_code')}
                onPress={() => {
                  controller.openQrCard();
                }}
              />,
            ]}
          />
          <div className="officer-information__body">
            <PersonalHubBody name={profile?.fullName} avatarPath={profile?.profileImage} />
          </div>
        </>
      }
    />
  );
});

export default OfficerInformationPage;
