import { logDebug } from '@/core/logging/app_logger';

// Every artwork file of the design system, as the URL the build gave it.
const iconFiles = import.meta.glob<string>('../assets/images/*.svg', {
  eager: true,
  query: '?url',
  import: 'default',
});
const pictureFiles = import.meta.glob<string>('../assets/png_images/*.{png,svg}', {
  eager: true,
  query: '?url',
  import: 'default',
});

function byAssetPath(files: Record<string, string>, folder: string): Map<string, string> {
  const map = new Map<string, string>();
  for (const [file, url] of Object.entries(files)) {
    const name = file.slice(file.lastIndexOf('/') + 1);
    map.set(`assets/${folder}/${name}`, url);
  }
  return map;
}

const iconUrls = byAssetPath(iconFiles, 'images');
const pictureUrls = byAssetPath(pictureFiles, 'png_images');
const reported = new Set<string>();

/**
 * The URL of an asset path. A picture named ".png" may be drawn as an SVG of
 * the same name. An asset without artwork gives nothing, so its box stays empty.
 */
export function assetUrl(path: string): string | undefined {
  const url =
    iconUrls.get(path) ?? pictureUrls.get(path) ?? pictureUrls.get(path.replace(/\.png$/, '.svg'));
  if (url === undefined && !reported.has(path)) {
    reported.add(path);
    logDebug(`no artwork for ${path}`);
  }
  return url;
}
