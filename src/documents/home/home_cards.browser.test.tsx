import { runInAction } from 'mobx';
import { Profiler } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { translationRegistry } from '@/core/translations/translate';
import { registerTestServices, resetContainerKeepingTheme } from '@/testing/test_services';
import { homeCardIds } from './document_menu';
import { HomeCard } from './documents_home_page';
import { DocumentsHomeController, type DocumentsHomeCounts } from './documents_home_controller';
import { fullUser, sessionOf } from './testing/home_users';
import { testControllerServices } from '@/testing/controller_test_services';

// A count that changes draws its own card once and no other: each card is measured by a
// Profiler of its own, as React draws it.

let home: DocumentsHomeController;

beforeEach(() => {
  registerTestServices();
  home = new DocumentsHomeController(
    testControllerServices({
      session: sessionOf(fullUser),
      navigator: { current: undefined, toNamed: () => Promise.resolve(undefined) },
    }),
  );
});

afterEach(() => {
  home.onClose();
  resetContainerKeepingTheme();
});

/** Draws of each card since the last look, by the card's Profiler id. */
class DrawCounts {
  private readonly counts = new Map<string, number>();

  readonly onRender = (id: string): void => {
    this.counts.set(id, (this.counts.get(id) ?? 0) + 1);
  };

  /** The draws since the last call, every card named (0 for a card not drawn). */
  take(ids: readonly string[]): Record<string, number> {
    const taken = Object.fromEntries(ids.map((id) => [id, this.counts.get(id) ?? 0]));
    this.counts.clear();
    return taken;
  }
}

const row = (card: string, name: RegExp) =>
  page.getByRole('region', { name: card }).getByRole('button', { name });

const none = { clerk: 0, personal: 0, unit: 0, delegation: 0 };

/** The user's own cards, each measured by a Profiler of its own. */
async function drawCards(): Promise<{ ids: readonly string[]; draws: DrawCounts }> {
  const source = sessionOf(fullUser);
  const ids = homeCardIds(source);
  const draws = new DrawCounts();
  await render(
    <div>
      {ids.map((id) => (
        <Profiler key={id} id={id} onRender={draws.onRender}>
          <HomeCard id={id} home={home} source={source} />
        </Profiler>
      ))}
    </div>,
  );
  return { ids, draws };
}

describe("the documents home's cards", () => {
  it('are drawn again, each once, in another language', async () => {
    const { ids, draws } = await drawCards();
    await expect.element(page.getByRole('region', { name: 'Văn bản cá nhân' })).toBeVisible();
    draws.take(ids);
    try {
      translationRegistry.setLocale({ languageCode: 'en_US' });
      await expect.element(page.getByRole('region', { name: 'Personal document' })).toBeVisible();
      expect(draws.take(ids)).toEqual({ clerk: 1, personal: 1, unit: 1, delegation: 1 });
    } finally {
      translationRegistry.setLocale({ languageCode: 'vi_VI' });
    }
  });

  it('draw again only when a count of their own changes', async () => {
    const { ids, draws } = await drawCards();
    expect(draws.take(ids)).toEqual({ clerk: 1, personal: 1, unit: 1, delegation: 1 });

    // Counts as the home's answers set them: one card's, then one answer's for two cards.
    const steps: [Partial<DocumentsHomeCounts>, Partial<typeof none>, [string, RegExp]][] = [
      [{ unitReceived: '39' }, { unit: 1 }, ['Văn bản đơn vị', /^Văn bản đến\s*39$/]],
      [
        { clerkNotRegistered: '5', clerkIssued: '6' },
        { clerk: 1 },
        ['Văn thư', /^Văn bản đi đã phát hành\s*6$/],
      ],
      [
        { received: '32', forComment: '6', delegated: '5', activeDelegations: '1' },
        { personal: 1, delegation: 1 },
        ['Văn bản cá nhân', /^Văn bản đến\s*32$/],
      ],
      // The same counts again change nothing.
      [{ received: '32', unitReceived: '39' }, {}, ['Văn bản cá nhân', /^Văn bản đến\s*32$/]],
    ];
    for (const [counts, drawn, [card, shown]] of steps) {
      runInAction(() => Object.assign(home, counts));
      await expect.element(row(card, shown)).toBeVisible();
      expect(draws.take(ids), JSON.stringify(counts)).toEqual({ ...none, ...drawn });
    }
  });
});
