/*
 * Checks the adapter that lets a unit picker set the unit of a document list. Choosing a unit only
 * stores it; the reset then builds a cleared filter with that unit and hands it to the list. A
 * small in-memory list stands in for the real one, so the tests can look at the filter it ends up
 * with.
 */
import { describe, expect, it } from 'vitest';
import type { DocumentListFilter } from './document_list_filter';
import type { FilterableDocumentList } from './filterable_document_list';
import { listUnitFilter, offersUnitFilter } from './list_unit_filter';
import { PersonalDocumentFilter } from './personal_document_filter';
import { ReleaseDocumentFilter } from './release_document_filter';
import { SearchAdvanceItem as F } from './search_advance_item';

/** A list holding the given filter, which takes what it is handed. */
function listWith(filter: DocumentListFilter | undefined, fields: readonly F[] = []) {
  // The interface declares `filter` read-only; the intersection makes it writable, so `setFilter`
  // can replace it.
  const list: FilterableDocumentList & { filter: DocumentListFilter | undefined } = {
    filter,
    setFilter: (next) => {
      list.filter = next;
    },
    defaultFilter: new PersonalDocumentFilter('Hiển thị tất cả', ['new']),
    registerBooks: [],
    advancedFields: fields,
  };
  return list;
}

const criteria = (filter: DocumentListFilter | undefined): string =>
  JSON.stringify(filter?.toJson());

describe("a document list's unit filter", () => {
  it('reads the unit the filter holds, and a unit chosen replaces every other criterion', async () => {
    const current = new PersonalDocumentFilter('Tài liệu chưa đọc', ['new'], {
      keyword: 'tín dụng',
      leaderUserId: '105300',
    }).withCriteria({
      docOrgIssued: 'NHNN',
      docOrgIssuedName: 'Ngân hàng Nhà nước',
      statusView: 'new',
    });
    const list = listWith(current);
    const unit = listUnitFilter(list);
    expect(unit.unitCode).toBe('NHNN');
    unit.setUnit('CORVANE11031', 'Khối Công nghệ thông tin');
    await unit.resetFilterAndReload();
    // The filter is replaced, not edited. The body below loses `status_view` and swaps `NHNN` for
    // the new code, while keyword and leader stay.
    expect(list.filter).not.toBe(current);
    expect(criteria(list.filter)).toBe(
      '{"doc_org_issued":"CORVANE11031","keyword":"tín dụng","leader_user_id":"105300"}',
    );
    // The unit's name is not part of the JSON, so it needs its own check.
    expect(list.filter?.docOrgIssuedName).toBe('Khối Công nghệ thông tin');
    // `unitCode` reads the list's present filter, so it follows the replacement.
    expect(unit.unitCode).toBe('CORVANE11031');
  });

  // One row for each half of the guard: a filter without a chosen unit, and a chosen unit without
  // a filter. Identity is compared, so even an equal copy would fail.
  it.each([
    ['no unit was chosen', new ReleaseDocumentFilter(true, ['new'], 'Chưa vào sổ'), false],
    ['the list has no filter yet', undefined, true],
  ])('changes nothing when %s', async (_case, current, chooses) => {
    const list = listWith(current);
    const unit = listUnitFilter(list);
    if (chooses) unit.setUnit('CORVANE11031', 'Khối Công nghệ thông tin');
    await unit.resetFilterAndReload();
    expect(list.filter).toBe(current);
  });

  // The receiving unit does not count as a unit field here. The list has no filter, since only its
  // fields decide.
  it.each<[string, readonly F[], boolean]>([
    ['the issuing unit', [F.docField, F.docOrgIssued], true],
    ["the clerk's editing unit", [F.docUnitEditor], true],
    ['no unit field', [F.docField, F.docOrgReceived], false],
  ])('is offered by a list that filters by %s: %j', (_case, fields, offered) => {
    expect(offersUnitFilter(listWith(undefined, fields))).toBe(offered);
  });
});
