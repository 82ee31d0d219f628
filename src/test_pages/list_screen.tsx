import type { ReactElement } from 'react';
import type { RouteBinding } from '@/core/navigation/route_binding';
import { appTranslationTables } from '@/core/translations/app_translation_tables';
import { featureTranslationTables } from '@/core/translations/feature_translation_tables';
import { installAppTables } from '@/core/translations/translate';
import { readyStatus } from '@/core/view_status';
import { BasePage } from '@/design_system/base/base_page';
import { SheetHeaderBar } from '@/design_system/components/header/sheet_header_bar';
import { TypeAppBar } from '@/design_system/enums';
import { ListScreenRoutePage } from '@/design_system/paged_list/list_screen_view';
import { testGatewayContext } from '@/network/testing/browser_gateway_context';
import { FakeNetwork, sentTo } from '@/network/testing/fake_network';
import { ListScreenController } from '@/shared/lists/list_screen_controller';
import {
  noticeDetailRoute,
  noticeJson,
  noticeListScreen,
} from '@/shared/lists/testing/notice_list_screen';
import { mountTestPage } from './mount_test_page';

/**
 * The list-screen toolkit's example screen, whole: two tabs of notices with
 * their counts, the search field, the filter sheet, stars, selection and a
 * detail behind each row. Its answers come from a fake network: the unread
 * tab holds three notices in two pages, the starred tab one; a sender in the
 * filter leaves the first notice alone, and a star on notice 3 is refused.
 */
const network = new FakeNetwork()
  .on(sentTo('/notice/search/v1'), (body) => {
    const ids = body.tab === 'unread' ? ['1', '2', '3'] : ['9'];
    const kept = body.sender_id === undefined ? ids : ids.slice(0, 1);
    const start = (Number(body.page) - 1) * Number(body.size);
    return {
      data: {
        items: kept.slice(start, start + Number(body.size)).map((id) => noticeJson(id)),
        total: kept.length,
      },
    };
  })
  .on(sentTo('/notice/count/v1'), (body) => ({
    data:
      body.sender_id === undefined ? { unread_total: 3, starred_total: 1 } : { starred_total: 0 },
  }))
  .on(sentTo('/notice/update_status/v1'), (body) =>
    Array.isArray(body.ids) && body.ids.includes('3') && body.star !== undefined
      ? { data: null, success: false }
      : { data: null },
  );

const binding: RouteBinding = (scope) => {
  noticeListScreen.binding(scope, undefined, { network, context: testGatewayContext() });
};

function NoticesPage(): ReactElement {
  return <ListScreenRoutePage token={ListScreenController} />;
}

function NoticeDetail(): ReactElement {
  return (
    <BasePage
      controller={readyStatus}
      content={<SheetHeaderBar variant={TypeAppBar.small} title="Chi tiết thông báo" />}
    />
  );
}

mountTestPage({ default: NoticesPage, binding }, { [noticeDetailRoute]: NoticeDetail });
// The example's tab captions are the task lists' texts, which come with the features' tables.
installAppTables([appTranslationTables(), featureTranslationTables()]);
