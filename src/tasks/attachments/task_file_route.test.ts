/*
 * Checks the path from a viewer's workflow buttons to a pushed file route. The first cases pick
 * the action from the button rows, the next turn an opening into a route name with arguments, and
 * the last push that route on a fake navigator. Expected routes are built from a common set of
 * arguments plus the keys each action adds.
 */
import { describe, expect, it, vi } from 'vitest';
import { WorkButtonTypeEnum as B } from '../workflow/task_roles';
import type { OncePusher } from '@/core/navigation/push_once';
import {
  openTaskFileRoute,
  taskFileActionType,
  taskFileRoute,
  type TaskFileOpening,
} from './task_file_route';

interface File {
  readonly id: number;
}
interface Step {
  readonly wfTaskId: number;
}

/**
 * To leave the step out, pass null: an undefined value would bring back the default step 31. The
 * null is turned into undefined below, as the route code expects.
 */
function opening(
  buttonRows: B[][],
  { boardOpinionStep = { wfTaskId: 31 } }: { boardOpinionStep?: Step | null } = {},
): TaskFileOpening<File, Step> {
  return {
    file: { id: 2 },
    fileTaskId: 700,
    files: [{ id: 1 }, { id: 2 }],
    buttonRows,
    myWfTaskId: 30,
    isWorkOrg: true,
    boardOpinionStep: boardOpinionStep ?? undefined,
  };
}

/**
 * The edit flag is missing here because it depends on the action found, so each case states it.
 */
const shared = {
  keyTasKIdDefault: 700,
  isFromRejectWork: false,
  keyFileDefault: { id: 2 },
  keyListFileDefault: [{ id: 1 }, { id: 2 }],
};

describe('taskFileActionType', () => {
  it.each([
    [[[B.cancel, B.reject], [B.accept]], B.reject],
    [[[B.vote, B.sendFeedback]], B.sendFeedback],
    [[[B.sendBodFeedBack]], B.sendBodFeedBack],
    [[[B.cancel, B.completion]], undefined],
    [[], undefined],
  ])('picks the first workflow action of %j', (rows, action) => {
    // Priority comes from a fixed order, not from the button's place: vote stands before
    // sendFeedback in the second case, yet sendFeedback wins.
    expect(taskFileActionType(rows)).toBe(action);
  });
});

describe('taskFileRoute', () => {
  it('opens a file for rejection on an approval step, with the edit button', () => {
    expect(taskFileRoute(opening([[B.reject, B.accept]]))).toEqual({
      name: '/view_file_for_rejection',
      args: { ...shared, isShowEditButton: true, keyWfTaskId: 30 },
    });
  });

  it('opens a file for comment on a feedback step, with the unit flag', () => {
    expect(taskFileRoute(opening([[B.sendFeedback]]))).toEqual({
      name: '/view_file_for_comment',
      args: { ...shared, isShowEditButton: true, keyWfTaskId: 30, keyIsWorkOrg: true },
    });
  });

  it.each([B.sendBodFeedBack, B.vote])('opens a file for a board opinion on %s', (button) => {
    // Here the step travels as a whole object (31) under its own key, and the viewer's own step id
    // 30 is not passed.
    expect(taskFileRoute(opening([[button]]))).toEqual({
      name: '/view_file_for_bod_comment',
      args: { ...shared, isShowEditButton: true, keyTaskInfo: { wfTaskId: 31 } },
    });
  });

  it('opens a board-opinion file for reading only when the viewer holds no step to comment on', () => {
    // The vote is found but dropped for lack of a step, which also turns the edit button off.
    expect(taskFileRoute(opening([[B.vote]], { boardOpinionStep: null }))).toEqual({
      name: '/view_work_file_view',
      args: { ...shared, isShowEditButton: false },
    });
  });

  it('opens a file for reading without any of the four actions', () => {
    expect(taskFileRoute(opening([[B.cancel, B.completion]]))).toEqual({
      name: '/view_work_file_view',
      args: { ...shared, isShowEditButton: false },
    });
  });

  it('hands the viewer a list of its own, not the detail’s', () => {
    const given = opening([]);
    const route = taskFileRoute(given);
    // Compares identity, since the equality checks above would pass with the same array too. Only
    // the array is copied; its items are shared.
    expect(route.args.keyListFileDefault).not.toBe(given.files);
  });
});

describe('openTaskFileRoute', () => {
  function navigatorOn(current: string | undefined) {
    const toNamed = vi.fn<OncePusher['toNamed']>(() => Promise.resolve(undefined));
    const navigator = {
      current: current === undefined ? undefined : { name: current },
      toNamed,
    } as unknown as OncePusher;
    return { navigator, toNamed };
  }

  it('pushes the route by name with its arguments', () => {
    const { navigator, toNamed } = navigatorOn('/user_task');
    const route = taskFileRoute(opening([]));
    openTaskFileRoute(navigator, route);
    // Nothing is awaited before this check, so the push has to start within the call itself.
    expect(toNamed).toHaveBeenCalledWith('/view_work_file_view', route.args);
  });

  it('pushes nothing when the same viewer is already on top', () => {
    const { navigator, toNamed } = navigatorOn('/view_work_file_view');
    openTaskFileRoute(navigator, taskFileRoute(opening([])));
    expect(toNamed).not.toHaveBeenCalled();
  });
});
