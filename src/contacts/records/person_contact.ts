import type { JsonObject } from '@/network/json';
import { readField, sparseJson, withChanges } from '@/network/records/record_reader';
import { favouriteFromText } from './favourite_flag';

export interface PersonContactFields {
  userId?: string;
  fullName?: string;
  email?: string;
  userAvatar?: string;
  nickName?: string;
  skills?: string;
  phone?: string;
  mobile?: string;
  orgCode?: string;
  orgName?: string;
  departmentCode?: string;
  departmentName?: string;
  employeeLevel?: string;
  employeeLevelDetail?: string;
  /** Active; the rows show it as the presence badge. */
  status?: boolean;
  isFavourite?: boolean;
}

/**
 * A member of staff as every picker, member list and contact row carries
 * them. Two records are the same person when their `userId` texts are equal.
 */
export class PersonContact implements PersonContactFields {
  readonly userId: string | undefined;
  readonly fullName: string | undefined;
  readonly email: string | undefined;
  readonly userAvatar: string | undefined;
  readonly nickName: string | undefined;
  readonly skills: string | undefined;
  readonly phone: string | undefined;
  readonly mobile: string | undefined;
  readonly orgCode: string | undefined;
  readonly orgName: string | undefined;
  readonly departmentCode: string | undefined;
  readonly departmentName: string | undefined;
  readonly employeeLevel: string | undefined;
  readonly employeeLevelDetail: string | undefined;
  readonly status: boolean | undefined;
  readonly isFavourite: boolean | undefined;
  /** Chosen in a list; never written, never copied. */
  selected = false;
  /** Already received the document being sent on; never written, never copied. */
  received: boolean | undefined = undefined;

  constructor(fields: PersonContactFields = {}) {
    this.userId = fields.userId;
    this.fullName = fields.fullName;
    this.email = fields.email;
    this.userAvatar = fields.userAvatar;
    this.nickName = fields.nickName;
    this.skills = fields.skills;
    this.phone = fields.phone;
    this.mobile = fields.mobile;
    this.orgCode = fields.orgCode;
    this.orgName = fields.orgName;
    this.departmentCode = fields.departmentCode;
    this.departmentName = fields.departmentName;
    this.employeeLevel = fields.employeeLevel;
    this.employeeLevelDetail = fields.employeeLevelDetail;
    this.status = fields.status;
    this.isFavourite = fields.isFavourite;
  }

  static fromJson(json: JsonObject): PersonContact {
    return new PersonContact({
      userId: readField.text(json, 'user_id'),
      fullName: readField.text(json, 'full_name'),
      email: readField.text(json, 'email'),
      userAvatar: readField.text(json, 'user_avatar'),
      nickName: readField.text(json, 'nick_name'),
      skills: readField.text(json, 'skills'),
      phone: readField.text(json, 'phone'),
      mobile: readField.text(json, 'mobile'),
      orgCode: readField.text(json, 'org_code'),
      orgName: readField.text(json, 'org_name'),
      departmentCode: readField.text(json, 'department_code'),
      departmentName: readField.text(json, 'department_name'),
      employeeLevel: readField.text(json, 'employee_level'),
      employeeLevelDetail: readField.text(json, 'employee_level_detail'),
      status: readField.flag(json, 'status'),
      isFavourite: favouriteFromText(readField.untyped(json, 'is_favourite')),
    });
  }

  /** The present keys only; the favourite mark goes out as a JSON boolean. */
  toJson(): JsonObject {
    return sparseJson({
      user_id: this.userId,
      full_name: this.fullName,
      email: this.email,
      user_avatar: this.userAvatar,
      nick_name: this.nickName,
      skills: this.skills,
      phone: this.phone,
      mobile: this.mobile,
      org_code: this.orgCode,
      org_name: this.orgName,
      department_code: this.departmentCode,
      department_name: this.departmentName,
      employee_level: this.employeeLevel,
      employee_level_detail: this.employeeLevelDetail,
      status: this.status,
      is_favourite: this.isFavourite,
    });
  }

  /** A copy, neither selected nor marked as received. */
  copyWith(changes: PersonContactFields = {}): PersonContact {
    return new PersonContact(withChanges<PersonContactFields>(this.fields(), changes));
  }

  private fields(): PersonContactFields {
    return {
      userId: this.userId,
      fullName: this.fullName,
      email: this.email,
      userAvatar: this.userAvatar,
      nickName: this.nickName,
      skills: this.skills,
      phone: this.phone,
      mobile: this.mobile,
      orgCode: this.orgCode,
      orgName: this.orgName,
      departmentCode: this.departmentCode,
      departmentName: this.departmentName,
      employeeLevel: this.employeeLevel,
      employeeLevelDetail: this.employeeLevelDetail,
      status: this.status,
      isFavourite: this.isFavourite,
    };
  }
}
