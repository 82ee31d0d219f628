/*
 * Renders `SignatureImageView` in a real browser, because Base64 that is no picture is found out
 * only when the image element fails to load. The picture and the unavailable box share one
 * accessible name, so the tag name tells them apart.
 */
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { SignatureImageView } from './signature_image_view';

const pixel =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

describe('SignatureImageView', () => {
  it('shows the decoded signature', async () => {
    const screen = await render(<SignatureImageView signature={pixel} />);
    await expect.element(screen.getByRole('img', { name: 'Chữ ký' })).toBeVisible();
    expect(screen.getByRole('img').element().tagName).toBe('IMG');
  });

  it.each([
    ['text that is not Base64', 'chữ ký'],
    ['Base64 that is no picture', 'aGVsbG8='],
    ['no text at all', undefined],
  ])('shows the picture-unavailable box for %s', async (_case, signature) => {
    const screen = await render(<SignatureImageView signature={signature} />);
    // Polls because `aGVsbG8=` passes the Base64 check and is first rendered as an image; the box
    // replaces it after the error event.
    await expect
      .poll(() => screen.getByRole('img', { name: 'Chữ ký' }).element().tagName)
      .toBe('SPAN');
  });

  it('says there is no signature yet for an empty text', async () => {
    const screen = await render(<SignatureImageView signature="" />);
    await expect.element(screen.getByText('Chưa có chữ ký')).toBeVisible();
  });
});
