import * as CardActionsHost from './contacts_card_host';
import { registerContactsTestServices } from './contacts_test_services';
import { mountTestPage } from './mount_test_page';

// "?userId=105247" shows a colleague's card, without it the signed-in user's own.
registerContactsTestServices();
mountTestPage(CardActionsHost);
