/*
 * Renders the card in a browser around a pager built by hand, so clicks travel from the chevrons
 * through the pager and back into the rendered text and picture. One test walks three pages
 * forward and one back, the other starts without pages. The `expect.element` checks retry, which
 * gives the card time to render again after a click.
 */
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { DocumentPreviewCard } from './document_preview_card';
import { DocumentPreviewPager } from './document_preview_pager';
import { testControllerServices } from '@/testing/controller_test_services';

/**
 * Encoding keeps the markup's quotes and angle brackets intact inside the address, and the colour
 * makes each address different, so `src` tells which page is shown.
 */
const picture = (color: string) =>
  `data:image/svg+xml,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="70" height="99"><rect width="70" height="99" fill="${color}"/></svg>`,
  )}`;

describe('DocumentPreviewCard', () => {
  it('pages through three pictures, each chevron greyed at its end', async () => {
    const pager = new DocumentPreviewPager(
      {
        pageAddresses: [picture('red'), picture('green'), picture('blue')],
      },
      testControllerServices(),
    );
    const screen = await render(<DocumentPreviewCard pager={pager} />);
    const back = screen.getByRole('button', { name: 'Trang trước' });
    const forward = screen.getByRole('button', { name: 'Trang sau' });
    await expect.element(screen.getByRole('heading', { name: 'Xem trước văn bản' })).toBeVisible();
    await expect.element(screen.getByText('Trang: 1 / 3')).toBeVisible();
    await expect.element(back).toBeDisabled();
    await forward.click();
    await forward.click();
    await expect.element(screen.getByText('Trang: 3 / 3')).toBeVisible();
    await expect.element(forward).toBeDisabled();
    await expect
      .element(screen.getByRole('img', { name: 'Trang: 3 / 3' }))
      .toHaveAttribute('src', picture('blue'));
    await back.click();
    await expect.element(screen.getByText('Trang: 2 / 3')).toBeVisible();
  });

  it('shows the empty view without pages, as page 1 of 0', async () => {
    const screen = await render(
      <DocumentPreviewCard pager={new DocumentPreviewPager({}, testControllerServices())} />,
    );
    await expect.element(screen.getByRole('status')).toBeVisible();
    // The index stays 0 with no pages, so the position reads 0 + 1 over 0, and forward is off
    // because 0 < -1 is false.
    await expect.element(screen.getByText('Trang: 1 / 0')).toBeVisible();
    await expect.element(screen.getByRole('button', { name: 'Trang sau' })).toBeDisabled();
  });
});
