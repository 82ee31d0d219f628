/*
 * Renders the maintenance page against a session that holds a maintenance record and checks the
 * text of its window row. The session goes into the container before rendering, because the page's
 * binding looks it up there to build the controller.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { container } from '@/core/container';
import { resetContainerKeepingTheme } from '@/testing/test_services';
import { renderOverlayHost } from '@/design_system/overlays/testing/overlay_test_host';
import { MaintenanceResponse } from '@/session/records/maintenance_response';
import { SessionController } from '@/session/session_controller';
import MaintenancePage, { binding } from './maintenance_page';
import { testControllerServices } from '@/testing/controller_test_services';

afterEach(() => {
  resetContainerKeepingTheme();
});

async function showWindow(from: string, to: string) {
  const session = new SessionController(testControllerServices());
  session.maintenanceInfo = new MaintenanceResponse(1, from, to);
  container.put(SessionController, session);
  const { screen } = await renderOverlayHost(() => <MaintenancePage />, binding);
  await expect.element(screen.getByText('Thông báo bảo trì hệ thống')).toBeVisible();
  // textContent joins the chips without separators and the spacers add no text, so 08:00, the
  // dash, 17:00 and 20/12/2024 read as 08:00-17:0020/12/2024.
  return screen.container.querySelector('.maintenance__window')?.textContent;
}

describe('the maintenance page', () => {
  it.each([
    ['2024-12-20 08:00', '2024-12-20 17:00', '08:00-17:0020/12/2024'],
    ['2024-12-20 08:00', '2024-12-21 17:00', '08:0020/12/2024-17:0021/12/2024'],
  ])('shows the window %s to %s', async (from, to, text) => {
    expect(await showWindow(from, to)).toBe(text);
  });
});
