/*
 * Drives the controller behind the address field with a stubbed navigator and no rendering. The
 * page helper builds and starts it, the cases change its text, and what reaches back() shows how
 * the page closed.
 */
import { describe, expect, it, vi } from 'vitest';
import { LocationEntryController } from './location_entry_controller';

/**
 * onInit has to run here: it starts the reaction that lets enabled follow the text, which
 * otherwise keeps its value from construction.
 */
function page(args: unknown) {
  const navigator = { back: vi.fn() };
  const controller = new LocationEntryController(args, navigator);
  controller.onInit();
  return { controller, navigator };
}

describe('the location page', () => {
  it.each([
    [
      'the form’s address',
      { contentLocation: '12 Lý Thái Tổ, Hà Nội' },
      '12 Lý Thái Tổ, Hà Nội',
      true,
    ],
    ['no argument map', undefined, '', false],
    ['an address that is not a text', { contentLocation: 12 }, '', false],
  ])('starts from %s', (_case, args, text, enabled) => {
    const { controller } = page(args);
    expect([controller.input.text, controller.enabled]).toEqual([text, enabled]);
  });

  it('may be confirmed only while the text is not empty, blanks included, and closes with it as typed', () => {
    const { controller, navigator } = page(undefined);
    controller.confirm();
    expect(navigator.back).not.toHaveBeenCalled();
    controller.input.setText('   ');
    expect(controller.enabled).toBe(true);
    controller.confirm();
    expect(navigator.back).toHaveBeenCalledWith('   ');
    controller.input.setText('');
    expect(controller.enabled).toBe(false);
    controller.onClose();
  });

  // The matcher without arguments demands a bare back(), so passing on 'Tầng 5' would fail here.
  it('leaves without a text when dismissed', () => {
    const { controller, navigator } = page({ contentLocation: 'Tầng 5' });
    controller.dismiss();
    expect(navigator.back).toHaveBeenCalledWith();
  });
});
