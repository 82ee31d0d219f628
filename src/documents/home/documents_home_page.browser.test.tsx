import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import {
  cssColor,
  sizeOf,
  styleOf,
} from '@/design_system/components/small_views/testing/test_support';
import type { RouteBinding } from '@/core/navigation/route_binding';
import { renderOverlayHost } from '@/design_system/overlays/testing/overlay_test_host';
import { testGatewayContext } from '@/network/testing/browser_gateway_context';
import { FakeNetwork } from '@/network/testing/fake_network';
import { RecordingFailures } from '@/network/testing/recording_failures';
import { UserProfile } from '@/session/sign_in/current_user';
import {
  registerTestServices,
  resetContainerKeepingTheme,
  type TestServices,
} from '@/testing/test_services';
import { DocumentsHomeController, type DocumentsHomeCounts } from './documents_home_controller';
import DocumentsHomePage, { binding } from './documents_home_page';
import { fullUser, leaders, sessionOf, type HomeUser } from './testing/home_users';

// Each card's draws, by its id: the design system's card, counting as it is drawn.
const draws = vi.hoisted(() => new Map<string, number>());

vi.mock('@/design_system/components/menu_card/menu_card', async (importOriginal) => {
  const original =
    await importOriginal<typeof import('@/design_system/components/menu_card/menu_card')>();
  const { MenuCard } = original;
  return {
    ...original,
    MenuCard: (props: Parameters<typeof MenuCard>[0]) => {
      draws.set(props.tile.id, (draws.get(props.tile.id) ?? 0) + 1);
      return <MenuCard {...props} />;
    },
  };
});

let services: TestServices;

function signIn(user: HomeUser): void {
  const session = sessionOf(user);
  services.session.setCurrentUser(session.currentUser);
  services.session.functionCodes = [...session.functionCodes];
}

function answerCounts(): void {
  services.samples
    .envelope('doc-vt-count_doc_out', [
      { status: 'new', doc_count: '5' },
      { status: 'done', doc_count: '6' },
    ])
    .envelope('doc-user-count_doc', [
      { type: 'user_doc_in', doc_count: '32' },
      { type: 'leader_doc_in', doc_count: '4' },
      { type: 'user_delegacy', doc_count: '3' },
      { type: 'delegacy_active', doc_count: '1' },
    ])
    .envelope('doc-org-doc_count_in', [{ no_process: 31, doc_in_done: 8 }])
    .envelope('doc-org-doc_count_out', [{ nottransfer: 6, transfered: 5 }])
    .envelope('doc-user-count_doc_in', [
      { status: 'new', doc_count: '7' },
      { status: 'done', doc_count: '2' },
      { status: 'recalled', doc_count: '1' },
    ])
    .envelope('doc-user-count_doc_delegacy', [{ status: 'new', doc_count: '2' }]);
}

function pointer(target: Element, type: string, clientX: number): void {
  const { top, height } = target.getBoundingClientRect();
  target.dispatchEvent(
    new PointerEvent(type, {
      pointerId: 3,
      isPrimary: true,
      clientX,
      clientY: top + height / 2,
      bubbles: true,
    }),
  );
}

const card = (name: string) => page.getByRole('region', { name });
const row = (cardName: string, rowName: string) =>
  card(cardName).getByRole('button', { name: new RegExp(rowName) });

beforeEach(() => {
  draws.clear();
  services = registerTestServices();
  answerCounts();
});

afterEach(() => {
  resetContainerKeepingTheme();
});

describe('the documents home', () => {
  it('shows the cards of the areas the user works in, with their counts', async () => {
    signIn(fullUser);
    await renderOverlayHost(() => <DocumentsHomePage />, binding);
    await expect.element(page.getByRole('heading', { name: 'Văn bản' })).toBeVisible();
    await expect.element(row('Văn thư', 'Văn bản đi đã phát hành')).toHaveTextContent(/6/);
    await expect.element(row('Văn bản cá nhân', 'Văn bản đến')).toHaveTextContent(/32/);
    await expect.element(row('Văn bản đơn vị', 'Văn bản đến')).toHaveTextContent(/39/);
    await expect.element(row('Văn bản đơn vị', 'Văn bản đi')).toHaveTextContent(/11/);
    await expect.element(row('Ủy quyền xử lý văn bản', 'Đang ủy quyền')).toHaveTextContent(/1/);
    expect(page.getByRole('tab').elements()).toHaveLength(0);
  });

  it.each([
    [
      'the issued row of the clerk card',
      () => row('Văn thư', 'Văn bản đi đã phát hành'),
      ['/DocumentFileView', { tabIndex: 1, totalWaitingRelease: '5', totalReleased: '6' }],
    ],
    [
      'the personal card itself',
      () => card('Văn bản cá nhân').getByRole('button', { name: /Danh sách văn bản cá nhân/ }),
      ['/DocumentInView', { totalReceived: '32', totalRequestApproval: '4', totalDelegacy: '3' }],
    ],
  ] as const)('opens its list from %s', async (_case, target, [route, args]) => {
    signIn(fullUser);
    const { navigator } = await renderOverlayHost(() => <DocumentsHomePage />, binding);
    await expect.element(row('Văn thư', 'Văn bản đi đã phát hành')).toHaveTextContent(/6/);
    await expect.element(row('Văn bản cá nhân', 'Văn bản đến')).toHaveTextContent(/32/);
    await target().click();
    await expect.poll(() => navigator.current?.name).toBe(route);
    expect(navigator.current?.args).toEqual(args);
  });

  it("gives a secretary a second page of leader cards, each with the leader's counts", async () => {
    signIn({ ...fullUser, leaders });
    const { navigator } = await renderOverlayHost(() => <DocumentsHomePage />, binding);
    await expect.element(page.getByRole('tab', { name: 'Vai trò cá nhân' })).toBeVisible();
    await page.getByRole('tab', { name: 'Vai trò thư ký' }).click();
    for (const leader of leaders) {
      await expect.element(row(leader.fullName ?? '', 'Văn bản đến')).toHaveTextContent(/9/);
      await expect.element(row(leader.fullName ?? '', 'Văn bản ủy quyền')).toHaveTextContent(/2/);
    }
    await row('Lê Thị Thu Hà', 'Văn bản ủy quyền').click();
    await expect.poll(() => navigator.current?.name).toBe('/DocumentInView');
    expect(navigator.current?.args).toMatchObject({
      tabEnum: 'DocumentDelegacy',
      totalReceived: '9',
      totalDelegacy: '2',
      leaderUser: leaders[1],
    });
  });

  it("switches a secretary's pages with the segmented slider: a tap, a swipe of the pages, a drag of the thumb", async () => {
    signIn({ ...fullUser, leaders });
    await renderOverlayHost(() => <DocumentsHomePage />, binding);
    const tabs = page.getByRole('tablist', { name: 'Văn bản' });
    const own = tabs.getByRole('tab', { name: 'Vai trò cá nhân' });
    const secretary = tabs.getByRole('tab', { name: 'Vai trò thư ký' });
    await expect.element(own).toHaveAttribute('aria-selected', 'true');
    const leaderRow = () => row('Lê Thị Thu Hà', 'Văn bản đến');
    const ownRow = () => row('Văn bản cá nhân', 'Văn bản đến');
    const shows = async (selected: typeof own, other: typeof own, ownPage: boolean) => {
      await expect.element(selected).toHaveAttribute('aria-selected', 'true');
      await expect.element(other).toHaveAttribute('aria-selected', 'false');
      // The page not shown is out of reach of assistive technology and of taps.
      await expect.element(ownPage ? ownRow() : leaderRow()).toBeInViewport();
      expect((ownPage ? leaderRow() : ownRow()).query()).toBeNull();
    };

    await secretary.click();
    await shows(secretary, own, false);
    await expect.element(leaderRow()).toHaveTextContent(/9/);

    // A finger swipes the pages rightwards, back to the user's own cards.
    const view = document.querySelector('.swipe-tab-view') as HTMLElement;
    const { left, width } = view.getBoundingClientRect();
    const swipe = [0.2, 0.3, 0.6, 0.8].map((share) => left + share * width);
    swipe.forEach((x, step) => {
      pointer(view, step === 0 ? 'pointerdown' : 'pointermove', x);
    });
    pointer(view, 'pointerup', swipe.at(-1) ?? 0);
    await shows(own, secretary, true);

    // The thumb dragged over the other segment and let go there.
    const thumb = document.querySelector('[data-testid="segmented-tab-thumb"]') as HTMLElement;
    const track = thumb.parentElement?.getBoundingClientRect() ?? new DOMRect();
    pointer(thumb, 'pointerdown', track.left + track.width * 0.25);
    pointer(thumb, 'pointermove', track.left + track.width * 0.6);
    pointer(thumb, 'pointermove', track.left + track.width * 0.75);
    pointer(thumb, 'pointerup', track.left + track.width * 0.75);
    await shows(secretary, own, false);
  });

  it("draws the secretary's slider in the home's colours, its segments taking taps 44 high", async () => {
    signIn({ ...fullUser, leaders });
    await renderOverlayHost(() => <DocumentsHomePage />, binding);
    const secretary = page.getByRole('tab', { name: 'Vai trò thư ký' });
    await expect.element(secretary).toBeVisible();
    const slider = page.getByRole('tablist', { name: 'Văn bản' }).element();
    const thumb = slider.querySelector('.segmented-tab-slider__thumb') as HTMLElement;
    const track = slider.querySelector('.segmented-tab-slider__track') as HTMLElement;
    expect(sizeOf(slider).height).toBe(35);
    expect(styleOf(thumb).backgroundColor).toBe(cssColor(0xffffcc80));
    expect(styleOf(track).backgroundColor).toBe(cssColor(0x0d000000));
    const caption = secretary.element();
    expect([
      styleOf(caption).color,
      styleOf(caption).fontSize,
      styleOf(caption).fontWeight,
    ]).toEqual([cssColor(0xff333333), '14px', '500']);
    // 44 high around the middle of the 35-high track: the segment, and the thumb over the current one.
    const box = slider.getBoundingClientRect();
    const middle = box.top + box.height / 2;
    const hitAt = (x: number, dy: number) => document.elementFromPoint(x, middle + dy);
    for (const dy of [-21.5, 21.5]) {
      expect(hitAt(box.left + box.width * 0.75, dy)?.closest('[role="tab"]')).toBe(caption);
      expect(hitAt(box.left + box.width * 0.25, dy)?.closest('[data-testid]')).toBe(
        thumb.parentElement,
      );
    }
  });

  // Shown for the first time, as the documents tab shows it: the binding makes the controller,
  // which asks for every count at once. A card is drawn as it comes and once more with its own
  // counts; another card's counts draw it no more.
  it.each([
    ['a user of their own', fullUser, 0],
    // The secretary's home puts the user's cards in the first of two tabbed pages.
    ['a secretary', { ...fullUser, leaders }, 2],
  ])('draws each card of %s at most twice on its first show', async (_who, user, tabs) => {
    signIn(user);
    await renderOverlayHost(() => <DocumentsHomePage />, binding);
    await expect.element(row('Văn thư', 'Văn bản đi đã phát hành')).toHaveTextContent(/6/);
    await expect.element(row('Văn bản cá nhân', 'Văn bản đến')).toHaveTextContent(/32/);
    await expect.element(row('Văn bản đơn vị', 'Văn bản đi')).toHaveTextContent(/11/);
    await expect.element(row('Ủy quyền xử lý văn bản', 'Đang ủy quyền')).toHaveTextContent(/1/);
    expect(page.getByRole('tab').elements()).toHaveLength(tabs);
    expect([...draws.keys()].sort()).toEqual(['clerk', 'delegation', 'personal', 'unit']);
    // Counts that come before the first draw save one; a third draw is one too many.
    expect([...draws].filter(([, times]) => times > 2)).toEqual([]);
  });
});

/** The home's four answers by the address each comes to, and the counts each sets. */
const answers = {
  clerk: {
    path: '/doc/vt/count_doc_out/',
    data: [
      { status: 'new', doc_count: '5' },
      { status: 'done', doc_count: '6' },
    ],
  },
  byType: {
    path: '/doc/user/count_doc/',
    data: [
      { type: 'user_doc_in', doc_count: '32' },
      { type: 'leader_doc_in', doc_count: '4' },
      { type: 'user_delegacy', doc_count: '3' },
      { type: 'delegacy_active', doc_count: '1' },
    ],
  },
  unitIn: { path: '/doc/org/doc_count_in/', data: [{ no_process: 31, doc_in_done: 8 }] },
  unitOut: { path: '/doc/org/doc_count_out/', data: [{ nottransfer: 6, transfered: 5 }] },
} as const;
type Answer = keyof typeof answers;

/** Each card's own counts. */
const countsOfCard: Record<string, readonly (keyof DocumentsHomeCounts)[]> = {
  clerk: ['clerkNotRegistered', 'clerkIssued'],
  personal: ['received', 'forComment', 'delegated'],
  unit: ['unitReceived', 'unitDelivered'],
  delegation: ['activeDelegations'],
};

function ordersOf<T>(items: readonly T[]): T[][] {
  if (items.length <= 1) return [[...items]];
  return items.flatMap((item, at) =>
    ordersOf([...items.slice(0, at), ...items.slice(at + 1)]).map((rest) => [item, ...rest]),
  );
}

/** Every order the answers can land in: the type counts are asked for once the clerk's came. */
const answerOrders = ordersOf<Answer>(['clerk', 'byType', 'unitIn', 'unitOut']).filter(
  (order) => order.indexOf('clerk') < order.indexOf('byType'),
);

/** Two frames: a change that would draw a card has drawn it by then. */
const frames = () =>
  new Promise<void>((resolve) => {
    requestAnimationFrame(() => {
      requestAnimationFrame(() => {
        resolve();
      });
    });
  });

describe("the documents home's cards, whatever order their counts land in", () => {
  it.each(answerOrders.map((order) => [order.join(', '), order] as const))(
    'draw each card at most twice, again only for its own counts: %s',
    async (_order, order) => {
      signIn(fullUser);
      const network = new FakeNetwork().hold();
      let home: DocumentsHomeController | undefined;
      const held: RouteBinding = (scope) => {
        scope.controller(DocumentsHomeController, () => {
          home = new DocumentsHomeController({
            network,
            context: testGatewayContext(),
            failures: new RecordingFailures(),
            session: services.session,
            navigator: { current: undefined, toNamed: () => Promise.resolve(undefined) },
          });
          return home;
        });
      };
      await renderOverlayHost(() => <DocumentsHomePage />, held);
      await expect.element(card('Ủy quyền xử lý văn bản')).toBeVisible();
      const countsNow = (id: string) => countsOfCard[id]?.map((name) => home?.[name]).join() ?? '';
      let shown = Object.fromEntries(Object.keys(countsOfCard).map((id) => [id, countsNow(id)]));
      let before = new Map(draws);
      /** The cards drawn since the last look; each drawn once, and only where its own counts changed. */
      const drawnForTheirCounts = async (what: string) => {
        await frames();
        const now = Object.fromEntries(Object.keys(countsOfCard).map((id) => [id, countsNow(id)]));
        const drawn = Object.keys(countsOfCard).filter(
          (id) => (draws.get(id) ?? 0) !== (before.get(id) ?? 0),
        );
        const changed = Object.keys(countsOfCard).filter((id) => now[id] !== shown[id]);
        expect(drawn, what).toEqual(changed);
        for (const id of drawn) expect((draws.get(id) ?? 0) - (before.get(id) ?? 0), what).toBe(1);
        shown = now;
        before = new Map(draws);
      };
      // The profile read again, as a save of it does, between any two answers: no card changes.
      const profileReadAgain = async (what: string) => {
        const profile = services.session.currentUser;
        if (!(profile instanceof UserProfile)) throw new Error('no profile');
        services.session.setCurrentUser(profile.copyWith({}));
        await drawnForTheirCounts(`the profile read again ${what}`);
      };
      await profileReadAgain('before any answer');
      for (const answer of order) {
        const { path, data } = answers[answer];
        await expect
          .poll(() => network.waiting.some((call) => call.address.includes(path)))
          .toBe(true);
        network.answer({ data }, (call) => call.address.includes(path));
        await expect
          .poll(() => network.waiting.some((call) => call.address.includes(path)))
          .toBe(false);
        await drawnForTheirCounts(answer);
        await profileReadAgain(`after ${answer}`);
      }
      await expect.element(row('Văn bản đơn vị', 'Văn bản đi')).toHaveTextContent(/11/);
      await expect.element(row('Văn bản cá nhân', 'Văn bản đến')).toHaveTextContent(/32/);
      expect([...draws].filter(([, times]) => times > 2)).toEqual([]);
    },
  );
});
