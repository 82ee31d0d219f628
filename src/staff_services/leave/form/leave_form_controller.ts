import { action, makeObservable, observable, observableRef, reaction } from 'mobx';
import { TapGuard } from '@/core/tap_guard';
import { translate, translateCount, translateWithParams } from '@/core/translations/translate';
import { CategoryListRequest } from '@/network/catalog/catalog_requests';
import { ParamPair } from '@/network/catalog/param_pair';
import { recordOf } from '@/network/controllers/call_outcome';
import { BaseController, type ControllerServices } from '@/network/controllers/base_controller';
import { DateTimeType } from '@/design_system/dates/date_time_type';
import { formatDate } from '@/design_system/dates/format_date';
import type { CalendarPickerSpan } from '@/design_system/calendar_picker/calendar_picker_sheet';
import { dmyTextToIsoDate, parseDateText } from '@/design_system/shared_helpers/date_range_text';
import { UserProfile, type UserBrief } from '@/session/sign_in/current_user';
import {
  applyCreateMenuArgument,
  CreateMenuType,
  type LeaderPickItem,
} from '@/shared/calendar/create_menu_kind';
import { loadSalaryCloseDay } from './salary_close_search';
import type { ApprovalStep } from '../approval_step';
import type { LeaveBalance } from '../leave_balance';
import { leaveTypeFromValue } from '../leave_enums';
import { LeaveRequestDetail } from '../leave_records';
import { loadLeaveBalance } from '../leave_summary_request';
import {
  firstLeaveDay,
  leaveDayCount,
  validateLeaveChange,
  validateLeaveCreate,
  type LeaveRuleInput,
  type LeaveRuleVerdict,
} from '../rules/leave_rules';
import {
  ApprovalProcessRequest,
  DayOffRequest,
  LeaveChangeRequest,
  LeaveCreateRequest,
} from './leave_form_requests';

/** The longest reason the form takes. */
export const leaveReasonMaxLength = 2000;

/** What the leave form asks of the screens around it; the page's binding gives the real ones. */
export interface LeaveFormServices {
  readonly currentUser: () => UserProfile | undefined;
  readonly now: () => Date;
  readonly pickLeaveType: (
    types: readonly ParamPair[],
    currentKey: string | undefined,
  ) => Promise<ParamPair | undefined>;
  readonly pickDate: (
    current: Date | undefined,
    title: string,
    span: CalendarPickerSpan,
  ) => Promise<Date | undefined>;
  readonly pickLeader: (current: UserBrief | undefined) => Promise<UserBrief | undefined>;
  /** A rule's refusal, as a notice the user closes. */
  readonly notice: (text: string) => void;
  /** Annual leave beyond what may be taken at all. */
  readonly refuseOverAllowance: () => void;
  /** Asks whether the days beyond the balance are taken in advance; true to register them so. */
  readonly askAdvance: () => Promise<boolean>;
  readonly showSaving: () => () => void;
  /** An approver's card. */
  readonly openCard: (userId: string | undefined) => void;
  readonly dismiss: () => void;
  /** After a save that went through: the toast, the calendars' reload, and away. */
  readonly finish: (message: string) => void;
}

export type LeaveFormDependencies = ControllerServices & LeaveFormServices;

/** What the form was opened for. */
export interface LeaveFormStart {
  readonly editing: boolean;
  readonly leave: LeaveRequestDetail | undefined;
  readonly menuType: CreateMenuType;
  readonly leader: UserBrief | undefined;
}

/**
 * The route argument: the create menu's gives its kind and a secretary's
 * leader; an edit names the leave it changes. Anything else is a new leave.
 */
export function leaveFormStart(argument: unknown): LeaveFormStart {
  let menuType = CreateMenuType.normal;
  let leader: UserBrief | undefined;
  applyCreateMenuArgument(
    {
      setCreateMenuKind: (kind) => {
        menuType = kind;
      },
      setLeader: (item) => {
        leader = item?.leader;
      },
    },
    argument,
  );
  const data =
    typeof argument === 'object' && argument !== null && 'data' in argument
      ? argument.data
      : undefined;
  const leave = data instanceof LeaveRequestDetail ? data : undefined;
  const editing =
    leave !== undefined &&
    typeof argument === 'object' &&
    argument !== null &&
    'type' in argument &&
    argument.type === 'edit';
  return { editing, leave: editing ? leave : undefined, menuType, leader };
}

/** A wire "yyyy-MM-dd HH:mm:ss" (or bare date) as the form's "dd/MM/yyyy"; nothing when it does not read. */
function formDateText(text: string | undefined): string | undefined {
  const date =
    parseDateText(text, DateTimeType.yyyyMMddHHmmss) ?? parseDateText(text, DateTimeType.yyyyMMdd);
  return date === undefined ? undefined : formatDate(date, { type: DateTimeType.ddMMyyyy });
}

/**
 * A new leave, for oneself or for a leader as the secretary, or the change
 * of an approved one: type, days, reason and the approval process the
 * service computes for them, checked against the organisation's rules.
 */
export class LeaveFormController extends BaseController {
  absenceType: ParamPair | undefined;
  startText: string;
  finishText: string;
  reason: string;
  steps: readonly ApprovalStep[];
  daysOff: readonly Date[] = [];
  balance: LeaveBalance | undefined = undefined;
  /** The balance is on its way; the start asks for it first thing. */
  balanceLoading = true;
  leader: UserBrief | undefined;
  /** Whether an approval process is known for the form's values; a change waits for one. */
  processKnown: boolean;
  readonly editing: boolean;
  readonly leave: LeaveRequestDetail | undefined;
  readonly menuType: CreateMenuType;
  private closeDay: number | undefined;
  private processSeq = 0;
  private daysOffSeq = 0;
  private pendingProcess: Promise<void> = Promise.resolve();
  private readonly taps = new TapGuard();

  constructor(
    args: unknown,
    private readonly form: LeaveFormDependencies,
  ) {
    super(form);
    const start = leaveFormStart(args);
    this.editing = start.editing;
    this.leave = start.leave;
    this.menuType = start.menuType;
    this.leader = start.leader;
    const today = formatDate(form.now(), { type: DateTimeType.ddMMyyyy });
    const leave = this.leave;
    this.absenceType = undefined;
    this.steps = [];
    this.reason = '';
    this.processKnown = !this.editing;
    if (leave !== undefined) {
      this.absenceType = new ParamPair({
        paramKey: leave.leaveType,
        paramValue: leave.leaveTypeName,
      });
      this.steps = (leave.approvalProcesses ?? []).map((step) => step.copyWith({ status: 'new' }));
      this.reason = leave.content ?? '';
    }
    // A leave that came without its calendar times still has its leave days.
    this.startText = formDateText(leave?.startTime ?? leave?.fromDate) ?? today;
    this.finishText = formDateText(leave?.endTime ?? leave?.toDate) ?? today;
    makeObservable<
      LeaveFormController,
      'setDaysOff' | 'setSteps' | 'setBalance' | 'setBalanceLoading'
    >(this, {
      balanceLoading: observable,
      absenceType: observableRef,
      startText: observable,
      finishText: observable,
      reason: observable,
      steps: observableRef,
      daysOff: observableRef,
      balance: observableRef,
      leader: observableRef,
      processKnown: observable,
      setAbsenceType: action,
      setStartText: action,
      setFinishText: action,
      setReason: action,
      setLeader: action,
      replaceSteps: action,
      setDaysOff: action,
      setSteps: action,
      setBalance: action,
      setBalanceLoading: action,
    });
  }

  /** From the tap on the bottom button until its request has ended. */
  get saving(): boolean {
    return this.taps.running;
  }

  get title(): string {
    return translate(this.editing ? 'calendar_leave_edit' : 'register_leave');
  }

  get buttonLabel(): string {
    return translate(this.editing ? 'confirm_button' : 'submit_leave');
  }

  /** The leader row shows for the secretaries only. */
  get showsLeader(): boolean {
    return (
      !this.editing &&
      (this.menuType === CreateMenuType.thuKyTongHop ||
        this.menuType === CreateMenuType.thuKyCoLanhDao)
    );
  }

  get leaderIsChosen(): boolean {
    return this.menuType === CreateMenuType.thuKyTongHop;
  }

  get buttonEnabled(): boolean {
    return (
      !this.saving &&
      this.startText !== '' &&
      this.finishText !== '' &&
      (this.absenceType?.paramKey ?? '') !== '' &&
      (this.menuType !== CreateMenuType.thuKyTongHop || this.leader !== undefined) &&
      this.reason !== ''
    );
  }

  /** The leader when a secretary registers for one, else the signed-in user. */
  private get ownerUserId(): string | undefined {
    return this.leader?.userId ?? this.form.currentUser()?.userId;
  }

  /** Whose balance and process are asked for: a change's own leave owner, else the owner. */
  get processUserId(): string | undefined {
    const kept = this.editing ? this.leave?.userId : undefined;
    return kept !== undefined && kept !== '' ? kept : this.ownerUserId;
  }

  get dayCount(): number {
    return leaveDayCount({
      startText: this.startText,
      finishText: this.finishText,
      daysOff: this.daysOff,
      today: this.form.now(),
    });
  }

  protected override async firstLoad(): Promise<void> {
    this.disposers.push(
      reaction(
        () => [this.startText, this.finishText, this.absenceType, this.leader] as const,
        () => {
          this.refreshCalendarFacts().catch(() => undefined);
        },
      ),
    );
    const opening = [this.startText, this.finishText] as const;
    await Promise.all([this.loadBalance(), this.loadCloseDay(), this.refreshCalendarFacts()]);
    if (!this.editing) await this.openOnFirstLeaveDay(opening);
  }

  /**
   * A new leave moves from today to the first day the rules let it start on
   * (next month's once this one is closed, past weekends and days off),
   * unless the user has picked a day meanwhile.
   */
  private async openOnFirstLeaveDay(opening: readonly [string, string]): Promise<void> {
    const today = this.form.now();
    const facts = { today, closeDay: this.closeDay, daysOff: this.daysOff };
    let first = firstLeaveDay(facts);
    if (first.getFullYear() !== today.getFullYear()) {
      // The days off known are this year's; the first day lies in the next.
      const next = recordOf(
        await this.call(new DayOffRequest(first.getFullYear()), {
          showLoading: false,
          handlesFailure: true,
        }),
      );
      first = firstLeaveDay({ ...facts, daysOff: [...facts.daysOff, ...(next ?? [])] });
    }
    if (this.startText !== opening[0] || this.finishText !== opening[1]) return;
    const text = formatDate(first, { type: DateTimeType.ddMMyyyy });
    if (text === this.startText && text === this.finishText) return;
    this.setStartText(text);
    this.setFinishText(text);
  }

  /** The days off of the period's years, then the process the count they give asks for. */
  private async refreshCalendarFacts(): Promise<void> {
    const process = (async () => {
      await this.loadDaysOff();
      await this.loadApprovalProcess();
    })();
    this.pendingProcess = process;
    await process;
  }

  async loadBalance(): Promise<void> {
    this.setBalanceLoading(true);
    this.setBalance(await loadLeaveBalance(this, this.processUserId, this.form.now()));
  }

  private async loadCloseDay(): Promise<void> {
    const user = this.form.currentUser();
    this.closeDay = await loadSalaryCloseDay(
      { call: (request, options) => this.call(request, { ...options, handlesFailure: true }) },
      user?.orgCode,
    );
  }

  private yearOf(text: string): number {
    return (parseDateText(text) ?? this.form.now()).getFullYear();
  }

  async loadDaysOff(): Promise<void> {
    const seq = ++this.daysOffSeq;
    const first = this.yearOf(this.startText);
    const last = this.yearOf(this.finishText);
    const years = first === last ? [last] : [first, last];
    const answers = await Promise.all(
      years.map(async (year) =>
        recordOf(
          await this.call(new DayOffRequest(year), { showLoading: false, handlesFailure: true }),
        ),
      ),
    );
    if (seq !== this.daysOffSeq) return;
    // One year that did not answer keeps the days already known.
    if (years.length === 1 && answers[0] === undefined) return;
    this.setDaysOff(answers.flatMap((dates) => dates ?? []));
  }

  async loadApprovalProcess(): Promise<void> {
    const code = this.absenceType?.paramKey ?? '';
    const owner = this.ownerUserId ?? '';
    if (owner === '' || code === '') return;
    const seq = ++this.processSeq;
    const outcome = await this.call(
      new ApprovalProcessRequest(code, this.processUserId, this.dayCount),
      { showLoading: false, handlesFailure: true },
    );
    if (seq !== this.processSeq) return;
    const steps = recordOf(outcome);
    // A change keeps the steps it was registered with until a process comes.
    if (this.editing && (steps === undefined || steps.length === 0)) return;
    this.setSteps(steps ?? [], steps !== undefined);
  }

  setAbsenceType(type: ParamPair): void {
    this.absenceType = type;
    this.reason = type.paramValue ?? '';
  }

  setStartText(text: string): void {
    this.startText = text;
  }

  setFinishText(text: string): void {
    this.finishText = text;
  }

  setReason(text: string): void {
    this.reason = text;
  }

  setLeader(leader: LeaderPickItem | UserBrief | undefined): void {
    this.leader = leader !== undefined && 'leader' in leader ? leader.leader : leader;
  }

  /** The process list's change: an approver swapped for a colleague of the same level. */
  replaceSteps(steps: readonly ApprovalStep[]): void {
    this.steps = steps;
  }

  private setSteps(steps: readonly ApprovalStep[], known: boolean): void {
    this.steps = steps;
    if (known) this.processKnown = true;
  }

  private setDaysOff(days: readonly Date[]): void {
    this.daysOff = days;
  }

  private setBalance(balance: LeaveBalance | undefined): void {
    this.balance = balance;
    this.balanceLoading = false;
  }

  private setBalanceLoading(loading: boolean): void {
    this.balanceLoading = loading;
  }

  async pickLeaveType(): Promise<void> {
    if (this.editing) return;
    const types = recordOf(
      await this.call(new CategoryListRequest('ABSENCE', ParamPair), {
        showLoading: false,
        handlesFailure: true,
      }),
    );
    if (types === undefined) return;
    const picked = await this.form.pickLeaveType(types, this.absenceType?.paramKey);
    if (picked !== undefined) this.setAbsenceType(picked);
  }

  /** 31 December of next year. */
  private get lastPickableDate(): Date {
    return new Date(this.form.now().getFullYear() + 1, 11, 31);
  }

  /** A change may start from the first day of the month after the leave's own. */
  private get changeFirstPickableDate(): Date | undefined {
    const text = this.leave?.startTime ?? this.leave?.fromDate;
    const start =
      parseDateText(text, DateTimeType.yyyyMMddHHmmss) ??
      parseDateText(text, DateTimeType.yyyyMMdd);
    if (start === undefined) return undefined;
    const year = this.form.now().getFullYear();
    return start.getMonth() === 11
      ? new Date(year + 1, 0, 1)
      : new Date(year, start.getMonth() + 1, 1);
  }

  async pickLeaveStart(): Promise<void> {
    const first = this.editing ? this.changeFirstPickableDate : undefined;
    const picked = await this.form.pickDate(parseDateText(this.startText), translate('start'), {
      ...(first === undefined ? {} : { firstDate: first }),
      lastDate: this.lastPickableDate,
    });
    if (picked === undefined) return;
    const text = formatDate(picked, { type: DateTimeType.ddMMyyyy });
    const finish = parseDateText(this.finishText) ?? this.form.now();
    this.setStartText(text);
    if (finish.getTime() < picked.getTime()) this.setFinishText(text);
  }

  async pickLeaveFinish(): Promise<void> {
    const first = parseDateText(this.startText);
    const picked = await this.form.pickDate(parseDateText(this.finishText), translate('finish'), {
      ...(first === undefined ? {} : { firstDate: first }),
      lastDate: this.lastPickableDate,
    });
    if (picked !== undefined)
      this.setFinishText(formatDate(picked, { type: DateTimeType.ddMMyyyy }));
  }

  async pickLeader(): Promise<void> {
    if (!this.leaderIsChosen) return;
    const picked = await this.form.pickLeader(this.leader);
    if (picked !== undefined) this.setLeader(picked);
  }

  dismiss(): void {
    this.form.dismiss();
  }

  openCard(userId: string | undefined): void {
    this.form.openCard(userId);
  }

  private ruleInput(): LeaveRuleInput {
    const user = this.form.currentUser();
    return {
      startText: this.startText,
      finishText: this.finishText,
      leaveType: leaveTypeFromValue(this.absenceType?.paramKey),
      daysOff: this.daysOff,
      closeDay: this.closeDay,
      currentLeave: this.balance?.currentLeave,
      advancedLeave: this.balance?.advancedLeave,
      editing: this.editing,
      registeredDays: this.leave?.leaveDays,
      // A leader's staff status is not known here; the service checks it.
      ownerLevelType: this.leader !== undefined ? null : user?.employeeLevelType,
      today: this.form.now(),
    };
  }

  /** Shows a refusal; true when the verdict lets the form go on. */
  private async heed(verdict: LeaveRuleVerdict): Promise<'send' | 'advance' | 'stop'> {
    switch (verdict.kind) {
      case 'pass':
        return 'send';
      case 'refuse':
        if (verdict.messageKey !== undefined) this.form.notice(translate(verdict.messageKey));
        return 'stop';
      case 'overAllowance':
        this.form.refuseOverAllowance();
        return 'stop';
      case 'askAdvance':
        return (await this.form.askAdvance()) ? 'advance' : 'stop';
    }
  }

  /** The bottom button: a change in edit mode, else the rules and a new leave; one tap at a time. */
  async submit(): Promise<void> {
    if (!this.buttonEnabled) return;
    await this.taps.run(async () => {
      // The process asked for the latest values is the one sent.
      await this.pendingProcess;
      if (this.editing) {
        await this.submitLeaveChange();
        return;
      }
      const next = await this.heed(validateLeaveCreate(this.ruleInput()));
      if (next !== 'stop') await this.submitLeaveCreate(next === 'advance');
    });
  }

  private async send(request: LeaveCreateRequest | LeaveChangeRequest): Promise<boolean> {
    const closeSaving = this.form.showSaving();
    try {
      return (await this.call(request, { showLoading: false })).ok;
    } finally {
      closeSaving();
    }
  }

  private dateCaption(): string {
    return this.startText === this.finishText
      ? this.startText
      : `${this.startText} - ${this.finishText}`;
  }

  private async submitLeaveCreate(advance: boolean): Promise<void> {
    const request = new LeaveCreateRequest({
      leaveType: this.absenceType?.paramKey ?? '',
      title: this.absenceType?.paramValue ?? '',
      content: this.reason,
      startTime: dmyTextToIsoDate(this.startText),
      endTime: dmyTextToIsoDate(this.finishText),
      steps: this.steps,
      ownerUserId: this.ownerUserId,
    });
    if (!(await this.send(request))) return;
    this.form.finish(
      advance
        ? translateCount('advance_leave_day_success', this.dayCount, 'leaveDays')
        : translateWithParams('toast_content_success_create_leave_request', {
            leaveTypeName: this.absenceType?.paramValue ?? this.leave?.leaveTypeName ?? '',
            date: this.dateCaption(),
          }),
    );
  }

  private async submitLeaveChange(): Promise<void> {
    if (!this.processKnown && this.steps.length === 0) return;
    const next = await this.heed(validateLeaveChange(this.ruleInput()));
    if (next === 'stop') return;
    const request = new LeaveChangeRequest({
      calendarId: this.leave?.calendarId,
      fromDate: dmyTextToIsoDate(this.startText),
      toDate: dmyTextToIsoDate(this.finishText),
      reason: this.reason,
      steps: this.steps,
    });
    if (!(await this.send(request))) return;
    this.form.finish(
      translateWithParams('toast_content_success_change_leave_request', {
        leaveTypeName: this.leave?.leaveTypeName ?? '',
        date: this.leave?.startTime ?? '',
      }),
    );
  }
}
