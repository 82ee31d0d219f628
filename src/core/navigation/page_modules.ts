import type { ComponentType } from 'react';
import type { PageLoader } from './route_definition';

const loadedPages = new WeakMap<PageLoader, ComponentType>();
const loadingPages = new WeakMap<PageLoader, Promise<ComponentType>>();

/** The page of a loader whose module has arrived; nothing before that. */
export function loadedPage(loader: PageLoader): ComponentType | undefined {
  return loadedPages.get(loader);
}

/**
 * Loads a page module once; a load that failed (a lost connection) is tried
 * again the next time the page is wanted.
 */
export function loadPage(loader: PageLoader): Promise<ComponentType> {
  const loaded = loadedPages.get(loader);
  if (loaded) return Promise.resolve(loaded);
  let loading = loadingPages.get(loader);
  if (!loading) {
    loading = loader().then((module) => {
      loadedPages.set(loader, module.default);
      return module.default;
    });
    loading.catch(() => {
      loadingPages.delete(loader);
    });
    loadingPages.set(loader, loading);
  }
  return loading;
}
