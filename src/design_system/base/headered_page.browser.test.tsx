/*
 * Checks how HeaderedPage and RouteBackBar work together, in a ready and in a failed state. A spy
 * stands in for the route's back action in RouteControlsContext, so a press on the bar's button is
 * seen without a router. The closes flag decides which name that button is looked up by.
 */
import { observable } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { RouteControlsContext } from '@/core/navigation/route_controls';
import type { PageStatus, ViewStatusSource } from '@/core/view_status';
import { translate } from '@/core/translations/translate';
import { RouteBackBar } from '../components/header/route_back_bar';
import { HeaderedPage } from './headered_page';

function source(status: PageStatus, errorText = ''): ViewStatusSource {
  return observable({ status, errorText, busy: false });
}

/**
 * Each call makes a fresh spy and returns it beside the view, so a count of one press belongs to a
 * single test.
 */
function page(status: PageStatus, closes: boolean) {
  const back = vi.fn();
  const controls = { back, addBackHandler: () => () => undefined };
  return {
    back,
    view: (
      <RouteControlsContext.Provider value={controls}>
        <HeaderedPage
          controller={source(status, 'Mất kết nối')}
          header={<RouteBackBar closes={closes} title="Giao việc" />}
          className="headed-column"
        >
          <p>Nội dung trang</p>
        </HeaderedPage>
      </RouteControlsContext.Provider>
    ),
  };
}

describe('HeaderedPage with a RouteBackBar', () => {
  it('heads the ready content once, and its cross named "Close" leaves the route', async () => {
    const { back, view } = page('ready', true);
    const screen = await render(view);
    await expect.element(screen.getByText('Nội dung trang')).toBeVisible();
    // Counting the matches catches a header drawn twice over ready content.
    expect(screen.getByText('Giao việc').all()).toHaveLength(1);
    await screen.getByRole('button', { name: translate('close') }).click();
    expect(back).toHaveBeenCalledOnce();
  });

  it('heads the error view too, with the back chevron when it does not close', async () => {
    const { back, view } = page('error', false);
    const screen = await render(view);
    // The text comes from the source, so seeing it proves the error view is up before the button
    // is pressed.
    await expect.element(screen.getByText('Mất kết nối')).toBeVisible();
    // The error view lies over the content with its own copy of the header.
    const bars = screen.getByRole('button', { name: translate('tamrix_a11y_back') });
    await expect.element(bars.last()).toBeVisible();
    await bars.last().click();
    expect(back).toHaveBeenCalledOnce();
  });
});
