import { test as base, expect } from '@playwright/test';
import type { Page } from '@playwright/test';

import { serveBuild } from '../scripts/serve.mjs';

/** Serves the build, and fails any test in which the app logs, throws or asks for something that is not its own. */
export const test = base.extend({
  // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from this pattern
  baseURL: async ({}, provide) => {
    const server = await serveBuild();
    await provide(server.url);
    server.close();
  },
  page: async ({ page, baseURL }, provide) => {
    const complaints: string[] = [];
    page.on('console', (message) => complaints.push(message.text()));
    page.on('pageerror', (error) => complaints.push(error.message));
    page.on('request', (request) => request.url().startsWith(String(baseURL)) || complaints.push(request.url()));
    await provide(page);
    expect(complaints).toEqual([]);
  },
});

export const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: true });

export const rows = (page: Page) => button(page, /, \d+ steps/);

export async function press(page: Page, ...names: (string | RegExp)[]) {
  // A tab in the background is slowed down, and each click in it would wait.
  await page.bringToFront();
  for (const name of names) await button(page, name).click();
}

export const nextSteps = (count: number) => Array<string>(count).fill('Next step');

/** Stops the page's installed clock, and with it any transition. It can only be stopped at a time still to come. */
export async function holdClock(page: Page) {
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 60_000);
}
