import { action, makeObservable, observable, observableRef } from 'mobx';
import type { MeetingMember } from '@/shared/calendar/meeting_records';

const isSelected = (member: MeetingMember): boolean => member.selected ?? false;

/**
 * The busy members' choice: those who may still be added (their other
 * meeting is not confirmed), ticked one by one or all at once, and those who
 * cannot. Nothing is kept: the form applies what the sheet returns.
 */
export class BusyMembersController {
  canAdd: readonly MeetingMember[];
  readonly cannotAdd: readonly MeetingMember[];
  selectAll = false;

  constructor(readonly busy: readonly MeetingMember[]) {
    this.canAdd = busy.filter((member) => member.isCreate === true);
    this.cannotAdd = busy.filter((member) => member.isCreate === false);
    makeObservable(this, {
      canAdd: observableRef,
      selectAll: observable,
      toggleBusyMember: action,
      toggleAllBusyMembers: action,
    });
  }

  toggleBusyMember(member: MeetingMember): void {
    const index = this.canAdd.indexOf(member);
    if (index < 0) return;
    const next = [...this.canAdd];
    next[index] = member.toggledSelection();
    this.canAdd = next;
    this.selectAll = next.every(isSelected);
  }

  toggleAllBusyMembers(): void {
    this.selectAll = !this.selectAll;
    const selected = this.selectAll;
    this.canAdd = this.canAdd.map((member) => member.withLocal({ selected }));
  }

  /** The ticked members who may be added, in their order; never one who cannot. */
  get chosen(): MeetingMember[] {
    return this.canAdd.filter(isSelected);
  }
}
