import { logDebug } from '@/core/logging/app_logger';

// The artwork the first screens draw (the sign-in landing and form, the onboarding, the
// location page and their dialogs) comes with the start's script. The addresses of the other
// three hundred files come in a chunk of their own (`asset_url_table.ts`), which the app loads
// once the first screen is shown and every other screen waits for.
const firstScreenIcons = import.meta.glob<string>(
  [
    '../assets/images/ic_warning_filled.svg',
    '../assets/images/ic_dismiss_circle_filled.svg',
    '../assets/images/ic_dismiss_outline.svg',
    '../assets/images/ic_checkbox_filled.svg',
    '../assets/images/ic_uncheckbox_outline.svg',
    '../assets/images/ic_indeterminate_filled.svg',
    '../assets/images/ic_lock_closed_filled.svg',
    '../assets/images/ic_person_outline.svg',
    '../assets/images/ic_fingerprint_outline.svg',
    '../assets/images/ic_face_id_outline.svg',
    '../assets/images/ic_eye_outline.svg',
    '../assets/images/ic_eye_off_outline.svg',
    '../assets/images/ic_logo_flower.svg',
    // The sign-in form's backdrop: without it the form would wait for the whole table.
    '../assets/images/bg_theme.svg',
  ],
  // Files of their own: inlined, they would swell the first screen's script.
  { eager: true, query: '?url&no-inline', import: 'default' },
);

const urls = new Map<string, string>();
let complete = false;
let loading: Promise<void> | undefined;
const listeners = new Set<() => void>();
const reported = new Set<string>();

function add(files: Readonly<Record<string, string>>, folder: string): void {
  for (const [file, url] of Object.entries(files)) {
    urls.set(`assets/${folder}/${file.slice(file.lastIndexOf('/') + 1)}`, url);
  }
}

add(firstScreenIcons, 'images');

/** Every artwork file's address, from the table's own chunk; the icons drawn without one follow. */
export function installAssetUrls(
  icons: Readonly<Record<string, string>>,
  pictures: Readonly<Record<string, string>>,
): void {
  add(icons, 'images');
  add(pictures, 'png_images');
  complete = true;
  for (const listener of [...listeners]) listener();
}

/** Whether every artwork file's address is known. */
export function assetUrlsComplete(): boolean {
  return complete;
}

/**
 * Loads the table of every artwork file once. The app asks for it after the
 * first screen; an icon drawn before it arrived asks for it too, and is drawn
 * again when it is there.
 */
export function loadAssetUrls(): Promise<void> {
  loading ??= import('./asset_url_table').then((table) => {
    installAssetUrls(table.iconFiles, table.pictureFiles);
  });
  return loading;
}

/** Calls `listener` once the whole table is installed; gives the way to stop listening. */
export function onAssetUrlsComplete(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * The URL of an asset path. A picture named ".png" may be drawn as an SVG of
 * the same name. An asset without artwork gives nothing, so its box stays
 * empty; before the whole table is there, an unknown path gives nothing yet.
 */
export function assetUrl(path: string): string | undefined {
  const url = urls.get(path) ?? urls.get(path.replace(/\.png$/, '.svg'));
  if (url === undefined && complete && !reported.has(path)) {
    reported.add(path);
    logDebug(`no artwork for ${path}`);
  }
  return url;
}
