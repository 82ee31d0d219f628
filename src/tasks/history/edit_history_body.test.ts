/*
 * Checks how the service path and payload of an edit-history entry become the parts drawn for it.
 * Labels translate to their own keys in angle brackets, so an expected line shows which key was
 * used and where a raw value stands. Most layout cases pass through two helpers: one builds the
 * body from a JSON request, the other flattens its parts to strings. A pairs part becomes a single
 * string with line breaks inside, while a list gives one string per element.
 */
import { describe, expect, it } from 'vitest';
import { TaskHistoryPayload } from '../records/task_edit_history';
import {
  ApiEnum,
  apiEnumFromPath,
  apiEnumPaths,
  editHistoryLayout,
  vtPublishFromCode,
  VtPublish,
  type EditHistoryPart,
} from './edit_history_body';

// Labels as their keys, so the cases read what each line is made of.
const keys = (key: string) => `<${key}>`;

/**
 * Without a request the payload stays undefined, which is a different input from an empty object
 * read through fromJson. A hidden entry throws, so a case cannot mistake it for one with an empty
 * body.
 */
function body(api: string, request?: Record<string, unknown>): readonly EditHistoryPart[] {
  const payload = request === undefined ? undefined : TaskHistoryPayload.fromJson(request);
  const layout = editHistoryLayout(api, payload, keys);
  if (!layout.shown) throw new Error(`${api} is not shown`);
  return layout.body;
}

/** The body as text: a pairs line joined as drawn, a list as its "- " lines. */
function text(parts: readonly EditHistoryPart[]): string[] {
  // An empty list adds no line at all, whereas a pair without a value still leaves its label.
  return parts.flatMap((part) => {
    switch (part.kind) {
      case 'pairs':
        return [part.pairs.map(([label, value]) => `${label}: ${value}`).join('\n')];
      case 'list':
        return part.items.map((item) => `- ${item}`);
      case 'text':
        return [part.text];
    }
  });
}

describe('the operation of an entry', () => {
  it('is found by its exact path, every one of them', () => {
    // The count is fixed on purpose of the check: a new operation needs this number raised. The
    // loop also catches a path listed twice, since the lookup map keeps the last member and the
    // earlier one would no longer match.
    expect(apiEnumPaths).toHaveLength(31);
    for (const [member, path] of apiEnumPaths) expect(apiEnumFromPath(path)).toBe(member);
  });

  // The first three differ from a known path only by a capital, a trailing slash and a missing
  // leading slash; nothing is normalised before the lookup.
  it.each([['/v1/task/Update'], ['/v1/task/update/'], ['v1/task/update'], [''], [undefined]])(
    'is none for "%s"',
    (path) => {
      expect(apiEnumFromPath(path)).toBeUndefined();
    },
  );

  // The empty code matters because an absent release number is turned into the empty text before
  // this lookup.
  it.each([
    ['1', VtPublish.vt],
    ['2', VtPublish.vtvp2],
    ['0', VtPublish.nbdv],
    ['3', VtPublish.unknown],
    ['', VtPublish.unknown],
  ])('release code "%s" reads %s', (code, member) => {
    expect(vtPublishFromCode(code)).toBe(member);
  });
});

describe('how an entry is drawn', () => {
  it('leaves out a draft’s hand-over, and shows a workflow start with an empty body', () => {
    // Calls the layout directly, because the body helper throws for an entry that is not shown.
    expect(editHistoryLayout('/v1/task/assign', undefined, keys)).toEqual({ shown: false });
    expect(body('/v1/task/start_wf')).toEqual([]);
  });

  it('shows an operation it does not know under a neutral line, not its path', () => {
    // The comment in the payload must not appear either: an unknown path never reaches the code
    // that reads the values.
    expect(text(body('/v1/task/transfer_owner', { comment: 'x' }))).toEqual(['<other_change>']);
    expect(text(body('/v1/task/Update', {}))).toEqual(['<other_change>']);
  });

  // Each row holds a title, a path, a request and the expected lines. Number 2 shows the two
  // release forms: when a signed file is added it becomes the text "2", then the vtvp2 member,
  // then the label vt_org_publish_2; when one is replaced the "2" itself is written. Absent
  // appendices and forms leave their label lines but no list lines.
  it.each([
    [
      'one attached file: its name after the label, and once more in the list',
      '/v1/task/add_attach_files',
      { files: ['bang-tong-hop.xlsx'] },
      ['<file_name>: bang-tong-hop.xlsx', '- bang-tong-hop.xlsx'],
    ],
    [
      'two attached files: the label line ends after ": "',
      '/v1/task/delete_attach_file',
      { files: ['a.pdf', 'b.pdf'] },
      ['<file_name>: ', '- a.pdf', '- b.pdf'],
    ],
    [
      'a workflow step: its flow, its approvers, its SLA',
      '/v1/task/update_wf_task',
      {
        action_type: 'bod feedback',
        users: [{ user_id: '201101', full_name: 'Đỗ Quang Huy', email: 'huy@bank.vn' }],
        sla: 5,
      },
      [
        '<type_step>: <bod_feedBack>\n<approver>: ',
        '- 201101 Đỗ Quang Huy huy@bank.vn',
        '<sla>: 5',
      ],
    ],
    [
      'a workflow step of a flow it does not know',
      '/v1/task/add_wf_task',
      { action_type: 'Approve' },
      ['<type_step>: <processing>\n<approver>: ', '<sla>: '],
    ],
    [
      'a signed document added at Office 2: the release named',
      '/v1/task/add_signed_file',
      { file: { file_name: 'quy-che.pdf' }, vt_issued: 2, doc_form_name: 'Quy chế' },
      [
        '<signed_document>: quy-che.pdf\n<task_detail_doc_attach_appendix>: ',
        '<legal_form>: ',
        '<velto_detail_doc_text_form>: Quy chế\n<vt_org_publish>: <vt_org_publish_2>',
      ],
    ],
    [
      'a signed document replaced at Office 2: the release as its number',
      '/v1/task/update_signed_file',
      {
        file: { file_name: 'v2.pdf' },
        file_appendix: [{ file_name: 'pl-1.pdf' }],
        remove_file_form: ['mau-cu.docx'],
        vt_issued: 2,
      },
      [
        '<replace_signed_document>: v2.pdf\n<add_appendix>: pl-1.pdf',
        '- pl-1.pdf',
        '<add_form>: ',
        '<delete_appendix>: ',
        '<delete_form>: mau-cu.docx',
        '- mau-cu.docx',
        '<velto_detail_doc_text_form>: \n<vt_org_publish>: 2',
      ],
    ],
    [
      'an origin task',
      '/v2/task/add_task_ref',
      { ref_task_id: 730012, ref_task_title: 'Tổng hợp báo cáo' },
      ['<work_source>: 730012 Tổng hợp báo cáo'],
    ],
    [
      'an origin document',
      '/v1/task/delete_task_document_ref',
      { doc_symbol: '125/CV-PC', doc_name: 'Công văn góp ý' },
      ['<doc_name>: 125/CV-PC Công văn góp ý'],
    ],
    [
      'the register book moved to',
      '/v2/doc/vt/update_docout_textbook',
      { textbook_type_name: 'Sổ đi' },
      ['<unit_moved_in>: Sổ đi'],
    ],
  ])('%s', (_case, api, request, lines) => {
    // Compares the whole array, so the order of the parts and the labels with empty values count
    // too.
    expect(text(body(api, request))).toEqual(lines);
  });

  it('writes an update’s values, a unit as assigner, followers then collaborators', () => {
    const lines = text(
      body('/v1/task/update', {
        title: 'Lấy ý kiến',
        assign_org: { org_name: 'Ban Pháp chế' },
        assign_user: { full_name: 'Nguyễn Minh Khoa', email: 'khoa@bank.vn' },
        start_date: '04/05/2026',
        due_date: '29/05/2026',
        summary: 'Tổng hợp',
        priority: 'urgent',
        reporter_type: 'org',
        reporter_org: { org_name: 'Ban Điều hành' },
        follower_users: [
          { user_id: '105247', full_name: 'Trần Thị Mai Anh', email: 'anh@bank.vn' },
        ],
        collaborator_users: [{ user_id: '105249', full_name: 'Phạm Thu Hằng', email: 'x@bank.vn' }],
      }),
    );
    // The nine pairs belong to one part and so form one string. Followers and collaborators are
    // two lists under the single followers label; the collaborator's e-mail is in the request but
    // is not drawn.
    expect(lines).toEqual([
      [
        '<task_name>: Lấy ý kiến',
        '<velto_assigned_org>: Ban Pháp chế',
        '<velto_assigned_user>: Nguyễn Minh Khoa (khoa@bank.vn)',
        '<start_date>: 04/05/2026',
        '<velto_detail_doc_processing_period>: 29/05/2026',
        '<note>: Tổng hợp',
        '<velto_detail_doc_emergency>: urgent',
        '<delivering_person_unit>: Ban Điều hành',
        '<followers>: ',
      ].join('\n'),
      '- 105247 Trần Thị Mai Anh anh@bank.vn',
      '- 105249 Phạm Thu Hằng',
    ]);
  });

  // Every row sends both a person and a unit, so the type alone decides which is written. The word
  // "organization" is not accepted for "org" and leaves the value empty.
  it.each([
    ['user', 'Trần Thị Mai Anh (anh@bank.vn)'],
    ['org', 'Ban Điều hành'],
    ['organization', ''],
    ['team', ''],
  ])('names a "%s" assigner as "%s"', (reporterType, assigner) => {
    const [first] = text(
      body('/v1/task/update', {
        reporter_type: reporterType,
        reporter_user: { full_name: 'Trần Thị Mai Anh', email: 'anh@bank.vn' },
        reporter_org: { org_name: 'Ban Điều hành' },
      }),
    );
    // Six task fields take positions 0 to 5 and the priority 6, so the assigner is at 7. A pair
    // added before it moves this index.
    expect(first?.split('\n')[7]).toBe(`<delivering_person_unit>: ${assigner}`);
  });

  it('writes an assignee without e-mail by name alone, and an entry without payload with empty values', () => {
    // The line break right after the name proves that no parentheses follow it; the start date's
    // pair supplies that break.
    expect(
      text(body('/v1/task/save_draft', { assign_user: { full_name: 'Nguyễn Minh Khoa' } }))[0],
    ).toContain('<velto_assigned_user>: Nguyễn Minh Khoa\n');
    expect(text(body('/v1/task/forward'))).toEqual(['<task_name>: ']);
    // On an array toContain looks for an equal element, so this is the whole last pairs part. The
    // missing release number ends as the unknown member, which has no label key, hence the empty
    // value.
    expect(text(body('/v1/task/add_signed_file'))).toContain(
      '<velto_detail_doc_text_form>: \n<vt_org_publish>: ',
    );
  });

  // Passing no payload also proves that each operation can be laid out without one.
  it('draws every operation but the hand-over', () => {
    for (const [member, path] of apiEnumPaths) {
      expect(editHistoryLayout(path, undefined, keys).shown).toBe(member !== ApiEnum.assign);
    }
  });
});
