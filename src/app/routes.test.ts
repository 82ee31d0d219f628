import { describe, expect, it } from 'vitest';
import { appRoutes, basePages, moduleRoutes, shellRoutes } from './routes';

describe('the route table', () => {
  it('holds the shell routes, 101 feature routes, the two special pages and the shell screens, each name once', () => {
    expect(basePages.map((route) => route.name)).toEqual(['/mirelMain', '/login']);
    expect(moduleRoutes).toHaveLength(101);
    expect(shellRoutes.map((route) => route.name)).toEqual([
      '/system_maintenance',
      '/security_settings',
      '/settings',
      '/BoardForwardSelectionPage',
    ]);
    expect(appRoutes.routes.size).toBe(109);
    expect(new Set(moduleRoutes.map((route) => route.name)).size).toBe(101);
  });

  it('registers the sign-in page controller with its binding, lazily', () => {
    expect(appRoutes.routes.get('/login')?.binding).toBeDefined();
    expect(appRoutes.routes.get('/mirelMain')?.binding).toBeUndefined();
  });

  it.each(['/calendar', '/task_from_doc'])('opens %s as a full-screen dialog', (name) => {
    expect(appRoutes.routes.get(name)?.fullscreenDialog).toBe(true);
  });

  it('opens the directory screens, no longer the not-found page', () => {
    for (const name of [
      '/contact_selection_view',
      '/me_contact_list_view',
      '/me_officer_information_view',
    ]) {
      expect(appRoutes.routes.get(name)?.page).not.toBe(appRoutes.unknownRoute.page);
    }
    expect(appRoutes.routes.get('/calendar_meeting')?.page).toBe(appRoutes.unknownRoute.page);
  });

  it('shows the sign-in page without a transition', () => {
    expect(appRoutes.routes.get('/login')?.transition).toBe('none');
  });

  it('answers an unknown name with the not-found page', () => {
    expect(appRoutes.unknownRoute.name).toBe('/notFoundScreen');
  });
});
