import type { ServiceContainer } from '@/core/container';
import { Navigator } from '@/core/navigation/navigator';
import { SessionController } from '@/session/session_controller';
import { DashboardChoiceStore } from '@/shared/dashboard/dashboard_choice';
import { ApprovalSheet } from '@/shared/pickers/approval_sheet';
import { BusinessFieldPicker } from '@/shared/pickers/business_field_picker';
import { DocumentListUnitPicker } from '@/shared/pickers/document_list_unit_picker';
import { OrgTreePicker } from '@/shared/pickers/org_tree_picker';
import { PersonPicker } from '@/shared/pickers/person_picker';
import { RecipientBlocks } from '@/shared/pickers/recipient_blocks';
import { contactSelectionRoute } from '@/shared/routes/contact_routes';
import { StarredTaskStore } from '@/tasks/rows/starred_task_store';
import { AppFileStorage } from '@/platform/files/app_file_storage';
import { AppFolderPictureFiles } from '@/platform/picture_loader/device_picture_files';
import { PictureLoader } from '@/platform/picture_loader/picture_loader';
import { keepAppPictureLoader } from './app_picture_loader';
import { lazyApprovalSheet } from './lazy_approval_sheet';
import { LazyBusinessFieldPicker, lazyContactPickers } from './lazy_contact_pickers';

/**
 * App-wide services that only screens past the first read: registered when
 * the app's route table comes, before any of those screens can bind, so the
 * first screen's script does not carry them.
 */
export function registerLateServices(container: ServiceContainer): void {
  const permanent = { permanent: true };
  const session = () => container.find(SessionController);
  // Found at a picker's first use, when the navigator and the session are there.
  const pickers = lazyContactPickers(() => ({
    openContactSelection: (args) => container.find(Navigator).toNamed(contactSelectionRoute, args),
    session: session(),
  }));
  container.put(OrgTreePicker, pickers.orgTreePicker, permanent);
  container.put(DocumentListUnitPicker, pickers.documentListUnitPicker, permanent);
  container.put(PersonPicker, pickers.personPicker, permanent);
  container.put(RecipientBlocks, pickers.recipientBlocks, permanent);
  container.put(BusinessFieldPicker, new LazyBusinessFieldPicker(), permanent);
  container.put(ApprovalSheet, lazyApprovalSheet(), permanent);
  // What these keep of the signed-in user goes with the session at sign-out.
  const clearedWithSession = <T extends { clear(): void }>(store: T): T => {
    session().clearWithSession(() => {
      store.clear();
    });
    return store;
  };
  container.lazyPut(
    DashboardChoiceStore,
    () => clearedWithSession(new DashboardChoiceStore()),
    permanent,
  );
  container.lazyPut(StarredTaskStore, () => clearedWithSession(new StarredTaskStore()), permanent);
  // The views' pictures: the app's own folder for those on the device.
  const pictures = new PictureLoader({
    files: new AppFolderPictureFiles(() => container.find(AppFileStorage)),
  });
  container.put(PictureLoader, pictures, permanent);
  keepAppPictureLoader(pictures);
}
