import type { JsonObject } from '@/network/json';

/**
 * The staff of the whole bank for the mock build: the organisation's root has
 * no people sample of its own, and a bank lists thousands of people there, so
 * its list is made here from our own name parts and the bank's units. The same
 * position always gives the same person, so pages and searches stay stable.
 */

/** How many people the whole bank lists. */
export const bankStaffCount = 2400;

const familyNames = [
  'Nguyễn',
  'Trần',
  'Lê',
  'Phạm',
  'Hoàng',
  'Huỳnh',
  'Phan',
  'Vũ',
  'Võ',
  'Đặng',
  'Bùi',
  'Đỗ',
  'Hồ',
  'Ngô',
  'Dương',
  'Lý',
  'Đinh',
  'Trịnh',
  'Mai',
  'Cao',
  'Lâm',
  'Tạ',
  'Đoàn',
  'Lương',
  'Kiều',
  'Quách',
  'Châu',
  'Thái',
  'Trương',
];

/** Given names with the middle names that go with them. */
const givenNames: readonly (readonly [string, readonly string[]])[] = [
  ['An', ['Văn', 'Thị', 'Bảo']],
  ['Bình', ['Văn', 'Thanh', 'Đức']],
  ['Châu', ['Minh', 'Ngọc', 'Bảo']],
  ['Dũng', ['Văn', 'Tiến', 'Quốc']],
  ['Giang', ['Thị Hương', 'Trường', 'Thu']],
  ['Hà', ['Thị', 'Thu', 'Ngọc']],
  ['Hải', ['Văn', 'Đức', 'Minh']],
  ['Hạnh', ['Thị', 'Mỹ', 'Hồng']],
  ['Hiếu', ['Trung', 'Minh', 'Văn']],
  ['Hòa', ['Thị', 'Văn', 'Thanh']],
  ['Hùng', ['Mạnh', 'Văn', 'Quốc']],
  ['Hương', ['Thị Thu', 'Thanh', 'Lan']],
  ['Khoa', ['Đăng', 'Anh', 'Minh']],
  ['Lan', ['Thị', 'Ngọc', 'Phương']],
  ['Linh', ['Thùy', 'Khánh', 'Thị Mỹ']],
  ['Long', ['Hoàng', 'Văn', 'Thành']],
  ['Mai', ['Thị', 'Tuyết', 'Xuân']],
  ['Minh', ['Quang', 'Đức', 'Nhật']],
  ['Nam', ['Hoàng', 'Văn', 'Phương']],
  ['Nga', ['Thị', 'Thúy', 'Quỳnh']],
  ['Nhung', ['Thị Hồng', 'Tuyết', 'Cẩm']],
  ['Phong', ['Thanh', 'Văn', 'Tuấn']],
  ['Phúc', ['Hữu', 'Văn', 'Hồng']],
  ['Quân', ['Minh', 'Anh', 'Hồng']],
  ['Quang', ['Đăng', 'Văn', 'Nhật']],
  ['Sơn', ['Trường', 'Công', 'Hải']],
  ['Tâm', ['Thị Minh', 'Đức', 'Thanh']],
  ['Thảo', ['Thị Phương', 'Thu', 'Ngọc']],
  ['Thắng', ['Đức', 'Chiến', 'Quyết']],
  ['Trang', ['Thị Thu', 'Huyền', 'Minh']],
  ['Trung', ['Văn', 'Thành', 'Quốc']],
  ['Tuấn', ['Anh', 'Minh', 'Văn']],
  ['Uyên', ['Thị Phương', 'Tú', 'Lê']],
  ['Vân', ['Thị Hồng', 'Khánh', 'Thanh']],
  ['Việt', ['Quốc', 'Hoàng', 'Đức']],
  ['Yến', ['Thị Hải', 'Hoàng', 'Ngọc']],
];

interface Unit {
  readonly code: string;
  readonly name: string;
  /** Its departments: code, name, the levels of the people there. */
  readonly departments: readonly (readonly [string, string, readonly string[]])[];
  /** The unit's switchboard, before the extension. */
  readonly phone: string;
}

const units: readonly Unit[] = [
  {
    code: 'CORVANE110',
    name: 'Hội sở chính',
    phone: '024 3825',
    departments: [
      ['CORVANE11031', 'Khối Công nghệ thông tin', ['Kỹ sư phần mềm', 'Kỹ sư hệ thống']],
      ['CORVANE11032', 'Khối Quản trị rủi ro', ['Chuyên viên quản trị rủi ro']],
      ['CORVANE11041', 'Khối Tài chính – Kế toán', ['Chuyên viên kế toán', 'Chuyên viên ngân quỹ']],
      ['CORVANE11051', 'Khối Nhân sự', ['Chuyên viên tuyển dụng', 'Chuyên viên đào tạo']],
      ['CORVANE11061', 'Văn phòng', ['Văn thư', 'Chuyên viên tổng hợp']],
    ],
  },
  {
    code: 'CORVANE131',
    name: 'Trung tâm Thẻ',
    phone: '024 3936',
    departments: [
      ['CORVANE13102', 'Phòng Phát hành thẻ', ['Chuyên viên phát hành thẻ']],
      [
        'CORVANE13103',
        'Phòng Chăm sóc chủ thẻ',
        ['Tổng đài viên', 'Chuyên viên chăm sóc khách hàng'],
      ],
    ],
  },
  {
    code: 'CORVANE201',
    name: 'Chi nhánh Hà Nội',
    phone: '024 3942',
    departments: [
      ['CORVANE20102', 'Phòng Khách hàng doanh nghiệp', ['Chuyên viên khách hàng']],
      [
        'CORVANE20103',
        'Phòng Khách hàng cá nhân',
        ['Chuyên viên khách hàng', 'Chuyên viên tư vấn'],
      ],
      ['CORVANE20104', 'Phòng Giao dịch Hoàn Kiếm', ['Giao dịch viên', 'Kiểm soát viên']],
      ['CORVANE20105', 'Phòng Giao dịch Cầu Giấy', ['Giao dịch viên', 'Thủ quỹ']],
    ],
  },
  {
    code: 'CORVANE305',
    name: 'Chi nhánh Đà Nẵng',
    phone: '0236 382',
    departments: [
      ['CORVANE30502', 'Phòng Khách hàng doanh nghiệp', ['Chuyên viên khách hàng']],
      ['CORVANE30503', 'Phòng Giao dịch Hải Châu', ['Giao dịch viên', 'Kiểm soát viên']],
    ],
  },
  {
    code: 'CORVANE412',
    name: 'Chi nhánh TP. Hồ Chí Minh',
    phone: '028 3829',
    departments: [
      ['CORVANE41202', 'Phòng Khách hàng doanh nghiệp', ['Chuyên viên khách hàng']],
      [
        'CORVANE41203',
        'Phòng Khách hàng cá nhân',
        ['Chuyên viên tư vấn', 'Chuyên viên khách hàng'],
      ],
      ['CORVANE41204', 'Phòng Giao dịch Quận 1', ['Giao dịch viên', 'Thủ quỹ']],
    ],
  },
  {
    code: 'CORVANE520',
    name: 'Trung tâm Đào tạo',
    phone: '024 3755',
    departments: [
      ['CORVANE52002', 'Phòng Đào tạo nghiệp vụ', ['Giảng viên', 'Chuyên viên đào tạo']],
    ],
  },
];

const pick = <T>(list: readonly T[], index: number): T => list[index % list.length] as T;

/** A name part as a mail address writes it: no marks, lower case. */
const asciiWord = (text: string): string =>
  text
    .normalize('NFD')
    .replace(/\p{Diacritic}/gu, '')
    .replace(/[đĐ]/g, 'd')
    .toLowerCase()
    .replace(/[^a-z]/g, '');

/** The person at a position of the bank's list, in the shape of the people search's items. */
function bankStaffMember(position: number): JsonObject {
  const [given, middles] = pick(givenNames, position);
  const family = pick(familyNames, Math.floor(position / givenNames.length) + position);
  const middle = pick(middles, Math.floor(position / 7));
  const unit = pick(units, Math.floor(position / 3));
  const [departmentCode, departmentName, levels] = pick(unit.departments, position);
  const serial = 300000 + position;
  const userId = String(serial);
  const extension = String(serial % 10000).padStart(4, '0');
  return {
    user_id: userId,
    full_name: `${family} ${middle} ${given}`,
    // Namesakes are told apart by a number, as the bank's mail does.
    email: `${asciiWord(given)}.${asciiWord(family + middle)}${String(position + 1)}@corvane.example`,
    user_avatar: null,
    nick_name: asciiWord(given),
    skills: null,
    phone: `${unit.phone} ${extension}`,
    mobile: position % 5 === 0 ? null : `09${String(10 + (position % 80))} ${userId}`,
    org_code: unit.code,
    org_name: unit.name,
    department_code: departmentCode,
    department_name: departmentName,
    employee_level: pick(levels, Math.floor(position / 11)),
    employee_level_detail: pick(levels, Math.floor(position / 11)),
    status: position % 4 !== 0,
    is_favourite: 'f',
  };
}

let bankStaff: readonly JsonObject[] | undefined;

/** The people after the ones the samples name, up to the bank's head count (made once). */
export function moreBankStaff(named: number): readonly JsonObject[] {
  bankStaff ??= Array.from({ length: bankStaffCount }, (_, index) => bankStaffMember(index));
  return bankStaff.slice(0, Math.max(0, bankStaffCount - named));
}
