/*
 * Plays whole visits to the app in a browser: lessons, sorting, restarts, damaged or shared
 * storage, awkward taps and small screens. The tests mostly judge the app by the accessible names
 * of its rows, which carry the state: "Army, 4 steps, viewed, liked". The names must match in full
 * when given as strings, so a missing or an extra flag fails the test. Where storage matters, a
 * test plants text under the key "root" in localStorage, or reads it back from there.
 */
import { expect } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';

import { button, holdClock, nextSteps, press, rows, test } from './app';

/** The middle of a control, once it has come to rest and can be pressed. */
async function middleOf(control: Locator) {
  await control.click({ trial: true });
  return control.evaluate((element) => {
    const { x, y, width, height } = element.getBoundingClientRect();
    return { x: x + width / 2, y: y + height / 2 };
  });
}

/**
 * Reads the property and not getItem, so it still works in the test that makes getItem throw.
 */
const stored = (page: Page) => page.evaluate(() => localStorage.root);

test('from a first start through a lesson and a re-sort to a restart', async ({ page }) => {
  await page.goto('/');
  await expect(rows(page)).toHaveCount(50);
  await expect(rows(page).first()).toHaveAccessibleName('Sawtooth, 6 steps');
  await expect(page.locator('#splash')).toHaveCount(0);

  await press(page, 'Bow Tie, 4 steps', 'Like');
  await expect(page.getByRole('heading', { name: 'Bow Tie' })).toBeVisible();
  await expect(button(page, 'Like')).toHaveAttribute('aria-pressed', 'true');

  await press(page, 'Begin');
  // The screens behind stay in the page, so the last drawing is the one in front. Its parts at
  // full opacity are the lace shown so far: none at 0/4, five after two steps, one after going
  // back to the first.
  const shownLace = page.locator('svg').last().locator('[fill-opacity="1"]');
  await expect(page.getByText('0/4')).toBeVisible();
  await expect(shownLace).toHaveCount(0);
  await press(page, ...nextSteps(2));
  await expect(shownLace).toHaveCount(5);
  await press(page, 'Previous step');
  await expect(shownLace).toHaveCount(1);
  // The lesson stands at step 1 of 4 here, so three more steps reach the end.
  await press(page, ...nextSteps(3), 'Complete');

  const finished = button(page, 'Bow Tie, 4 steps, viewed, completed, liked');
  await expect(finished).toBeInViewport();
  await press(page, 'Sort list', 'Not Completed');
  await expect(button(page, 'Not Completed')).toHaveAttribute('aria-pressed', 'true');
  await page.keyboard.press('Escape');
  // Bow Tie was in view a moment ago. Seeing Sawtooth, the first row, shows that the re-sort took
  // the list back to its top.
  await expect(button(page, /^Sawtooth/)).toBeInViewport();

  await page.reload();
  await expect(rows(page).last()).toHaveAccessibleName('Bow Tie, 4 steps, viewed, completed, liked');
  await press(page, 'Sort list');
  await expect(button(page, 'Not Completed')).toHaveAttribute('aria-pressed', 'true');
});

test('the list goes to its top behind the detail screen when viewing changes its order', async ({ page }) => {
  await page.goto('/');
  await press(page, 'Sort list', 'Viewed');
  await page.keyboard.press('Escape');
  await press(page, /^Hiking/, 'Back');
  await expect(rows(page).first()).toHaveAccessibleName('Hiking, 5 steps, viewed');
  await expect(rows(page).first()).toBeInViewport({ ratio: 0.9 });
});

test('a double tap navigates once and presses nothing on the next screen', async ({ page }) => {
  async function doubleTap(name: string | RegExp) {
    const { x, y } = await middleOf(button(page, name));
    // The page's clock is held, so that the second tap always falls in the middle of the transition.
    await holdClock(page);
    // Both taps land on the same point, 200 ms of page time apart, so the second meets whatever
    // the transition has brought there.
    await page.mouse.click(x, y);
    await page.clock.runFor(200);
    await page.mouse.click(x, y);
    await page.clock.resume();
  }

  await page.clock.install();
  await page.goto('/');
  await doubleTap(/^Army/);
  await doubleTap('Begin');
  // One counter at 0/4 means that the second tap neither opened a second lesson screen nor pressed
  // an arrow.
  await expect(page.getByText('0/4')).toHaveCount(1);
  // The heart lies right behind this button.
  await doubleTap('Close');
  await press(page, 'Begin', ...nextSteps(4));
  await doubleTap('Complete');
  // The full name has no "liked" in it, so the second tap on Close did not reach the heart. The
  // count below does the same for Complete: a tap that fell through to the list would have marked
  // another row as viewed.
  await press(page, 'Army, 4 steps, viewed, completed', 'Back');
  await expect(button(page, /viewed/)).toHaveCount(1);
});

test('a press just outside an arrow or the close button still counts', async ({ page }) => {
  await page.goto('/');
  await press(page, /^Army/, 'Begin');
  const arrow = await middleOf(button(page, 'Next step'));
  // The tap lands 50 pixels left of the arrow's centre, so the area that takes presses must reach
  // at least that far.
  await page.touchscreen.tap(arrow.x - 50, arrow.y);
  await expect(page.getByText('1/4')).toBeVisible();

  const close = await middleOf(button(page, 'Close'));
  await page.touchscreen.tap(close.x, close.y + 60);
  await expect(button(page, 'Begin')).toBeVisible();
});

test('damaged storage opens with what is sound in it, and saving goes on', async ({ page }) => {
  // The text breaks off inside a key, and its order holds L6 twice and an unknown "x". The like of
  // L6 can still be read, so Army comes first, and fifty rows show that neither the repeat nor the
  // "x" became a row.
  const damaged =
    '{"sortReducer":{"like":["L6","L6","x"],"currentSort":"like"},"laceReducer":{"laces":{"L6":{"like":true,"vi';
  // An init script runs at each load of the page. With ??= it fills only an empty store and leaves
  // what the app has saved.
  await page.addInitScript((text) => (localStorage.root ??= text), damaged);
  await page.goto('/');
  await expect(rows(page)).toHaveCount(50);
  await expect(rows(page).first()).toHaveAccessibleName('Army, 4 steps, liked');

  await press(page, /^Army/);
  await expect.poll(() => stored(page)).toContain('"id":"L6","like":true,"completed":false,"viewed":true');
});

test('the app works with unreadable storage and a refused wake lock, and overwrites nothing', async ({ page }) => {
  await page.addInitScript(() => {
    localStorage.root = 'precious';
    // The text is planted before getItem is replaced. Since the page fixture records uncaught
    // errors, the app has to handle both this error and the refused wake lock by itself, and keep
    // the like in memory only.
    Storage.prototype.getItem = () => {
      throw new Error('unreadable');
    };
    WakeLock.prototype.request = () => Promise.reject(new Error('refused'));
  });
  await page.goto('/');
  await press(page, /^Army/, 'Like', 'Back');
  await expect(button(page, 'Army, 4 steps, viewed, liked')).toBeVisible();
  expect(await stored(page)).toBe('precious');
});

test('two tabs keep what each other saved, a like taken back included', async ({ page, context }) => {
  // Pages of one context share their localStorage. This second page does not pass through the
  // fixture, so its console messages are not collected.
  const other = await context.newPage();
  await page.goto('/');
  await other.goto('/');
  await press(page, /^Army/, 'Like', 'Back');
  // This tab loaded before Army was liked, so its save must add Lattice to what is stored, not
  // replace it with its own older state.
  await press(other, /^Lattice/, 'Back');
  await page.reload();
  await expect(button(page, 'Lattice, 6 steps, viewed')).toBeVisible();

  // Both hearts are lit, and both are pressed: the second press must not bring the like back.
  await press(page, 'Army, 4 steps, viewed, liked');
  await press(other, 'Army, 4 steps, viewed, liked', 'Like', 'Back');
  // Viewing Sawtooth makes the first tab save once more after both presses, so a like that it
  // still held would show up in the other tab's reload.
  await press(page, 'Like', 'Back', /^Sawtooth/, 'Back');
  await other.reload();
  await expect(button(other, 'Sawtooth, 6 steps, viewed')).toBeVisible();
  await expect(button(other, 'Army, 4 steps, viewed')).toBeVisible();
});

test('damaged text from another tab is repaired, and not written back', async ({ page, context }) => {
  const damaged = '{"laceReducer":{"laces":{"L6":{"like":true,"vi';
  const other = await context.newPage();
  await page.goto('/');
  await expect(rows(page)).toHaveCount(50);
  await other.goto('/');
  // A storage event goes to the other tabs and not to the one that writes, so the text is set here
  // for the first tab to hear of it.
  await other.evaluate((text) => localStorage.setItem('root', text), damaged);
  await expect(button(page, 'Army, 4 steps, liked')).toBeVisible();
  expect(await stored(page)).toBe(damaged);
});

test('in landscape the controls of a lesson are whole', async ({ page }) => {
  await page.setViewportSize({ width: 640, height: 312 });
  await page.goto('/');
  await press(page, /^Army/, 'Begin', ...nextSteps(4));
  for (const name of ['Previous step', 'Complete', 'Next step']) {
    await expect(button(page, name)).toBeInViewport({ ratio: 1 });
  }
});

test('on the smallest phone the longest description and hint can be read to the end', async ({ page }) => {
  async function readToTheEnd(text: Locator, control: Locator) {
    await text.hover();
    await page.mouse.wheel(0, 1000);
    const bottomOf = (element: Element) => element.getBoundingClientRect().bottom;
    // The box is the focusable element around the text, the one that scrolls. Once scrolled, the
    // text may end at most one pixel below it, which allows for rounding. The check polls because
    // a wheel scroll takes time.
    const box = page.locator('[tabindex="0"]', { has: text });
    await expect.poll(() => text.evaluate(bottomOf)).toBeLessThanOrEqual((await box.evaluate(bottomOf)) + 1);
    await expect(control).toBeInViewport({ ratio: 1 });
  }

  await page.setViewportSize({ width: 320, height: 568 });
  await page.goto('/');
  await press(page, /^Checkerboard/);
  await readToTheEnd(page.getByText(/^One lace makes six/), button(page, 'Begin'));
  await press(page, 'Back', /^Five Tally/, 'Begin', 'Next step');
  await readToTheEnd(page.getByText(/^Tie a knot/), button(page, 'Next step'));
});
