import type { PageLoader, PageModule } from './route_definition';

const loadedModules = new WeakMap<PageLoader, PageModule>();
const loadingModules = new WeakMap<PageLoader, Promise<PageModule>>();

/** The module of a loader once it has arrived; nothing before that. */
export function loadedModule(loader: PageLoader): PageModule | undefined {
  return loadedModules.get(loader);
}

/**
 * Loads a page module once; a load that failed (a lost connection) is tried
 * again the next time the page is wanted.
 */
export function loadPageModule(loader: PageLoader): Promise<PageModule> {
  const loaded = loadedModules.get(loader);
  if (loaded) return Promise.resolve(loaded);
  let loading = loadingModules.get(loader);
  if (!loading) {
    loading = loader().then((module) => {
      loadedModules.set(loader, module);
      return module;
    });
    loading.catch(() => {
      loadingModules.delete(loader);
    });
    loadingModules.set(loader, loading);
  }
  return loading;
}
