/*
 * Runs addTabIcon against the live document head and compares every icon link found there by type
 * and address, so a second link left behind fails as surely as a wrong one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { addTabIcon } from './tab_icon';

const icons = () => [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="icon"]')];
/**
 * Reads the attribute as written; link.href would give it resolved against the page's address.
 */
const described = () => icons().map((link) => [link.type, link.getAttribute('href')]);

beforeEach(() => {
  // The test runner's own page brings an icon of its own.
  icons().forEach((link) => {
    link.remove();
  });
});

describe('addTabIcon', () => {
  it("turns the page's empty icon into the app's", () => {
    const empty = document.createElement('link');
    empty.rel = 'icon';
    empty.href = 'data:,';
    document.head.appendChild(empty);
    addTabIcon();
    expect(described()).toEqual([['image/svg+xml', '/favicon.svg']]);
  });

  it('adds the icon once to a page without one, however often it is asked', () => {
    addTabIcon();
    addTabIcon();
    expect(described()).toEqual([['image/svg+xml', '/favicon.svg']]);
  });
});
