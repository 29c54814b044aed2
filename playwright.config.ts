import { defineConfig } from '@playwright/test';

import { artifactsDir } from './e2e/harnessEnv';
import { chromiumArgs, findChromium, phoneContext } from './scripts/lib/chromium';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: `${artifactsDir}/results`,
  globalSetup: './e2e/globalSetup.ts',
  // One simulator serves the whole run and is reset before each test, so tests run one at a time.
  workers: 1,
  fullyParallel: false,
  retries: 0,
  forbidOnly: !!process.env.CI,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    browserName: 'chromium',
    launchOptions: { executablePath: findChromium(), args: chromiumArgs },
    ...phoneContext,
    permissions: ['camera', 'clipboard-read', 'clipboard-write'],
    screenshot: 'on',
    trace: 'retain-on-failure',
  },
});
