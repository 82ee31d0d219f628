import type { JsonObject } from '@/network/json';
import { field, recordSchema } from '@/network/records/record_schema';
import { recordClass } from '@/network/records/schema_record';
import { favouriteMark } from './favourite_mark';

const personContactSchema = recordSchema(
  'PersonContact',
  {
    userId: field.text('user_id'),
    fullName: field.text('full_name'),
    email: field.text('email'),
    userAvatar: field.text('user_avatar'),
    nickName: field.text('nick_name'),
    skills: field.text('skills'),
    phone: field.text('phone'),
    mobile: field.text('mobile'),
    orgCode: field.text('org_code'),
    orgName: field.text('org_name'),
    departmentCode: field.text('department_code'),
    departmentName: field.text('department_name'),
    employeeLevel: field.text('employee_level'),
    employeeLevelDetail: field.text('employee_level_detail'),
    /** Active; the rows show it as the presence badge. */
    status: field.flag('status'),
    /** Written as a JSON boolean. */
    isFavourite: field.custom('is_favourite', favouriteMark),
  },
  { writer: 'sparse' },
);

/**
 * A member of staff as every picker, member list and contact row carries
 * them. Two records are the same person when their `userId` texts are equal.
 * A copy is neither selected nor marked as received.
 */
export class PersonContact extends recordClass(personContactSchema) {
  /** Chosen in a list; never written, never copied. */
  selected = false;
  /** Already received the document being sent on; never written, never copied. */
  received: boolean | undefined = undefined;

  static fromJson(json: JsonObject): PersonContact {
    return PersonContact.read(json);
  }
}
