import { parseWholeNumber } from '@/network/records/whole_number';
import { OrgContact } from '@/shared/records/org_contact';
import { PersonContact } from '@/shared/records/person_contact';
import type { UserProfile } from '@/session/sign_in/current_user';
import { WorkTaskDetailResponse } from './work_task_detail';

/** The head-office root unit: a mid-level officer there reports to his work-logic unit. */
const headOfficeRoot = 'CORVANE110';

function nonEmpty(text: string | undefined): text is string {
  return text !== undefined && text !== '';
}

/**
 * The unit a new task of the user is assigned to and reports to: senior
 * officers (level above 64), and mid-level ones (45 to 64) outside the head
 * office's root unit, use their department; everyone else uses the
 * work-logic unit when the profile names one, else the department.
 */
export function defaultTaskOrg(user: UserProfile): OrgContact {
  const level = parseWholeNumber(user.employeeLevelPoint ?? '') ?? 0;
  const department = new OrgContact({ orgCode: user.departmentCode, orgName: user.departmentName });
  const midLevelOutsideRoot =
    level >= 45 &&
    level <= 64 &&
    user.departmentCode !== undefined &&
    user.departmentCode !== headOfficeRoot;
  if (level > 64 || midLevelOutsideRoot) return department;
  if (nonEmpty(user.workLogicOrgCode) && nonEmpty(user.workLogicOrgName)) {
    return new OrgContact({ orgCode: user.workLogicOrgCode, orgName: user.workLogicOrgName });
  }
  return department;
}

/** The task the user starts in create mode: for himself, reporting to his unit. */
export function newDraftTask(user: UserProfile): WorkTaskDetailResponse {
  const unit = defaultTaskOrg(user);
  const assignee = new PersonContact({
    userId: user.userId,
    fullName: user.fullName,
    email: user.email,
    userAvatar: user.profileImage,
  });
  return new WorkTaskDetailResponse({
    assignUser: assignee,
    assignUserId: user.userId,
    assignOrg: unit,
    assignOrgCode: unit.orgCode,
    reporterType: 'org',
    reporterOrg: unit,
    reporterOrgCode: unit.orgCode,
  });
}
