/*
 * Pins the header's decisions as tables of flags and expected outcomes, with nothing rendered. Two
 * tables settle what going back does, and they rank the same choices differently for the header's
 * button and the system's gesture. The others pick a padding case for the search row and decide
 * whether actions are shown inline.
 */
import { describe, expect, it } from 'vitest';
import {
  backButtonStep,
  headerSystemBack,
  searchPaddingCase,
  showsActionsInline,
  systemBackStep,
} from './header_rules';

describe('back steps', () => {
  // All eight combinations. Without a leading icon, closing the search beats the own back; with
  // one, the search flag changes nothing.
  it.each([
    [false, false, false, 'navigatorBack'],
    [false, false, true, 'closeSearch'],
    [false, true, false, 'ownBack'],
    [false, true, true, 'closeSearch'],
    [true, false, false, 'navigatorBack'],
    [true, false, true, 'navigatorBack'],
    [true, true, false, 'ownBack'],
    [true, true, true, 'ownBack'],
  ])(
    'the back button with icon %s, own back %s, close search %s: %s',
    (hasLeadingIcon, hasOnBack, closeSearchOnBack, step) => {
      expect(backButtonStep({ hasLeadingIcon, hasOnBack, closeSearchOnBack })).toBe(step);
    },
  );

  // Here the own back beats closing the search, and only plain navigation lets the system close
  // the screen.
  it.each([
    [true, true, 'ownBack', false],
    [true, false, 'ownBack', false],
    [false, true, 'closeSearch', false],
    [false, false, 'navigatorBack', true],
  ])(
    'the system back with own back %s, close search %s: %s',
    (hasOnBack, closeSearchOnBack, step, mayClose) => {
      expect(systemBackStep({ hasOnBack, closeSearchOnBack })).toBe(step);
      expect(headerSystemBack({ hasOnBack, closeSearchOnBack })).toBe(mayClose);
    },
  );
});

describe('search row padding', () => {
  // Focus outranks size: a focused title row stays `titleFocused` even when large.
  it.each([
    [false, true, false, 'noTitleFocused'],
    [false, false, true, 'noTitle'],
    [true, true, true, 'titleFocused'],
    [true, false, false, 'titleSmall'],
    [true, false, true, 'titleLarge'],
  ])('title %s, focused %s, large %s: %s', (hasTitle, focused, large, expected) => {
    expect(searchPaddingCase(hasTitle, focused, large)).toBe(expected);
  });
});

describe('showsActionsInline', () => {
  // Both edges are covered: none and four are not inline, one and three are.
  it.each([
    [0, false],
    [1, true],
    [3, true],
    [4, false],
  ])('%i actions: %s', (count, inline) => {
    expect(showsActionsInline(count)).toBe(inline);
  });
});
