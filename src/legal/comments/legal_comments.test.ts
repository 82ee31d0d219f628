/*
 * Checks the path of a legal comment from raw JSON to the Q&A tab's state: the record is read,
 * turned into an item, given its moderation entries, and finally loaded, answered and moderated
 * through the controller. The controller tests run against a fake network and judge the outcome by
 * the bodies it recorded and by the controller's items and reply target. Each of them calls setUp
 * for itself, so recorded bodies never carry over, while the thread and the gateway context are
 * shared and must not be changed by a test.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { appTranslationTables } from '@/core/translations/app_translation_tables';
import { installAppTables, translationRegistry } from '@/core/translations/translate';
import { RecordingFailures } from '@/network/testing/recording_failures';
import { FakeNetwork } from '@/network/testing/fake_network';
import { testGatewayContext } from '@/network/testing/test_gateway';
import { LegalComment } from './legal_comment';
import {
  CommentModeration,
  commentModerationMenu,
  legalCommentItemFromRecord,
  type LegalCommentItem,
} from './legal_comment_item';
import { LegalCommentsController } from './legal_comments_controller';

const context = testGatewayContext({ gatewayKeyText: '' });

beforeAll(() => {
  installAppTables([appTranslationTables()]);
  translationRegistry.setLocale({ languageCode: 'vi_VI' });
});

/**
 * Three levels deep on purpose: 501 holds 502, which holds 503, and 504 stands beside 501. Only
 * 501 and 504 are top-level rows, so a loaded list shows two items. 503 leaves out its status and
 * its replies, which covers absent keys.
 */
const thread = [
  {
    comment_id: '501',
    comment: 'Điều 5 áp dụng cho khoản vay tiêu dùng không?',
    status: 'waiting',
    admin: true,
    reply_comment: [
      {
        comment_id: '502',
        reply_comment_id: '501',
        comment: 'Có, áp dụng từ ngày hiệu lực.',
        status: 'active',
        inCharge_user: true,
        reply_comment: [{ comment_id: '503', reply_comment_id: '502', comment: 'Cảm ơn.' }],
      },
    ],
  },
  { comment_id: '504', comment: 'Đã ẩn', status: 'inactive', admin: true },
];

describe('the legal comment record', () => {
  it('reads replies to any depth and writes every key', () => {
    const record = LegalComment.fromJson(thread[0] ?? {});
    const item = legalCommentItemFromRecord(record);
    expect(item.id).toBe(501);
    expect(item.replies?.[0]?.replyId).toBe(501);
    expect(item.replies?.[0]?.replies?.[0]?.id).toBe(503);
    // An absent reply list stays undefined instead of becoming an empty one, so code that walks
    // the replies has to allow for both.
    expect(item.replies?.[0]?.replies?.[0]?.replies).toBeUndefined();
    // The input names five keys, yet 24 are written: a key the service left out still appears, as
    // user_email does with null.
    expect(Object.keys(record.toJson())).toHaveLength(24);
    expect(record.toJson()['user_email']).toBeNull();
  });

  it.each([
    ['a flag given as a text', { admin: 'true' }],
    ['a reply that is not an object', { reply_comment: ['501'] }],
  ])('refuses %s', (_case, json) => {
    // The controller relies on this throw: fetchPage catches it and keeps the items it already
    // had.
    expect(() => LegalComment.fromJson(json)).toThrow();
  });

  // The status is matched with its exact case, so "Inactive" with a capital leaves the comment
  // visible, and "c-1" yields no id instead of NaN.
  it('gives no id for one that is not a whole number, and hides only "inactive"', () => {
    const item = legalCommentItemFromRecord(
      LegalComment.fromJson({ comment_id: 'c-1', status: 'Inactive' }),
    );
    expect(item.id).toBeUndefined();
    expect(item.hidden).toBe(false);
  });
});

/**
 * The given fields are spread last and so override the defaults. The cast lets a case name only
 * the flags it is about.
 */
function itemWith(fields: Partial<LegalCommentItem>): LegalCommentItem {
  return { id: 1, hidden: false, ...fields } as LegalCommentItem;
}

describe('the moderation entries', () => {
  // Hidden outranks the flags: even an administrator in charge gets nothing but display. The
  // waiting status adds approve and refuse for an administrator, and adds nothing for a reader
  // without a flag.
  it.each<[string, Partial<LegalCommentItem>, string[]]>([
    ['a hidden comment', { hidden: true, admin: true, inChargeUser: true }, ['display']],
    ['the one in charge', { inChargeUser: true }, ['reply', 'hidden']],
    ['the issuing side', { adminIssuer: true }, ['reply', 'hidden']],
    ['an administrator', { admin: true, status: 'active' }, ['reply']],
    [
      'an administrator of a waiting one',
      { admin: true, status: 'waiting' },
      ['reply', 'approve', 'velto_detail_doc_refuse'],
    ],
    ['no flag', { status: 'waiting' }, []],
  ])('for %s', (_case, fields, labels) => {
    expect(commentModerationMenu(itemWith(fields)).map((entry) => entry.labelKey)).toEqual(labels);
  });
});

/**
 * Only get_comment has an answer here, and nothing is loaded yet. A test that posts or moderates
 * registers that endpoint itself, and calls reloadFirstPage first if it needs a thread on screen.
 */
function setUp() {
  const network = new FakeNetwork().on('get_comment', { data: thread });
  const failures = new RecordingFailures();
  const controller = new LegalCommentsController(
    { legalId: '9101', functionName: 'legal_document' },
    { network, context, failures },
  );
  const scrolled = vi.fn<() => void>();
  controller.attachListEnd(scrolled);
  return { network, failures, controller, scrolled };
}

describe('the Q&A tab', () => {
  it('loads the whole thread in one answer of up to 1000', async () => {
    const { network, controller } = setUp();
    await controller.reloadFirstPage();
    expect(network.bodiesTo('get_comment')).toEqual([
      { legal_id: '9101', function_name: 'legal_document', page: 1, size: 1000 },
    ]);
    expect(controller.items.map((item) => item.id)).toEqual([501, 504]);
    expect(controller.hasMore).toBe(false);
  });

  it('keeps the thread when a later answer cannot be read', async () => {
    const { network, controller } = setUp();
    await controller.reloadFirstPage();
    // The id comes as a number where text is expected, so the row cannot be read and fetchPage
    // returns a copy of the current items.
    network.on('get_comment', { data: [{ comment_id: 7 }] });
    await controller.reloadFirstPage();
    expect(controller.items.map((item) => item.id)).toEqual([501, 504]);
  });

  it('posts a question without a reply id and goes to the end of the list', async () => {
    const { network, controller, scrolled } = setUp();
    network.on('add_comment', { data: null });
    expect(await controller.addLegalComment('  Câu hỏi mới  ')).toBe(true);
    expect(network.bodiesTo('add_comment')).toEqual([
      { legal_id: '9101', function_name: 'legal_document', comment: 'Câu hỏi mới' },
    ]);
    // A new question scrolls to the end once, after the reload; a reply does not scroll.
    expect(scrolled).toHaveBeenCalledTimes(1);
  });

  it('sends a reply to its target even when the focus left, then clears it', async () => {
    const { network, controller, scrolled } = setUp();
    network.on('add_comment', { data: null });
    controller.replyToComment(501);
    // Left unawaited on purpose. The call runs up to its first await at once, so it has already
    // read 501 as its target when the next line clears it, as a composer losing focus would.
    const sending = controller.addLegalComment('Trả lời');
    controller.setReplyTarget();
    expect(await sending).toBe(true);
    expect(network.bodiesTo('add_comment')[0]?.['reply_comment_id']).toBe('501');
    expect(controller.replyTarget).toBeUndefined();
    expect(scrolled).not.toHaveBeenCalled();
  });

  it('keeps the target of a refused reply and sends nothing blank', async () => {
    const { network, controller } = setUp();
    network.on('add_comment', { data: null, success: false });
    controller.replyToComment(502);
    expect(await controller.addLegalComment('Trả lời')).toBe(false);
    expect(controller.replyTarget).toBe(502);
    expect(await controller.addLegalComment('   ')).toBe(false);
    // Still the one body of the refused reply: blank text returns before any request is made.
    expect(network.bodiesTo('add_comment')).toHaveLength(1);
  });

  it('moderates by the comment own id and leaves the reply target alone', async () => {
    const { network, controller } = setUp();
    network.on('approve_comment', { data: null });
    await controller.reloadFirstPage();
    // 502 is a reply nested under 501, so its own id must be sent, not that of the question above
    // it.
    expect(await controller.moderate(502, CommentModeration.approve)).toBe(true);
    expect(network.bodiesTo('approve_comment')).toEqual([{ comment_id: '502' }]);
    expect(controller.replyTarget).toBeUndefined();
    // One load at the start and one reload after the accepted moderation.
    expect(network.bodiesTo('get_comment')).toHaveLength(2);
  });

  it('reloads nothing after a refused moderation', async () => {
    const { network, controller, failures } = setUp();
    network.on('hide_comment', { data: null, success: false });
    await controller.reloadFirstPage();
    expect(await controller.moderate(501, CommentModeration.hide)).toBe(false);
    expect(network.bodiesTo('get_comment')).toHaveLength(1);
    // The refusal still reaches the reader as one failure, although the call shows no loading.
    expect(failures.shown).toHaveLength(1);
  });
});
