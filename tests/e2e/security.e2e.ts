import { readdirSync } from 'node:fs';
import { expect, type BrowserContext, type Page } from '@playwright/test';
import { test } from './support/walk_test';
import {
  expectAccessible,
  mockAccount,
  openContactGroups,
  openFromAppGrid,
  openSecurityPage,
  signIn,
  signInThroughForm,
  useInstalledDevice,
} from './support/walk';
import { openSampleCalendar } from './support/calendar_steps';

// What the built pages' policy guards: it is read from the page as served, and every screen and
// test page is walked with it in force, so a library that breaks under it shows here.

declare global {
  interface Window {
    /** Set in every frame before its own script runs; a frame that ran none has nothing. */
    policyViolations: string[] | undefined;
    /** Set by the error handler a search hit's sample carries, were it ever run. */
    __cauHoiDaChay?: boolean;
  }
}

/** The served page's policy as directive name → its sources. */
async function servedPolicy(page: Page): Promise<Map<string, string[]>> {
  const text =
    (await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content')) ??
    '';
  return new Map(
    text.split(';').map((part) => {
      const [name = '', ...sources] = part.trim().split(/\s+/);
      return [name, sources];
    }),
  );
}

/** The Trusted Types violations the console tells of, in the page and in its frames. */
function recordViolations(page: Page): string[] {
  const seen: string[] = [];
  page.on('console', (message) => {
    if (/Trusted ?(?:Type|HTML|Script)/i.test(message.text())) seen.push(message.text());
  });
  page.on('pageerror', (error) => {
    if (/Trusted ?(?:Type|HTML|Script)/i.test(error.message)) seen.push(error.message);
  });
  return seen;
}

test.beforeEach(async ({ context }) => {
  await context.addInitScript(() => {
    const violations: string[] = [];
    window.policyViolations = violations;
    document.addEventListener('securitypolicyviolation', (event) => {
      violations.push(`${event.violatedDirective} ${event.blockedURI}`);
    });
  });
});

/** What the policies of the page and of its frames (the editor's) reported. */
async function reported(page: Page): Promise<string[]> {
  const frames = await Promise.all(
    page
      .frames()
      .map((frame) => frame.evaluate(() => window.policyViolations ?? []).catch(() => [])),
  );
  return frames.flat();
}

test('the built page carries the policy: its own hosts only, no forms, trusted HTML only', async ({
  page,
}) => {
  await page.goto('/');
  const policy = await servedPolicy(page);
  // A mock build answers from its own files: it names no gateway and no storage host.
  expect(policy.get('img-src')).toEqual(["'self'", 'data:', 'blob:']);
  expect(policy.get('connect-src')).toEqual(["'self'"]);
  expect(policy.get('form-action')).toEqual(["'none'"]);
  expect(policy.get('object-src')).toEqual(["'none'"]);
  expect(policy.get('require-trusted-types-for')).toEqual(["'script'"]);
  expect(policy.get('trusted-types')).toEqual(['default', 'dompurify']);
  expect(policy.get('script-src')?.[0]).toBe("'self'");
  expect([...policy.values()].flat()).not.toContain('https:');
  await page.goto('/test-pages/components.html');
  expect(await servedPolicy(page)).toEqual(policy);
});

test('the policy is in force: no HTML from text, no script of another origin, no remote picture', async ({
  page,
  context,
}) => {
  await useInstalledDevice(context);
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Đăng nhập bằng tài khoản' })).toBeVisible();
  const refused = await page.evaluate(() => {
    const tries: Record<string, () => unknown> = {
      html: () => {
        document.createElement('div').innerHTML = '<img src=x onerror=alert(1)>';
      },
      worker: () => new Worker('https://elsewhere.example/worker.js'),
      script: () => {
        document.createElement('script').src = 'https://elsewhere.example/a.js';
      },
    };
    return Object.fromEntries(
      Object.entries(tries).map(([name, attempt]) => {
        try {
          attempt();
          return [name, false];
        } catch (error) {
          return [name, error instanceof TypeError];
        }
      }),
    );
  });
  expect(refused).toEqual({ html: true, worker: true, script: true });
  // The walks below would see such a refusal: it is reported as a violation.
  await expect
    .poll(() => reported(page))
    .toEqual(expect.arrayContaining([expect.stringMatching(/^require-trusted-types-for /)]));
  await page.evaluate(() => {
    const picture = document.createElement('img');
    picture.src = 'https://tracker.example/pixel.gif';
    document.body.append(picture);
  });
  await expect.poll(() => reported(page)).toContain('img-src https://tracker.example/pixel.gif');
});

/** Back to the main shell from a screen the app grid opened. */
async function backToShell(page: Page): Promise<void> {
  await page.goBack();
  await expect(page.getByRole('tab', { name: 'Tổng quan' })).toBeVisible();
}

test('every screen works under the policy without a violation', async ({ page, context }) => {
  await useInstalledDevice(context);
  const seen = recordViolations(page);
  await signInThroughForm(page);
  await expectAccessible(page);
  await openFromAppGrid(page, 'Danh bạ');
  const directory = page.getByRole('list', { name: 'Danh bạ cá nhân' });
  await expect(directory.getByText('Trần Thị Mai Anh')).toBeVisible();
  await expectAccessible(page);
  await backToShell(page);
  await openContactGroups(page);
  await expect(page.getByRole('button', { name: 'Thiết lập nhóm' })).toHaveCount(0);
  await expectAccessible(page);
  await page.goBack();
  await backToShell(page);
  await openSecurityPage(page);
  await expectAccessible(page);
  expect(seen).toEqual([]);
  expect(await reported(page)).toEqual([]);
});

test('the calendar draws its grid under the policy without a violation', async ({
  page,
  context,
}) => {
  await useInstalledDevice(context);
  const seen = recordViolations(page);
  await openSampleCalendar(page);
  await expect(page.getByRole('button', { name: '09:00 Họp Ban điều hành' })).toBeVisible();
  // The grid's styles and fonts are in once its cells are drawn and the document's fonts settle.
  await page.evaluate(() => document.fonts.ready);
  await expectAccessible(page);
  expect(seen).toEqual([]);
  expect(await reported(page)).toEqual([]);
});

// Every test page, and the variants that draw more than the plain page does.
const testPages = [
  ...readdirSync('test-pages').filter((file) => file.endsWith('.html')),
  'rich_text_editor.html?initial=stored',
];

/** The page that feeds hostile HTML to the sanitiser: a stored question with an error handler. */
const hostilePage = 'rich_text_editor.html?initial=stored';

for (const address of testPages) {
  test(`the test page ${address} works under the policy without a violation`, async ({ page }) => {
    const seen = recordViolations(page);
    await page.goto(`/test-pages/${address}`);
    await page.waitForLoadState('networkidle');
    await expect(page.locator('#root')).not.toBeEmpty();
    // Workers, charts and PDF pages start after the first paint.
    await page.waitForTimeout(1000);
    expect(seen).toEqual([]);
    // HTML with event attributes is read apart from the page: not even a blocked handler is told of.
    expect(await reported(page)).toEqual([]);
    if (address === hostilePage) expect(await page.title()).not.toBe('pwned');
  });
}

/** What the console tells of the content policy: each blocked handler, address or sink. */
function policyConsoleErrors(page: Page): string[] {
  const seen: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' && /Content Security Policy|Trusted ?Type/i.test(message.text()))
      seen.push(message.text());
  });
  return seen;
}

test.describe('HTML from the gateway with event attributes is read without a report', () => {
  test.beforeEach(async ({ context, page }) => {
    await useInstalledDevice(context);
    await signIn(page);
  });

  test('a legal question that holds an error handler', async ({ page }) => {
    const errors = policyConsoleErrors(page);
    await openFromAppGrid(page, 'Pháp chế');
    await page.getByRole('button', { name: 'Tư vấn pháp lý', exact: true }).click();
    await page.getByText('Thời hạn lưu trữ hồ sơ tín dụng đã tất toán là bao lâu?').click();
    const detail = page.getByTestId('legal.consultancy.detail');
    await expect(detail.getByRole('cell', { name: 'Hợp đồng tín dụng' })).toBeVisible();
    await expect(detail.locator('[onerror], script')).toHaveCount(0);
    expect(await reported(page)).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('the search hits whose text holds an error handler', async ({ page }) => {
    const errors = policyConsoleErrors(page);
    await page.getByRole('button', { name: 'Tìm kiếm' }).filter({ visible: true }).click();
    const field = page.getByPlaceholder('Tìm pháp chế, danh bạ..');
    await field.fill('thuế');
    await field.press('Enter');
    await page.getByRole('tab', { name: 'Pháp chế' }).click();
    await page.getByRole('button', { name: 'Tư vấn pháp lý (7)' }).click();
    // The question's plain text, without the picture and its handler.
    await expect(page.getByText('Hồ sơ tín dụng đã tất toán được lưu trữ bao lâu?')).toBeVisible();
    expect(await page.evaluate(() => window.__cauHoiDaChay)).toBeUndefined();
    expect(await reported(page)).toEqual([]);
    expect(errors).toEqual([]);
  });
});

test('the editor’s frame takes HTML only through its own policy', async ({ page }) => {
  await page.goto('/test-pages/rich_text_editor.html');
  const frame = page.frameLocator('iframe');
  await expect(frame.getByRole('textbox')).toBeAttached();
  const editorFrame = page.frames().find((candidate) => candidate.url().endsWith('editor.html'));
  const refused = await editorFrame?.evaluate(() => {
    try {
      document.body.insertAdjacentHTML('beforeend', '<b>x</b>');
      return false;
    } catch (error) {
      return error instanceof TypeError;
    }
  });
  expect(refused).toBe(true);
  await expect.poll(() => reported(page)).toContain('require-trusted-types-for trusted-types-sink');
});

/** Chromium's stand-in for the device's fingerprint reader, which the biometric switch needs. */
async function addAuthenticator(context: BrowserContext, page: Page): Promise<void> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('WebAuthn.enable');
  await cdp.send('WebAuthn.addVirtualAuthenticator', {
    options: {
      protocol: 'ctap2',
      transport: 'internal',
      hasResidentKey: true,
      hasUserVerification: true,
      isUserVerified: true,
      automaticPresenceSimulation: true,
    },
  });
}

/** Everything the app keeps on this device, as text. */
interface DeviceContents {
  /** The secure storage's values, opened as the app opens them. */
  readonly secure: Readonly<Record<string, string>>;
  /** Every stored text: the secure values, every other database record, the web storages, cookies, caches. */
  readonly everything: string;
}

/** Reads what the app left on the device: every database, web storage, cookie and cache. */
function deviceContents(page: Page): Promise<DeviceContents> {
  return page.evaluate(async () => {
    const settled = <T>(request: IDBRequest<T>) =>
      new Promise<T>((resolve, reject) => {
        request.onsuccess = () => {
          resolve(request.result);
        };
        request.onerror = () => {
          reject(request.error ?? new Error('IndexedDB request failed'));
        };
      });
    const asText = async (value: unknown): Promise<string> =>
      value instanceof Blob
        ? value.text()
        : JSON.stringify(value, (_key, item: unknown) =>
            item instanceof ArrayBuffer || ArrayBuffer.isView(item) ? '[bytes]' : item,
          );
    const secure: Record<string, string> = {};
    const texts: string[] = [];
    for (const { name } of await indexedDB.databases()) {
      if (name === undefined) continue;
      const database = await settled(indexedDB.open(name));
      for (const storeName of database.objectStoreNames) {
        const store = database.transaction(storeName, 'readonly').objectStore(storeName);
        const [keys, values] = await Promise.all([
          settled(store.getAllKeys()),
          settled(store.getAll()),
        ]);
        for (const [index, value] of values.entries()) {
          texts.push(`${JSON.stringify(keys[index])} ${await asText(value)}`);
        }
      }
      if (name === 'staff-office-secure-storage') {
        const master = (await settled(
          database.transaction('keys', 'readonly').objectStore('keys').get('master'),
        )) as CryptoKey;
        const store = database.transaction('values', 'readonly').objectStore('values');
        const [keys, values] = await Promise.all([
          settled(store.getAllKeys()),
          settled(store.getAll()),
        ]);
        for (const [index, sealed] of (
          values as { iv: Uint8Array<ArrayBuffer>; data: ArrayBuffer }[]
        ).entries()) {
          const key = keys[index] as string;
          const plain = await crypto.subtle.decrypt(
            { name: 'AES-GCM', iv: sealed.iv, additionalData: new TextEncoder().encode(key) },
            master,
            sealed.data,
          );
          secure[key] = new TextDecoder().decode(plain);
          texts.push(`${key} ${secure[key]}`);
        }
      }
      database.close();
    }
    for (const storage of [localStorage, sessionStorage]) {
      for (let index = 0; index < storage.length; index += 1) {
        const key = storage.key(index) ?? '';
        texts.push(`${key} ${storage.getItem(key) ?? ''}`);
      }
    }
    texts.push(document.cookie);
    for (const cacheName of await caches.keys()) {
      const cache = await caches.open(cacheName);
      for (const request of await cache.keys()) {
        texts.push(`${request.url} ${(await (await cache.match(request))?.text()) ?? ''}`);
      }
    }
    return { secure, everything: texts.join('\n') };
  });
}

test('no access token stays on the device: not after a sign-in, nor after leaving the app', async ({
  page,
  context,
}) => {
  await useInstalledDevice(context);
  await addAuthenticator(context, page);
  // The mock gateway's access tokens all start so (a password and a biometric sign-in).
  const accessToken = 'mock-access-';

  await signInThroughForm(page);
  let device = await deviceContents(page);
  expect(JSON.parse(device.secure.Share_keyUserInfo ?? '')).toEqual({
    userName: mockAccount.employeeId,
  });
  expect(device.everything).not.toContain(accessToken);

  // The biometric token is the device's own sign-in and stays, as the user name does.
  await openSecurityPage(page);
  await page.getByRole('switch').click();
  const dialog = page.getByRole('dialog');
  await dialog.getByLabel('Mật khẩu').fill(mockAccount.password);
  await dialog.getByRole('button', { name: 'Xác nhận' }).click();
  await expect(page.getByRole('switch')).toHaveAttribute('aria-checked', 'true');
  await page.goBack();
  await page.getByRole('button', { name: 'Đăng xuất' }).click();
  await expect(page.getByRole('button', { name: 'Đăng nhập bằng tài khoản' })).toBeVisible();
  device = await deviceContents(page);
  expect(JSON.parse(device.secure.Share_keyUserInfo ?? '')).toEqual({
    userName: mockAccount.employeeId,
  });
  expect(device.secure.Share_userToken).toBe('mock-user-token-105246');
  expect(device.everything).not.toContain(accessToken);

  // A biometric sign-in and a fresh start of the app leave none either.
  await page.getByRole('button', { name: 'Vân tay' }).click();
  await expect(page.getByRole('tab', { name: 'Tổng quan' })).toBeVisible();
  await page.reload();
  await expect(page.getByRole('button', { name: 'Vân tay' })).toBeVisible();
  device = await deviceContents(page);
  expect(device.secure.Share_userToken).toBe('mock-user-token-105246');
  expect(device.everything).not.toContain(accessToken);
});
