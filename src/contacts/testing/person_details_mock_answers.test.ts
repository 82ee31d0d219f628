import { describe, expect, it } from 'vitest';
import { sampleAnswer } from '@/mock_network/testing/sample_calls';
import { sampleNames, sampleText } from '@/mock_network/testing/sample_files';
import { UserDetailRequest } from '@/session/profile/profile_requests';

// A person taps a colleague in the directory (the whole staff, or a unit's) and expects that
// colleague's own card: their name, unit, position and contacts as the row shows them, not the
// first colleague's.

interface PersonRow {
  user_id: string;
  full_name: string;
  email: string | null;
  department_name: string | null;
  employee_level: string | null;
  mobile: string | null;
}

/** The directory's lists: every staff member, and each unit's. */
const lists = sampleNames().filter((name) => /^user-search(\.[A-Z0-9]+)?$/.test(name));

const people = new Map(
  lists.flatMap((list) => {
    const data = (JSON.parse(sampleText(list)) as { data: PersonRow[] | { items: PersonRow[] } })
      .data;
    return (Array.isArray(data) ? data : data.items).map((row) => [row.user_id, row] as const);
  }),
);

describe('every colleague of the directory opens their own card', () => {
  it('covers the staff and the units', () => {
    expect(lists).toContain('user-search.CORVANE11021');
    expect(people.size).toBeGreaterThan(30);
  });

  it.each([...people])('%s', async (id, row) => {
    const profile = await sampleAnswer(new UserDetailRequest(id));
    expect({
      id: profile?.userId,
      name: profile?.fullName,
      email: profile?.email ?? null,
      unit: profile?.departmentName ?? null,
      position: profile?.employeeLevel ?? null,
      mobile: profile?.mobile ?? null,
    }).toEqual({
      id,
      name: row.full_name,
      email: row.email ?? null,
      unit: row.department_name ?? null,
      position: row.employee_level ?? null,
      mobile: row.mobile ?? null,
    });
  });
});
