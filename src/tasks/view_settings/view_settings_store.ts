import { logDebug } from '@/core/logging/app_logger';
import type { BaseController } from '@/network/controllers/base_controller';
import type { CallOutcome } from '@/network/controllers/call_outcome';
import { errorTextFor } from '@/network/envelope/failure_texts';
import { SessionController } from '@/session/session_controller';
import { ViewSetting, ViewSettingList, ViewSettingRequest } from '../records/view_setting';
import { FunctionCodeRequest, UpdateViewSettingRequest } from '../requests/task_page_requests';
import { functionCodeOf, type WorkType } from './work_type';

/** Where the settings of both kinds are kept for the life of the app: the session. */
export type ViewSettingsSession = Pick<
  SessionController,
  'unitTaskViewSetting' | 'personalTaskViewSetting' | 'setTaskViewSetting' | 'clearCount'
>;

/** The controller whose call a load or save goes through (its loading view, its failures). */
export type RequestCaller = Pick<BaseController, 'call'>;

function sessionKind(kind: WorkType): 'unit' | 'personal' {
  return kind === 'org' ? 'unit' : 'personal';
}

/**
 * The stored settings of a kind; nothing until they were read. Reading this
 * inside a reaction follows every later change.
 */
export function storedViewSettings(
  kind: WorkType,
  session: ViewSettingsSession,
): readonly ViewSetting[] | undefined {
  const stored = kind === 'org' ? session.unitTaskViewSetting : session.personalTaskViewSetting;
  if (stored === undefined) return undefined;
  const isSetting = (item: unknown): item is ViewSetting => item instanceof ViewSetting;
  // The same list each time while it holds settings only, as this module stores it.
  return stored.every(isSetting) ? stored : stored.filter(isSetting);
}

/** Replaces the stored settings of a kind; everything that follows them rebuilds. */
export function storeViewSettings(
  kind: WorkType,
  items: readonly ViewSetting[] | undefined,
  session: ViewSettingsSession,
): void {
  session.setTaskViewSetting(
    sessionKind(kind),
    items === undefined ? undefined : Object.freeze([...items]),
  );
}

/**
 * One read of a kind's settings from the service, with the loading view. A
 * failure goes to the debug log only; it, or an answer without settings,
 * gives nothing.
 */
export async function fetchViewSettings(
  kind: WorkType,
  caller: RequestCaller,
): Promise<ViewSetting[] | undefined> {
  const outcome = await caller.call(new FunctionCodeRequest(functionCodeOf(kind)), {
    handlesFailure: true,
  });
  if (!outcome.ok) {
    logDebug('view settings not read', { kind, failure: errorTextFor(outcome.failure) });
    return undefined;
  }
  if (!outcome.value.isSuccessful) return undefined;
  const data = outcome.value.record?.viewSetting?.data;
  return data === undefined ? undefined : [...data];
}

/** A read on its way, and the session's clears when it was asked. */
interface PendingRead {
  readonly clears: number;
  readonly read: Promise<readonly ViewSetting[]>;
}

/** Reads that are on their way, per session and kind, so two screens share one call. */
const pending = new WeakMap<ViewSettingsSession, Map<WorkType, PendingRead>>();

/**
 * A kind's settings: the stored ones, else read from the service and stored.
 * A read that gives nothing stores nothing (the next read asks again) and
 * gives an empty list, under which only the always shown tabs are shown. A
 * read asked before a sign-out is neither shared nor stored after it: its
 * settings are the user's who asked.
 */
export function cachedViewSettings(
  kind: WorkType,
  caller: RequestCaller,
  session: ViewSettingsSession,
): Promise<readonly ViewSetting[]> {
  const stored = storedViewSettings(kind, session);
  if (stored !== undefined) return Promise.resolve(stored);
  const reads = pending.get(session) ?? new Map<WorkType, PendingRead>();
  pending.set(session, reads);
  const clears = session.clearCount;
  const known = reads.get(kind);
  if (known?.clears === clears) return known.read;
  const read = fetchViewSettings(kind, caller)
    .then((items) => {
      if (session.clearCount !== clears) return items ?? [];
      // A save made while the read was on its way wins over what the read brings.
      const now = storedViewSettings(kind, session);
      if (now !== undefined) return now;
      if (items === undefined) return [];
      storeViewSettings(kind, items, session);
      return storedViewSettings(kind, session) ?? [];
    })
    .finally(() => {
      if (reads.get(kind)?.read === read) reads.delete(kind);
    });
  reads.set(kind, { clears, read });
  return read;
}

/** The settings written as the service keeps them for a kind. */
export function viewSettingRecord(
  kind: WorkType,
  items: readonly ViewSetting[],
): ViewSettingRequest {
  return new ViewSettingRequest({
    functionCode: functionCodeOf(kind),
    viewSetting: new ViewSettingList({ data: [...items] }),
  });
}

/** One write of a kind's settings, with the loading view; the caller shows a failure. */
export function saveViewSettings(
  kind: WorkType,
  items: readonly ViewSetting[],
  caller: RequestCaller,
): Promise<CallOutcome<unknown>> {
  return caller.call(new UpdateViewSettingRequest(viewSettingRecord(kind, items)), {
    handlesFailure: true,
  });
}
