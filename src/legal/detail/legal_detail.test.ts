/*
 * Checks how a legal item's detail opens, loads, bookmarks and navigates, for the document,
 * directive and form kinds. One LegalDetailController is given a kind object, which supplies what
 * differs between items, such as the overview sections and the record published on a bookmark
 * change. The opening argument is first reduced to an id, a saved state and a tab, and the id then
 * goes into the requests. setUp wires the controller to a fake network, an event bus and mocks,
 * with answers registered before the call that uses them. The overview, competence and roadmap
 * helpers are mostly tested directly, without a network.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { AppEventBus, subscribeAppEvent } from '@/core/event_bus/app_event_bus';
import { EventBroadcastEnum } from '@/core/event_bus/event_broadcast';
import { appTranslationTables } from '@/core/translations/app_translation_tables';
import { installAppTables, translate, translationRegistry } from '@/core/translations/translate';
import type { Navigator } from '@/core/navigation/navigator';
import type { ApiFailure } from '@/network/envelope/api_failure';
import { RecordingFailures } from '@/network/testing/recording_failures';
import { FakeNetwork } from '@/network/testing/fake_network';
import { testGatewayContext } from '@/network/testing/test_gateway';
import { LegalDocument } from '@/shared/records/legal_document';
import { NotificationTarget } from '@/shared/records/notification_target';
import { fileRouteNames } from '@/shared/routes/file_routes';
import { legalDocumentDetailRoute } from '@/shared/routes/legal_routes';
import { LegalDirectiveDetail, LegalDocumentDetail } from '../records/legal_detail_records';
import { LegalFormDetail } from '../records/legal_form_records';
import { roadmapGroups } from '../roadmap/legal_roadmap_groups';
import { LegalDocumentFileRef, type LegalFileRef } from '../records/legal_detail_records';
import { LegalDocumentTab, startLegalTabbedDetail } from './legal_detail_args';
import { LegalDetailController } from './legal_detail_controller';
import {
  competenceText,
  legalDirectiveDetailKind,
  legalDocumentDetailKind,
  legalFormDetailKind,
  type LegalDetailKind,
} from './legal_detail_kinds';
import { testControllerServices } from '@/testing/controller_test_services';

const context = testGatewayContext({ gatewayKeyText: '' });

// Toast and competence expectations go through translate, which needs the tables and the locale
// first.
beforeAll(() => {
  installAppTables([appTranslationTables()]);
  translationRegistry.setLocale({ languageCode: 'vi_VI' });
});

describe('the opening argument', () => {
  // Each row gives an argument and the start it must produce. A comment id that is not empty, or a
  // known comment route type, selects the Q&A tab; the empty comment_id in the third row does not
  // count, so its route type decides. '/legal_comment' matches no known name because the names are
  // compared without a slash. Arguments of no known shape end with an empty id on the overview.
  it.each<[string, unknown, { id: string; bookmarked: boolean; tab: LegalDocumentTab }]>([
    [
      'a saved row',
      { id: '9101', bookmarked: true },
      { id: '9101', bookmarked: true, tab: LegalDocumentTab.overAll },
    ],
    [
      'the Q&A asked for',
      { id: '9101', tab: 'qa' },
      { id: '9101', bookmarked: false, tab: LegalDocumentTab.qa },
    ],
    [
      'a comment notification',
      NotificationTarget.fromJson({
        object_id: '8101',
        comment_id: '',
        route_type: 'legal_comment',
      }),
      { id: '8101', bookmarked: false, tab: LegalDocumentTab.qa },
    ],
    [
      'a notification by comment id',
      NotificationTarget.fromJson({ object_id: '6101', comment_id: '77' }),
      { id: '6101', bookmarked: false, tab: LegalDocumentTab.qa },
    ],
    [
      'a route type that keeps its slash',
      NotificationTarget.fromJson({ object_id: '9101', route_type: '/legal_comment' }),
      { id: '9101', bookmarked: false, tab: LegalDocumentTab.overAll },
    ],
    [
      'a foreign argument',
      { taskId: 3 },
      { id: '', bookmarked: false, tab: LegalDocumentTab.overAll },
    ],
    ['none', undefined, { id: '', bookmarked: false, tab: LegalDocumentTab.overAll }],
  ])('from %s', (_case, args, start) => {
    expect(startLegalTabbedDetail(args)).toEqual(start);
  });
});

/**
 * Generic over the kind's record type, so `controller.detail` keeps that type in each test.
 * Nothing is loaded here: a test calls the load itself once its answer is registered.
 */
function setUp<R>(kind: LegalDetailKind<R>, args: unknown = { id: '9101' }) {
  const network = new FakeNetwork();
  const failures = new RecordingFailures();
  const bus = new AppEventBus();
  const toast = vi.fn<(message: string) => void>();
  // Resolves at once, so a controller that waits for the error report can carry on and finish its
  // load.
  const requestError = vi.fn<(failure: ApiFailure) => Promise<void>>(() => Promise.resolve());
  const controller = new LegalDetailController(args, kind, {
    network,
    context,
    failures,
    eventBus: () => bus,
    toast,
    requestError,
    navigator: () => ({ toNamed: vi.fn(), back: vi.fn() }),
    // A fixed clock keeps results independent of the day the tests run; months count from zero, so
    // 2 is March.
    now: () => new Date(2026, 2, 9, 10),
  });
  return { network, failures, bus, toast, requestError, controller };
}

describe('the detail load', () => {
  it('keeps the loaded record when a later load fails, and reports the failure', async () => {
    const { network, controller, requestError } = setUp(legalDocumentDetailKind);
    network.on('detail', { data: { doc_id: '9101', doc_name: 'Thông tư 39' } });
    await controller.controllerOnInit();
    expect(network.bodiesTo('detail')).toEqual([{ doc_id: '9101' }]);
    expect(controller.detail).toBeInstanceOf(LegalDocumentDetail);
    // Same controller, new answer: the second load fails, yet the first record stays, the failure
    // is reported once and the status still ends as 'ready'.
    network.on('detail', { data: null, success: false });
    await controller.controllerOnInit();
    expect(controller.detail?.docName).toBe('Thông tư 39');
    expect(requestError).toHaveBeenCalledTimes(1);
    expect(controller.status).toBe('ready');
  });

  it('keeps the old record for an answer without data', async () => {
    const { network, controller, requestError } = setUp(legalFormDetailKind, { id: '6101' });
    network.on('detail', { data: { file_id: '6101' } });
    await controller.loadLegalDetail();
    // A successful answer with null data is not a failure, so the earlier record stays and
    // requestError is not called.
    network.on('detail', { data: null });
    await controller.loadLegalDetail();
    expect(controller.detail).toBeInstanceOf(LegalFormDetail);
    expect(network.bodiesTo('detail')[0]).toEqual({ file_id: '6101' });
    expect(requestError).not.toHaveBeenCalled();
  });

  // The argument has no id, so the start falls back to an empty one. The request is still sent
  // with doc_id '' and it is the service's refusal that gets reported; the page ends 'ready'
  // without a record.
  it('opened with a foreign argument, asks for no item on the overview and reports the refusal', async () => {
    const { network, controller, requestError } = setUp(legalDirectiveDetailKind, { taskId: 3 });
    network.on('detail', { data: null, success: false });
    await controller.controllerOnInit();
    expect(network.bodiesTo('detail')).toEqual([{ doc_id: '' }]);
    expect(controller.tabController.index).toBe(0);
    expect(controller.detail).toBeUndefined();
    expect(requestError).toHaveBeenCalledTimes(1);
    expect(controller.status).toBe('ready');
  });

  it('reports an unreadable record', async () => {
    const { network, controller, requestError } = setUp(legalDocumentDetailKind);
    // The id arrives as a number where the record expects a string, so parsing fails. That is
    // reported like a failed request, and no partial record is kept.
    network.on('detail', { data: { doc_id: 9101 } });
    await controller.loadLegalDetail();
    expect(controller.detail).toBeUndefined();
    expect(requestError).toHaveBeenCalledTimes(1);
  });
});

describe('the bookmark', () => {
  // The detail is never loaded here: toggling works from the opening id alone.
  it('saves, tells the lists with the kind of the item and says so; then unsaves', async () => {
    const { network, controller, bus, toast } = setUp(legalDirectiveDetailKind, { id: '8101' });
    network.on('mark', { data: null }).on('unmark', { data: null });
    const events: unknown[] = [];
    subscribeAppEvent(bus, EventBroadcastEnum.updateBookmarkStatus, (data) => events.push(data));
    await controller.toggleBookmark();
    expect(controller.bookmarked).toBe(true);
    expect(network.endpointBodies()).toEqual([{ endpoint: 'mark', body: { doc_id: '8101' } }]);
    expect(events[0]).toBeInstanceOf(LegalDirectiveDetail);
    // The published record carries the new state in bookmarkId: the item's id once saved, an empty
    // string once unsaved. Lists can tell both from the same event.
    expect((events[0] as LegalDirectiveDetail).bookmarkId).toBe('8101');
    expect(toast).toHaveBeenLastCalledWith(translate('success_saved_directive'));
    await controller.toggleBookmark();
    expect(controller.bookmarked).toBe(false);
    expect((events[1] as LegalDirectiveDetail).bookmarkId).toBe('');
    expect(toast).toHaveBeenLastCalledWith(translate('success_unsaved'));
  });

  it('changes nothing when the service refuses', async () => {
    const { network, controller, bus, toast } = setUp(legalDocumentDetailKind, {
      id: '9103',
      bookmarked: false,
    });
    // The state, the event and the toast all depend on the service accepting the change, so after
    // a refusal none of them may move.
    network.on('mark', { data: null, success: false });
    const events: unknown[] = [];
    subscribeAppEvent(bus, EventBroadcastEnum.updateBookmarkStatus, (data) => events.push(data));
    await controller.toggleBookmark();
    expect(controller.bookmarked).toBe(false);
    expect(events).toEqual([]);
    expect(toast).not.toHaveBeenCalled();
  });

  it('publishes a document record for a document', () => {
    expect(legalDocumentDetailKind.eventRecord('9101', '9101')).toBeInstanceOf(LegalDocument);
  });
});

/**
 * Raw file entry, marked as the main file or as an attachment. Every entry shares one doc_name, so
 * a label taken from the wrong field shows up in the comparison.
 */
const file = (n: number, main = false) => ({
  file_id: `f${n}`,
  file_name: `Tep ${n}.pdf`,
  doc_name: 'Thông tư 39',
  attachment_type: main ? 'main' : 'attach',
});

describe('the overview', () => {
  it('shows the main file by the document name and the others by their own', () => {
    const detail = LegalDocumentDetail.fromJson({ document_file: [file(1, true), file(2)] });
    // Takes the first section, which for a document with files is the file list.
    const [files] = legalDocumentDetailKind.sections(detail);
    expect(files?.chips.map((chip) => chip.label)).toEqual(['Thông tư 39', 'Tep 2.pdf']);
  });

  it('hides empty sections and every section before the record', () => {
    expect(legalDocumentDetailKind.sections(undefined)).toEqual([]);
    // Only the origin document has something to show: with no file name given, the form's own
    // content section is left out.
    const form = LegalFormDetail.fromJson({ file_id: '6101', doc_id: '9101', doc_name: 'Luật' });
    expect(legalFormDetailKind.sections(form).map((section) => section.key)).toEqual(['origin']);
  });

  it('opens a document file among its list, the form file alone, and the origin document', async () => {
    const toNamed = vi.fn<(route: unknown, args: unknown) => Promise<undefined>>(() =>
      Promise.resolve(undefined),
    );
    const navigator = { toNamed } as unknown as Pick<Navigator, 'toNamed' | 'back'>;
    // Opens the first chip of the named section through a fresh controller and returns the last
    // navigation as a route and its arguments. The mock is shared between calls, so each result
    // must be read from its own call.
    const open = async <R>(kind: LegalDetailKind<R>, detail: R, section: string) => {
      const controller = new LegalDetailController(
        { id: '1' },
        kind,
        testControllerServices({
          navigator: () => navigator,
          now: () => new Date(2026, 2, 9, 10),
        }),
      );
      const target = kind.sections(detail).find((shown) => shown.key === section)?.chips[0]?.target;
      // A missing section or chip stops here with its name, instead of surfacing later as a
      // confusing navigation mismatch.
      if (target === undefined) throw new Error(`no ${section} chip`);
      await controller.openChip(target);
      return toNamed.mock.lastCall;
    };
    const document = LegalDocumentDetail.fromJson({ document_file: [file(1, true), file(2)] });
    const [, documentArgs] = (await open(legalDocumentDetailKind, document, 'files')) ?? [];
    const { isShowDrawer, keyFileDefault, keyListFileDefault } = documentArgs as {
      isShowDrawer?: boolean;
      keyFileDefault?: unknown;
      keyListFileDefault?: unknown[];
    };
    // Only the presence of the default file is checked, next to the open drawer and a list holding
    // both files.
    expect([isShowDrawer, keyFileDefault === undefined, keyListFileDefault?.length]).toEqual([
      true,
      false,
      2,
    ]);

    const form = LegalFormDetail.fromJson({
      file_id: '6101',
      file_name: 'Mau_to_trinh.docx',
      doc_id: '9101',
      doc_name: 'Thông tư 39',
    });
    const [viewer, formArgs] = (await open(legalFormDetailKind, form, 'formContent')) ?? [];
    expect(viewer).toBe(fileRouteNames.legalFilesView);
    // Exactly one key: a lone form file is opened without a drawer flag or a default file.
    expect(Object.keys(formArgs as object)).toEqual(['keyListFileDefault']);
    const [only] = (formArgs as { keyListFileDefault: LegalFileRef[] }).keyListFileDefault;
    expect([only?.fileId, only?.fileName]).toEqual(['6101', 'Mau_to_trinh.docx']);

    // The origin chip leads to the document's id 9101, not to the form's own 6101.
    expect(await open(legalFormDetailKind, form, 'origin')).toEqual([
      legalDocumentDetailRoute,
      { id: '9101' },
    ]);
  });

  it('widens a section once its rest is asked for', () => {
    const { controller } = setUp(legalDocumentDetailKind);
    controller.showAllChips('files', 6);
    // Only the named section grows to 6; the relations keep showing 4.
    expect([controller.filesShown, controller.relationsShown]).toEqual([6, 4]);
  });

  // The issuer's name wins when it is filled in. With an empty name the code decides: HĐQT maps to
  // a translated role, while the unknown XYZ gives undefined.
  it.each<[string | undefined, string | undefined, string | undefined]>([
    ['Hội đồng quản trị', 'TGĐ', 'Hội đồng quản trị'],
    ['', 'HĐQT', 'role_hdqt'],
    ['', 'XYZ', undefined],
  ])('gives the competence of %s / %s', (name, code, shown) => {
    // Rows starting with 'role_' hold a translation key and are translated before comparing; the
    // others are compared as they stand.
    const expected = shown?.startsWith('role_') === true ? translate(shown) : shown;
    expect(competenceText({ levelIssuedName: name, levelIssued: code })).toBe(expected);
  });
});

describe('the roadmap groups', () => {
  it('groups by the exact relation, the first group without a border', () => {
    const item = (refType: string) => LegalDocumentFileRef.fromJson({ ref_type: refType });
    const groups = roadmapGroups('document', [item('edited'), item('Tutorial')], undefined);
    expect(groups).toHaveLength(8);
    // Two items go in but the counts add up to 1: 'edited' lands in the second group, while
    // 'Tutorial' matches none and is dropped. Even the group labelled tutorial_doc, at index 4,
    // stays empty, and empty groups are still returned.
    expect(groups.map((group) => group.items.length)).toEqual([0, 1, 0, 0, 0, 0, 0, 0]);
    expect(groups.map((group) => group.bordered).slice(0, 2)).toEqual([false, true]);
    expect(groups[4]?.labelKey).toBe('tutorial_doc');
  });
});
