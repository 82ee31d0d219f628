/*
 * Checks that the browser's package information joins the page title, the version in package.json
 * and the build number into one version line.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { version } from '../../../package.json';
import { versionLine } from './app_package_info';
import { WebDevice } from './web_device';

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('the web build’s package', () => {
  it('reads "<version> build <number>", the number the build was made with', async () => {
    // packageInfo takes the app name from `document.title`, so a stub supplies it; afterEach
    // removes the stub again.
    vi.stubGlobal('document', { title: 'Mirel' });
    const info = await new WebDevice().packageInfo();
    expect(info).toMatchObject({ appName: 'Mirel', version });
    expect(info.buildNumber).toMatch(/^\d+$/);
    expect(versionLine(info)).toBe(`${version} build ${info.buildNumber}`);
  });
});
