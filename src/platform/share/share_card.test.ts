import { describe, expect, it, vi } from 'vitest';
import type { FileShareSheet } from './file_share_sheet';
import { shareCardPicture } from './share_card';

describe('sharing a card picture', () => {
  const shareSteps = () => ({ closeSheet: vi.fn(), toast: vi.fn() });

  it('hands one PNG file of the card and its text to the share sheet', async () => {
    const shareFile = vi.fn(() => Promise.resolve('shared'));
    const capture = vi.fn(() => Promise.resolve(new Blob(['png'], { type: 'image/png' })));
    const result = await shareCardPicture(capture, { shareFile }, shareSteps(), 'Khoa \n09', 3);
    expect(result).toBe('shared');
    expect(capture).toHaveBeenCalledWith(3);
    const [file, , text] = shareFile.mock.calls[0] as unknown as [File, unknown, string];
    expect(file.type).toBe('image/png');
    expect(text).toBe('Khoa \n09');
  });

  it.each([
    ['an empty picture', () => Promise.resolve(new Blob([])), 'no_information_shared'],
    ['a failed capture', () => Promise.reject(new Error('canvas')), 'share_failed'],
  ])('closes the sheet and says why after %s', async (_case, capture, text) => {
    const s = shareSteps();
    const shareFile = vi.fn();
    const sheet: FileShareSheet = { shareFile };
    await shareCardPicture(capture, sheet, s, undefined, 1);
    expect(s.closeSheet).toHaveBeenCalledOnce();
    expect(s.toast).toHaveBeenCalledWith(text);
    expect(shareFile).not.toHaveBeenCalled();
  });

  it('takes a share sheet closed without sharing as no failure', async () => {
    const s = shareSteps();
    const sheet: FileShareSheet = {
      shareFile: () => Promise.reject(new DOMException('cancelled', 'AbortError')),
    };
    await shareCardPicture(() => Promise.resolve(new Blob(['png'])), sheet, s, undefined, 1);
    expect(s.toast).not.toHaveBeenCalled();
    expect(s.closeSheet).not.toHaveBeenCalled();
  });
});
