// Drawing the documents home in headless Chromium, phone viewport: the mock app signed in, the
// documents tab tapped, its counts come; then another tab and the documents tab again. Counted
// for each tap until the page has been quiet for a second: React's commits, the components drawn
// in them, and how often each card of the home was drawn.
//
// How it is counted. React tells a developer tool of every commit through the hook that tool
// installs on the page (`__REACT_DEVTOOLS_GLOBAL_HOOK__`), in production builds too; this
// benchmark installs one of its own before the app loads, and walks each committed tree as React
// DevTools does: a subtree React did not visit is skipped, and a visited component counts as drawn
// when React ran it. A card is drawn in a commit when a component drawn
// takes the card's tile.
// Target: each card drawn once per change of its own counts. Its floor on a tap that shows a home
// for the first time is two draws a card, a first one and one with its counts; on a tap back to a
// home already drawn, none. A benchmark reports; it never fails.
import { newPhone, signInWithPassword, verdict } from './list_scroll.bench.mjs';
import { withMockServer } from './mock_app.mjs';

const outDir = 'dist-bench-home';
const quietMs = 1000;

/** Runs in the page before the app: counts what each commit drew. */
function installCommitCounter() {
  // React's tags of components (function, class, forwardRef, simple memo) and its
  // "performed work" flag.
  const components = new Set([0, 1, 11, 15]);
  const performedWork = 1;
  const tally = { commits: 0, drawn: 0, cards: {}, last: performance.now() };
  // A card's parts take its tile too: a card counts once a commit.
  let cardsDrawn = new Set();
  const visit = (fiber) => {
    if (!components.has(fiber.tag) || (fiber.flags & performedWork) === 0) return;
    tally.drawn += 1;
    const tile = fiber.memoizedProps?.tile;
    if (tile && typeof tile.id === 'string' && Array.isArray(tile.rows)) cardsDrawn.add(tile.id);
  };
  const walk = (next, previous) => {
    const stack = [[next, previous]];
    while (stack.length > 0) {
      const [fiber, before] = stack.pop();
      visit(fiber);
      // The same children as before: React bailed out of the whole subtree.
      if (before && fiber.child === before.child) continue;
      for (let child = fiber.child; child; child = child.sibling)
        stack.push([child, before ? child.alternate : null]);
    }
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject() {
      return 1;
    },
    checkDCE() {},
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onCommitFiberRoot(_id, root) {
      tally.commits += 1;
      tally.last = performance.now();
      cardsDrawn = new Set();
      const current = root.current;
      walk(current, current.alternate);
      for (const id of cardsDrawn) tally.cards[id] = (tally.cards[id] ?? 0) + 1;
    },
  };
  window.__commitTally = {
    take() {
      const taken = { commits: tally.commits, drawn: tally.drawn, cards: tally.cards };
      tally.commits = 0;
      tally.drawn = 0;
      tally.cards = {};
      return taken;
    },
    quietFor: () => performance.now() - tally.last,
  };
}

/** Taps a tab of the main shell and counts until the page has drawn nothing for a while. */
async function tapAndCount(page, tab, shown) {
  await page.evaluate(() => window.__commitTally.take());
  await page.getByRole('tab', { name: tab, exact: true }).click();
  await shown.waitFor();
  await page.waitForFunction((ms) => window.__commitTally.quietFor() >= ms, quietMs);
  return page.evaluate(() => window.__commitTally.take());
}

function report(name, tally, floor) {
  const draws = Object.entries(tally.cards);
  const most = Math.max(0, ...draws.map(([, times]) => times));
  console.log(
    `  ${name}: ${tally.commits} commits, ${tally.drawn} components drawn; cards drawn ${draws.map(([id, times]) => `${id} ${times}`).join(', ') || 'none'} (most ${most}, floor ${floor}; target at the floor: ${verdict(most <= floor)})`,
  );
}

async function main() {
  await withMockServer(outDir, async (browser, origin) => {
    const context = await newPhone(browser);
    await context.addInitScript(installCommitCounter);
    const page = await context.newPage();
    await signInWithPassword(page, origin);
    await page.getByRole('tab', { name: 'Văn bản', exact: true }).waitFor();
    await page.waitForFunction((ms) => window.__commitTally.quietFor() >= ms, quietMs);
    const personal = page
      .getByRole('region', { name: 'Văn bản cá nhân' })
      .getByRole('button', { name: /^Văn bản đến\s*44$/ });
    const first = await tapAndCount(page, 'Văn bản', personal);
    const away = await tapAndCount(page, 'Công việc', page.getByRole('tabpanel').first());
    const again = await tapAndCount(page, 'Văn bản', personal);
    await context.close();
    console.log('drawing the documents home per tap on its tab, mock build, headless Chromium');
    report('first tap', first, 2);
    report('another tab', away, 2);
    report('the documents tab again', again, 0);
  });
}

// Run by node (npm run bench), not when imported or only looked over by a test runner.
if (import.meta.url === `file://${process.argv[1]}`) await main();
