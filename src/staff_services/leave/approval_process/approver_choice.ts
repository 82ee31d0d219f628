/** The fields of an approval step that the approver choice reads and keeps. */
export interface ApproverStep {
  readonly user_id?: string | null;
  readonly user_name?: string | null;
  readonly employee_level?: string | null;
  readonly user_avatar?: string | null;
  readonly task_order?: number | null;
  /** The users of the same level who may take the step over. */
  readonly users_same_level?: readonly ApproverStep[] | null;
  readonly accept_change_approve?: unknown;
}

/** The chosen user on the step: the step's place, its candidates and its change flag stay. */
export function withApprover<S extends ApproverStep>(step: S, chosen: ApproverStep): S {
  return {
    ...step,
    user_id: chosen.user_id,
    user_name: chosen.user_name,
    employee_level: chosen.employee_level,
    user_avatar: chosen.user_avatar,
    task_order: step.task_order,
    users_same_level: step.users_same_level,
    accept_change_approve: step.accept_change_approve,
  };
}

/**
 * The steps after a choice for step `index`: unchanged (the same list) when
 * nothing was chosen or the chosen user is the step's own.
 */
export function replaceApprover<S extends ApproverStep>(
  steps: readonly S[],
  index: number,
  chosen: ApproverStep | undefined,
): readonly S[] {
  const step = steps[index];
  if (step === undefined || chosen === undefined || chosen.user_id === step.user_id) return steps;
  return steps.map((item, at) => (at === index ? withApprover(item, chosen) : item));
}
