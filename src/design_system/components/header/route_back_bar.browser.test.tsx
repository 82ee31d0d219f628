/*
 * Renders the route bar as the header of a page in the ready and error states, then presses its
 * leading button. A spy stands in for the route's `back`, so a press can be checked without a
 * navigator.
 */
import { observable } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { RouteControlsContext } from '@/core/navigation/route_controls';
import type { PageStatus, ViewStatusSource } from '@/core/view_status';
import { translate } from '@/core/translations/translate';
import { BasePage } from '../../base/base_page';
import { RouteBackBar } from './route_back_bar';

function source(status: PageStatus, errorText = ''): ViewStatusSource {
  return observable({ status, errorText, busy: false });
}

/**
 * The spy is returned beside the view because both belong to the same controls object.
 * `addBackHandler` has to return a function, since the header's effect hands that result to React
 * as its cleanup.
 */
function page(status: PageStatus, closes: boolean) {
  const back = vi.fn();
  const controls = { back, addBackHandler: () => () => undefined };
  return {
    back,
    view: (
      <RouteControlsContext.Provider value={controls}>
        <BasePage
          controller={source(status, 'Mất kết nối')}
          header={<RouteBackBar closes={closes} title="Giao việc" />}
          content={<p>Nội dung trang</p>}
        />
      </RouteControlsContext.Provider>
    ),
  };
}

describe('RouteBackBar on a page', () => {
  it('heads the ready content once, and its cross named "Close" leaves the route', async () => {
    const { back, view } = page('ready', true);
    const screen = await render(view);
    await expect.element(screen.getByText('Nội dung trang')).toBeVisible();
    // Counting the matches catches a title drawn twice, which a visibility check would not tell
    // apart.
    expect(screen.getByText('Giao việc').all()).toHaveLength(1);
    await screen.getByRole('button', { name: translate('close') }).click();
    expect(back).toHaveBeenCalledOnce();
  });

  it('heads the error view too, with the back chevron when it does not close', async () => {
    const { back, view } = page('error', false);
    const screen = await render(view);
    await expect.element(screen.getByText('Mất kết nối')).toBeVisible();
    // Without `closes` no icon or label is passed on, so the button keeps the header's default
    // "back" name.
    const bar = screen.getByRole('button', { name: translate('tamrix_a11y_back') });
    await expect.element(bar).toBeVisible();
    await bar.click();
    expect(back).toHaveBeenCalledOnce();
  });
});
