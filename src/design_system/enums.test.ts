/*
 * Pins the text form of members and the identity of strokes whose widths repeat.
 */
import { describe, expect, it } from 'vitest';
import { StrokeEnum, TypeButtonEnum } from './enums';

describe('design-system enumerations', () => {
  it('write a member as its type name, a point and its name', () => {
    expect(TypeButtonEnum.outline).toBe('TypeButtonEnum.outline');
    expect(String(StrokeEnum.strokeHighlight4)).toBe('StrokeEnum.strokeHighlight4');
  });

  it('keep strokes of equal width apart', () => {
    expect(StrokeEnum.strokeHighlight4.width).toBe(StrokeEnum.stroke4.width);
    // Both are 4.0 wide, and toBe compares the objects themselves, so finding a stroke by its
    // width would be ambiguous.
    expect(StrokeEnum.strokeHighlight4).not.toBe(StrokeEnum.stroke4);
    expect(StrokeEnum.strokeHighlight6.isHighlight).toBe(true);
    expect(StrokeEnum.stroke6.isHighlight).toBe(false);
    expect(StrokeEnum.values).toHaveLength(16);
  });
});
