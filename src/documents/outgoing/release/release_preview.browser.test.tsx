/*
 * Renders the preview box in a browser with a plain object standing in for the controller. The
 * cases cover an error with and without a text, and a success that has no file path.
 */
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { translate } from '@/core/translations/translate';
import { ReleasePreview, type ReleasePreviewSource } from './release_preview';

/**
 * Starts from the loading state with nothing fetched; a case passes just the fields it changes.
 */
const preview = (state: Partial<ReleasePreviewSource>) =>
  render(
    <ReleasePreview
      controller={{
        previewStatus: 'loading',
        previewErrorText: undefined,
        previewPath: undefined,
        previewBytes: undefined,
        openPreview: () => Promise.resolve(),
        ...state,
      }}
    />,
  );

describe('the release preview', () => {
  it.each<[string, string | undefined, string]>([
    [
      'the failure text',
      'Không tạo được bản xem trước\nMã lỗi: 500',
      'Không tạo được bản xem trước',
    ],
    ['its own description without a text', undefined, translate('no_data_description')],
    ['its own description for an empty text', '', translate('no_data_description')],
  ])('shows a failure under the view title with %s', async (_case, errorText, description) => {
    // The two-line failure text is matched by its first line. An empty text must act like a
    // missing one, because the component turns both into undefined.
    const screen = await preview({ previewStatus: 'error', previewErrorText: errorText });
    const alert = screen.getByRole('alert');
    await expect.element(alert).toHaveTextContent(translate('tamrix_title_error_view'));
    await expect.element(alert).toHaveTextContent(description);
  });

  it('stays an empty box when the preview came without a file', async () => {
    // The path stays undefined here, so the component draws null in place of the button that opens
    // the viewer.
    const screen = await preview({ previewStatus: 'success' });
    const box = screen.container.querySelector('.release-preview');
    expect(box?.getAttribute('data-status')).toBe('success');
    expect(box?.childElementCount).toBe(0);
  });
});
