/*
 * Runs the browser tests in parallel at phone size with touch, in the Chromium that chromiumPath
 * finds or installs as this loads.
 */
import { defineConfig } from '@playwright/test';

import { chromiumPath } from '../scripts/chromium.mjs';

export default defineConfig({
  outputDir: '../test-results',
  fullyParallel: true,
  forbidOnly: true,
  reporter: 'list',
  timeout: 60_000,
  use: {
    viewport: { width: 412, height: 915 },
    actionTimeout: 15_000,
    hasTouch: true,
    launchOptions: { executablePath: chromiumPath() },
  },
});
