/*
 * Gathers what the opinion pages need from the app into one object, so that controllers depend on
 * an interface and not on the service lookup. The navigator found first is shared by the page
 * services and the file services, which keeps viewer pushes and page closing on the same stack.
 */
import { appEventBus, type AppEventBus } from '@/core/event_bus/app_event_bus';
import { Navigator } from '@/core/navigation/navigator';
import type { ServiceLookup } from '@/core/navigation/route_binding';
import { showNoticeDialog } from '@/design_system/overlays/notice_dialog';
import { AppToast } from '@/design_system/overlays/app_toast';
import { AppFileStorage } from '@/platform/files/app_file_storage';
import { PreferencesStore } from '@/platform/preferences/preferences_store';
import type { StepSigning } from '../actions/task_step_submission';
import { remoteStepSigning } from '../signing/remote_step_signing';
import type { CloseDownNavigator } from './close_down';
import type { LocalFileServices } from './local_files';

/** What the action, board opinion and results pages take from the app; a test hands in its own. */
export interface OpinionPageServices {
  readonly eventBus: AppEventBus;
  readonly navigator: CloseDownNavigator & { back(result?: unknown): void };
  readonly files: LocalFileServices;
  /** The signing that follows a step whose answer asks for a remote signature. */
  readonly signing: StepSigning;
  readonly preferences: Pick<PreferencesStore, 'getString' | 'setString'>;
  toast(message: string, actionLabel?: string): void;
}

function appLocalFileServices(navigator: Navigator, lookup: ServiceLookup): LocalFileServices {
  // Looked up at each file operation, not when the services are built, so a page that touches no
  // local file never asks for the storage.
  const storage = (): AppFileStorage => lookup.find(AppFileStorage);
  return {
    push: (route, args) => navigator.toNamed(route, args),
    fileExists: (path) => storage().fileExists(path),
    deleteFile: (path) => storage().deleteFile(path),
    notice: (text) => {
      showNoticeDialog(text);
    },
  };
}

/**
 * The navigator and the preferences are looked up at once, so both must be registered before this
 * is called.
 */
export function opinionPageServicesFromApp(lookup: ServiceLookup): OpinionPageServices {
  const navigator = lookup.find(Navigator);
  return {
    eventBus: appEventBus(),
    navigator,
    files: appLocalFileServices(navigator, lookup),
    signing: remoteStepSigning(lookup),
    preferences: lookup.find(PreferencesStore),
    // Without a label the key is left out altogether, not passed as undefined.
    toast: (message, actionLabel) => {
      AppToast.show(actionLabel === undefined ? { message } : { message, actionLabel });
    },
  };
}
