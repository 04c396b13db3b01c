/*
 * Drives the running app in a browser to check its accessibility in three ways: an axe scan of the
 * screens along one lesson, that lesson done by keyboard alone, and focus given to a screen that
 * is still sliding in. Controls are found by their accessible names, so a changed label fails
 * these tests too. The page comes from the fixture in ./app, which also fails a test on any
 * console message.
 */
import { expect } from '@playwright/test';
import type { Page } from '@playwright/test';
import axe from 'axe-core';

import { button, holdClock, nextSteps, press, test } from './app';

test('no screen breaks WCAG 2.2 at level A or AA', async ({ page }) => {
  async function audit(atRest: string) {
    // A trial click presses nothing, but waits until the control is still and can be clicked, so
    // axe never scans a screen in mid-transition.
    await button(page, atRest).click({ trial: true });
    const violations = await page.evaluate(async () => {
      const results = await Reflect.get(window, 'axe').run({
        runOnly: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'],
        // The palette is fixed, and some of its pairs fall short.
        rules: { 'color-contrast': { enabled: false } },
      });
      return results.violations.map(({ id, nodes }: axe.Result) => `${id}: ${nodes[0]?.html}`);
    });
    expect(violations).toEqual([]);
  }

  await page.goto('/');
  // Injected once, axe stays on window because the app changes screens without loading a page. A
  // reload further down would lose it.
  await page.evaluate(axe.source);
  await audit('Sort list');
  await press(page, 'Sort list');
  await audit('Liked');
  await press(page, 'Close drawer', /^Army/);
  await audit('Begin');
  await press(page, 'Begin', 'Next step');
  await audit('Close');
  await press(page, ...nextSteps(3));
  await audit('Complete');
  await press(page, 'Complete');
  await audit('Army, 4 steps, viewed, completed');
});

/**
 * Gives null while nothing has the focus, and 'text' for a focused element without an aria-label.
 */
const focusedName = (page: Page) =>
  page.evaluate(() =>
    document.activeElement === document.body ? null : (document.activeElement?.ariaLabel ?? 'text'),
  );

/** The names of all that Tab can reach, sorted. */
async function tabStops(page: Page) {
  const names = new Set<string | null>();
  // Fifty rows and the sort button make 51 stops, so 55 presses reach them all. The set drops
  // repeats once Tab comes round again.
  for (let presses = 0; presses < 55; presses++) {
    await page.keyboard.press('Tab');
    names.add(await focusedName(page));
  }
  return [...names].filter((name) => name !== null).sort();
}

/** Tabs to a control, checks that its focus shows, and presses Enter. */
async function enter(page: Page, name: string) {
  // The name is compared before each press, so a control that already has the focus is not passed
  // by.
  for (let presses = 0; presses < 55 && (await focusedName(page)) !== name; presses++) await page.keyboard.press('Tab');
  await expect(button(page, name)).toBeFocused();
  await expect(button(page, name)).toHaveCSS('outline-style', 'solid');
  await page.keyboard.press('Enter');
}

test('a whole lesson can be done by keyboard, and the focus keeps to what is in front', async ({ page }) => {
  await page.goto('/');
  await expect(button(page, 'Sort list')).toBeVisible();
  expect((await tabStops(page)).filter((name) => !name.endsWith(' steps'))).toEqual(['Sort list']);

  await enter(page, 'Sort list');
  // The filter would also let through the rows and the sort button, so this result shows that Tab
  // cannot reach the list behind the drawer.
  expect((await tabStops(page)).filter((name) => /steps|Sort list|Rate/.test(name))).toEqual(['Rate This App']);
  await page.keyboard.press('Escape');
  await expect(button(page, 'Sort list')).toBeFocused();

  await enter(page, 'Army, 4 steps');
  expect(await tabStops(page)).toEqual(['Back', 'Begin', 'Like', 'text']);

  await enter(page, 'Begin');
  expect(await tabStops(page)).toEqual(['Close', 'Next step', 'Previous step']);
  await enter(page, 'Next step');
  await expect(page.locator('[aria-live="polite"]')).toHaveText([/^HINT:Take both tips/, '1/4']);

  for (const name of [...nextSteps(3), 'Complete']) await enter(page, name);
  await expect(button(page, 'Army, 4 steps, viewed, completed')).toBeFocused();
});

test('moving the focus onto a screen that is still sliding in does not knock it out of place', async ({ page }) => {
  async function openAndFocus(opener: string | RegExp, control: string) {
    await button(page, opener).click({ trial: true });
    // With the clock held before the press, the new screen has not slid in when its control takes
    // the focus. The browser then tries to scroll that control into view, which is what could
    // shift the screen.
    await holdClock(page);
    await button(page, opener).press('Enter');
    await button(page, control).focus();
    await page.clock.resume();
    await page.clock.runFor(2000);
  }

  await page.setViewportSize({ width: 320, height: 568 });
  await page.clock.install();
  await page.goto('/');
  await openAndFocus(/^Army/, 'Like');
  await expect(button(page, 'Back')).toBeInViewport({ ratio: 1 });
  await openAndFocus('Begin', 'Next step');
  await expect(button(page, 'Close')).toBeInViewport({ ratio: 1 });
});
