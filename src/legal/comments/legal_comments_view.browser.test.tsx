/*
 * Draws the Q&A tab in a real browser over a fake network, to check what the controller tests
 * cannot: which buttons appear under which comment, which rows are faded, and which id a click
 * sends. openTab loads the controller first and then renders it inside Tab, which supplies the
 * scrolling element. Controllers are collected as they are opened and closed after each test.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { useState, type ReactElement } from 'react';
import { appTranslationTables } from '@/core/translations/app_translation_tables';
import { installAppTables, translationRegistry } from '@/core/translations/translate';
import type { JsonObject } from '@/network/json';
import { FakeNetwork } from '@/network/testing/fake_network';
import { RecordingFailures } from '@/network/testing/recording_failures';
import { testGatewayContext } from '@/network/testing/browser_gateway_context';
import { LegalCommentsController } from './legal_comments_controller';
import { LegalCommentsView } from './legal_comments_view';

beforeAll(() => {
  installAppTables([appTranslationTables()]);
  translationRegistry.setLocale({ languageCode: 'vi_VI' });
});

const opened: LegalCommentsController[] = [];

afterEach(() => {
  // splice(0) empties the list while handing over its contents, so no controller is closed again
  // after a later test.
  for (const controller of opened.splice(0)) controller.onClose();
});

/**
 * The scroller is kept in state, not in a plain ref: it is null on the first render, and setting
 * it renders again with the view, whose list measures itself against that element. The fixed
 * height gives the list a window to draw in.
 */
function Tab({ controller }: { controller: LegalCommentsController }): ReactElement {
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  return (
    <div ref={setScroller} style={{ height: 600, overflowY: 'auto' }}>
      {scroller !== null && (
        <LegalCommentsView
          controller={controller}
          scrollToEnd={() => undefined}
          scrollElement={() => scroller}
          now={() => new Date(2026, 4, 12, 9)}
        />
      )}
    </div>
  );
}

/** The Q&A tab of document 9101 over a thread the service answers with. */
async function openTab(thread: JsonObject[]) {
  const network = new FakeNetwork()
    .on('get_comment', { data: thread })
    .on('hide_comment', { data: null });
  const controller = new LegalCommentsController(
    { legalId: '9101', functionName: 'legal_document' },
    { network, context: testGatewayContext(), failures: new RecordingFailures() },
  );
  opened.push(controller);
  // Awaited before rendering, so the view starts from the finished load.
  await controller.onInit();
  await render(<Tab controller={controller} />);
  return network;
}

/**
 * Reads the button texts in document order, replies included. It takes what is drawn at that
 * moment without waiting, so a test must first wait for the thread to be visible.
 */
const entries = (testId: string) =>
  page
    .getByTestId(testId)
    .getByRole('button')
    .elements()
    .map((button) => button.textContent);

describe('the Q&A tab', () => {
  it('tells where questions will appear while there is none', async () => {
    await openTab([]);
    await expect.element(page.getByText('Chưa có bình luận')).toBeVisible();
  });

  it('gives a reply the entries of its own flags, acting on its own comment', async () => {
    const network = await openTab([
      {
        comment_id: '501',
        comment: 'Điều 5 có áp dụng cho khoản vay tiêu dùng không?',
        status: 'active',
        reply_comment: [
          {
            comment_id: '502',
            reply_comment_id: '501',
            comment: 'Có, áp dụng từ ngày hiệu lực.',
            status: 'active',
            inCharge_user: true,
          },
        ],
      },
      { comment_id: '504', comment: 'Câu hỏi đã ẩn', status: 'inactive', admin: true },
    ]);
    await expect.element(page.getByText('Có, áp dụng từ ngày hiệu lực.')).toBeVisible();
    // The question's reader holds no flag on it: only the answer offers anything.
    expect(entries('legal.comments.thread.501')).toEqual(['Trả lời', 'Ẩn']);
    expect(entries('legal.comments.thread.504')).toEqual(['Hiển thị']);
    const hidden = page.getByTestId('legal.comments.thread.504').element();
    expect(hidden.querySelector('.comment-thread__item--faded')).not.toBeNull();
    await page.getByTestId('legal.comments.thread.501').getByRole('button', { name: 'Ẩn' }).click();
    // Polled because the click does not wait for the moderation it starts. The id is 502 although
    // the button was found inside the row of 501.
    await expect.poll(() => network.bodiesTo('hide_comment')).toEqual([{ comment_id: '502' }]);
  });
});
