/*
 * Mounts the personal hub with a fixed name and the contacts routes, and turns each opened entry
 * into a push on the container's navigator.
 */
import type { ReactElement } from 'react';
import { container } from '@/core/container';
import { logErrorIn } from '@/core/logging/app_logger';
import { Navigator } from '@/core/navigation/navigator';
import { pushNamedOnce } from '@/core/navigation/push_once';
import { readyStatus } from '@/core/view_status';
import { BasePage } from '@/design_system/base/base_page';
import { PersonalHubBody } from '@/contacts/hub/personal_hub';
import { contactsTestRoutes } from './contacts_routes';
import { registerContactsTestServices } from './contacts_test_services';
import { mountTestPage } from './mount_test_page';

function Hub(): ReactElement {
  return (
    <BasePage
      controller={readyStatus}
      content={
        <PersonalHubBody
          name="Nguyễn Minh Khoa"
          onOpen={(route) => {
            // The navigator is looked up at the tap, not during render. A rejected push goes to
            // the logger under "PersonalHubBody" instead of ending as an unhandled rejection.
            pushNamedOnce(container.find(Navigator), route).catch(
              logErrorIn({ where: 'PersonalHubBody' }),
            );
          }}
        />
      }
    />
  );
}

registerContactsTestServices();
mountTestPage(Hub, contactsTestRoutes);
