import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { logErrorIn } from '@/core/logging/app_logger';
import { Navigator } from '@/core/navigation/navigator';
import { useNavigator } from '@/core/navigation/navigator_context';
import type { PageModule } from '@/core/navigation/route_definition';
import { useRouteController } from '@/core/navigation/use_route_controller';
import { translate } from '@/core/translations/translate';
import { BasePage } from '@/design_system/base/base_page';
import { ActionFooter } from '@/design_system/components/action_footer/action_footer';
import { UserAvatar } from '@/design_system/components/avatar/user_avatar';
import { BadgeBase } from '@/design_system/components/badge/badge_base';
import { RouteBackBar } from '@/design_system/components/header/route_back_bar';
import { RowListItem } from '@/design_system/components/row_list/row_list_item';
import { filePicture } from '@/design_system/components/small_views/file_attachment_row';
import {
  ColorBadgeBase,
  LeadingTypeRowList,
  SizeAvatarSingleEnum,
  StyleBadgeBase,
  StyleButtonEnum,
  TrailingTypeRowList,
  TypeAvatarSingleEnum,
} from '@/design_system/enums';
import { SanitizedHtml } from '@/design_system/html/sanitized_html';
import { IconAssets, PictureAssets } from '@/design_system/icons/assets';
import { DesignIcon, designImage } from '@/design_system/icons/design_icon';
import { IconActionButton } from '@/design_system/icons/icon_action_button';
import { UrlOpener } from '@/platform/url_opener/url_opener';
import { openExternalLink } from '@/shared/actions/open_external_link';
import { consultancyStatusBadge, parseConsultancyStatus } from '@/shared/legal/consultancy_status';
import { fileRouteNames } from '@/shared/routes/file_routes';
import { LegalFileRef } from '../../records/legal_detail_records';
import type { LegalFile } from '../consultancy_records';
import {
  consultancyAttachments,
  ConsultancyDetailController,
} from './consultancy_detail_controller';
import { controllerServices } from '@/network/controllers/base_controller';
import './consultancy_detail_page.css';

const present = (text: string | undefined): text is string => text !== undefined && text !== '';

function openAttachment(navigator: Pick<Navigator, 'toNamed'>, file: LegalFile): void {
  // The viewer is told only the list: this one file, as the legal file it is.
  const ref = LegalFileRef.fromJson({
    file_id: file.fileId ?? null,
    file_name: file.fileName ?? null,
    doc_id: file.docId ?? null,
  });
  navigator
    .toNamed(fileRouteNames.legalFilesView, { keyListFileDefault: [ref] })
    .catch(logErrorIn({ where: 'ConsultancyDetail.openAttachment' }));
}

const Body = observer(function Body({
  controller,
}: {
  controller: ConsultancyDetailController;
}): ReactElement | null {
  const navigator = useNavigator();
  const consultancy = controller.consultancy;
  if (consultancy === undefined) return null;
  const { businessFieldName, createTime, title, createUserName, question } = consultancy;
  return (
    <div className="consultancy-detail" data-testid="legal.consultancy.detail">
      <div className="consultancy-detail__meta">
        {consultancyStatusBadge(parseConsultancyStatus(consultancy.status))}
        {present(businessFieldName) && (
          <BadgeBase
            color={ColorBadgeBase.blue}
            shape={StyleBadgeBase.circular}
            leading={<DesignIcon asset={IconAssets.ic_notebook_filled} width={12} height={12} />}
            label={businessFieldName}
          />
        )}
        {present(createTime) && (
          <span className="consultancy-detail__time">
            <DesignIcon asset={IconAssets.ic_calendar_outline} width={20} height={20} />
            <span className="ts-14-regular">{createTime}</span>
          </span>
        )}
      </div>
      {present(title) && <h2 className="consultancy-detail__title ts-24-regular">{title}</h2>}
      {present(createUserName) && (
        <div className="consultancy-detail__asker">
          <UserAvatar
            variant={TypeAvatarSingleEnum.image}
            size={SizeAvatarSingleEnum.size20}
            avatarPath={undefined}
          />
          <span className="ts-14-regular">{createUserName}</span>
        </div>
      )}
      {present(question) && (
        <div className="consultancy-detail__card">
          <SanitizedHtml
            className="consultancy-detail__question ts-14-regular"
            html={question}
            openLink={(link) => controller.openLink(link)}
          />
          {consultancyAttachments(consultancy).map((file, index) => (
            <div key={file.fileId ?? `at-${String(index)}`} className="consultancy-detail__file">
              <RowListItem
                leadingType={LeadingTypeRowList.icon}
                leadingIcon={designImage(
                  filePicture(file.fileExtension) ?? PictureAssets.ic_graphic_document_text,
                  { width: 24, height: 24 },
                )}
                title={file.fileName ?? ''}
                titleMaxLines={2}
                trailingType={TrailingTypeRowList.none}
                showDivider={false}
                onTap={() => {
                  openAttachment(navigator, file);
                }}
              />
            </div>
          ))}
        </div>
      )}
    </div>
  );
});

const Footer = observer(function Footer({
  controller,
}: {
  controller: ConsultancyDetailController;
}): ReactElement | null {
  if (!controller.canDecide) return null;
  const where = { where: 'ConsultancyDetail.decide' };
  return (
    <ActionFooter
      secondary={{
        label: translate('velto_detail_doc_refuse'),
        buttonStyle: StyleButtonEnum.primary,
        onPress: () => {
          controller.refuseConsultancy().catch(logErrorIn(where));
        },
      }}
      primary={{
        label: translate('approve'),
        onPress: () => {
          controller.approveConsultancy().catch(logErrorIn(where));
        },
      }}
    />
  );
});

const Header = observer(function Header({
  controller,
}: {
  controller: ConsultancyDetailController;
}): ReactElement {
  return (
    <RouteBackBar
      title={translate('pending_question')}
      actions={
        controller.canDecide
          ? [
              <IconActionButton
                key="edit"
                icon={IconAssets.ic_edit_outline}
                label={translate('edit_question')}
                onPress={() => {
                  controller
                    .editConsultancy()
                    .catch(logErrorIn({ where: 'ConsultancyDetail.edit' }));
                }}
              />,
            ]
          : []
      }
    />
  );
});

const ConsultancyDetailPage = observer(function ConsultancyDetailPage(): ReactElement {
  const controller = useRouteController(ConsultancyDetailController);
  return (
    <BasePage
      controller={controller}
      header={<Header controller={controller} />}
      content={<Body controller={controller} />}
      footer={<Footer controller={controller} />}
    />
  );
});

/** The question's detail; the approval and answer routes open the same page. */
export const consultancyDetailPage: PageModule = {
  default: ConsultancyDetailPage,
  binding: (scope) => {
    scope.controller(
      ConsultancyDetailController,
      () =>
        new ConsultancyDetailController(scope.args, {
          ...controllerServices(scope),
          navigator: () => scope.find(Navigator),
          openLink: (link) => openExternalLink(link, scope.find(UrlOpener)),
        }),
    );
  },
};
