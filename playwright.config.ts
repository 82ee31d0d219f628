import { availableParallelism, totalmem } from 'node:os';
import { defineConfig, devices } from '@playwright/test';
import { chromiumArgs, requireChromium } from './config/chromium.mjs';

const port = Number(process.env.E2E_PORT ?? 4173);
const outDir = process.env.OUT_DIR ?? 'dist';

/** What a worker's browser with a walk's page takes, with room for what runs beside the walks. */
const bytesPerWorker = 1.5 * 1024 ** 3;

/** A worker for each core, as far as the memory holds them. */
const workers = Math.max(
  1,
  Math.min(availableParallelism(), Math.floor(totalmem() / bytesPerWorker)),
);

export default defineConfig({
  testDir: 'tests/e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers,
  retries: 0,
  reporter: [['list']],
  // A walk takes two or three times as long on a machine busy with the others beside it as it
  // does alone; the longest take some fifteen seconds alone.
  timeout: 60_000,
  // What a walk waits for (a saved file's outcome, a drawn page) comes late on a busy machine too.
  expect: { timeout: 10_000 },
  use: {
    baseURL: `http://localhost:${port}`,
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    browserName: 'chromium',
    locale: 'vi-VN',
    timezoneId: 'Asia/Ho_Chi_Minh',
    launchOptions: { executablePath: requireChromium(), args: chromiumArgs },
    trace: 'off',
  },
  webServer: {
    // Without the lock, walks of several build folders can run side by side on their own ports.
    command: `npx vite preview --mode mock --strictPort --bypass-lock --port ${port} --outDir ${outDir}`,
    url: `http://localhost:${port}`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
