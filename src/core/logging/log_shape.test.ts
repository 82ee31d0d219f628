import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { shapeOf } from './log_shape';

describe('shapeOf', () => {
  it.each([
    ['a text', 'Trần Thị Mai Anh', 'text(16)'],
    ['a number', 12.5, 'number'],
    ['a flag', true, 'boolean'],
    ['null', null, 'null'],
    ['bytes', new Uint8Array(4), 'bytes(4)'],
    ['an empty list', [], 'list(0)'],
    ['an empty object', {}, '{}'],
    [
      'an answer',
      {
        success: true,
        data: { items: [{ user_id: '105246', full_name: 'Trần Thị Mai Anh' }], total: 1 },
      },
      '{success: boolean, data: {items: list(1) of {user_id: text(6), full_name: text(16)}, total: number}}',
    ],
  ])('gives %s its keys and sizes', (_case, value, shape) => {
    expect(shapeOf(value)).toBe(shape);
  });

  it('bounds depth and the number of keys', () => {
    let deep: unknown = 'leaf';
    for (let i = 0; i < 2_000; i += 1) deep = { next: deep };
    expect(shapeOf(deep)).toContain('{1 keys}');
    const wide = Object.fromEntries(Array.from({ length: 40 }, (_, i) => [`k${i}`, i]));
    expect(shapeOf(wide)).toContain('…10 more');
  });

  it('never shows a value of the answer', () => {
    const value = fc.string({ minLength: 3 }).filter((text) => /^[\p{L}\d@.]+$/u.test(text));
    fc.assert(
      fc.property(value, value, (name, phone) => {
        const shape = shapeOf({ data: [{ full_name: name, phone }] });
        expect(shape).not.toContain(`: ${name}`);
        expect(shape).toBe(
          `{data: list(1) of {full_name: text(${name.length}), phone: text(${phone.length})}}`,
        );
      }),
    );
  });
});
