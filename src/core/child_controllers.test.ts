/*
 * Checks when ChildControllers makes, starts and closes its controllers, using a small stand-alone
 * part that counts its calls.
 */
import { describe, expect, it } from 'vitest';
import { ChildControllers } from './child_controllers';

class Part {
  inits = 0;
  closes = 0;
  constructor(readonly key: string) {}
  onInit(): void {
    this.inits += 1;
  }
  onClose(): void {
    this.closes += 1;
  }
}

describe('ChildControllers', () => {
  it('makes and starts one controller per slot and key, and closes the one a new key replaces', () => {
    const children = new ChildControllers<Part>('Parent');
    expect(children.get('recipients')).toBeUndefined();
    const first = children.ensure('recipients', 'doc-', () => new Part('doc-'));
    // The same slot and key must return the first part without running the factory, so 'again' is
    // never made.
    expect(children.ensure('recipients', 'doc-', () => new Part('again'))).toBe(first);
    expect(first.inits).toBe(1);

    // The new key replaces the part: the old one is closed once and the new one started once.
    const loaded = children.ensure('recipients', 'doc-50002', () => new Part('doc-50002'));
    expect(children.get('recipients')).toBe(loaded);
    expect(first.closes).toBe(1);
    expect(loaded).toMatchObject({ inits: 1, closes: 0 });
  });

  it('closes every controller once when its parent closes', () => {
    const children = new ChildControllers<Part>('Parent');
    const sent = children.ensure('sent', 'a', () => new Part('a'));
    const related = children.ensure('related', 'b', () => new Part('b'));
    children.closeAll();
    // The first call empties the map, so the second finds nothing to close and each count stays at
    // 1.
    children.closeAll();
    expect([sent.closes, related.closes]).toEqual([1, 1]);
    expect(children.get('sent')).toBeUndefined();
  });
});
