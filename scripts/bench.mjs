// Measures the web build in Chromium at phone size. Times are set against a floor taken in the same run: the time to
// paint the very same list as static HTML, with no script.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { launchChromium } from './chromium.mjs';
import { serveBuild } from './serve.mjs';

/** @typedef {import('@playwright/test').Page} Page */

const RUNS = 11;
const LESSONS = 15;

/** @type {Record<string, string>} */
const pages = {};
const server = await serveBuild(pages);
const browser = await launchChromium();

/** In the page: notes the time of the first frame that shows fifty drawings with no splash screen over them. */
function watchForList() {
  const ready = () => document.querySelectorAll('button svg').length >= 50 && !document.getElementById('splash');
  // A timer set during a frame fires once that frame has been painted.
  const look = () => (ready() ? setTimeout(() => performance.mark('listed')) : requestAnimationFrame(look));
  requestAnimationFrame(look);
}

/** Opens a page with an empty cache and store, and waits for the list. */
async function launch(path = '') {
  const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
  await page.addInitScript(watchForList);
  await page.goto(server.url + path);
  const mark = await page.waitForFunction(() => performance.getEntriesByName('listed')[0]?.startTime);
  return { page, listedAt: Number(await mark.jsonValue()) };
}

/** @param {string} [path] */
async function launchTime(path) {
  const { page, listedAt } = await launch(path);
  await page.close();
  return listedAt;
}

/** The list as it stands, with its styles and without the code that made it. @param {Page} page */
const freeze = (page) =>
  page.evaluate(() => {
    const css = [...document.styleSheets].flatMap((sheet) => [...sheet.cssRules].map((rule) => rule.cssText));
    return `<!doctype html><style>${css.join('')}</style>${document.getElementById('root')?.outerHTML}`;
  });

/** @param {Page} page @param {string | RegExp} name */
const button = (page, name) => page.getByRole('button', { name, exact: true });

/** @param {Page} page @param {string} name */
async function metric(page, name) {
  const session = await page.context().newCDPSession(page);
  await session.send('Performance.enable');
  return {
    collectGarbage: () => session.send('HeapProfiler.collectGarbage'),
    read: async () =>
      (await session.send('Performance.getMetrics')).metrics.find((each) => each.name === name)?.value ?? NaN,
  };
}

/**
 * The main thread's milliseconds for each press, from the click to the last frame that it causes. The click is made
 * inside the page, which leaves out the driver's own pointer handling and the feedback of a held button.
 *
 * @param {Page} page @param {string[]} names
 */
async function pressCosts(page, names) {
  const busy = await metric(page, 'TaskDuration');
  const costs = [];
  for (const name of names) {
    const target = await button(page, name).evaluateHandle((element) => /** @type {HTMLElement} */ (element));
    await page.waitForTimeout(400);
    const before = await busy.read();
    await target.evaluate((element) => element.click());
    await page.waitForTimeout(300);
    costs.push(((await busy.read()) - before) * 1000);
  }
  return costs;
}

async function stepCosts() {
  const { page } = await launch();
  await button(page, /^Zig Zag,/).click();
  await button(page, 'Begin').click();
  await page.waitForTimeout(2000);
  const thereAndBack = [...Array(5).fill('Next step'), ...Array(5).fill('Previous step')];
  const costs = await pressCosts(page, [...thereAndBack, ...thereAndBack]);
  await page.close();
  return costs;
}

async function sortCosts() {
  const { page } = await launch();
  await button(page, 'Sort list').click();
  const orders = ['Ascending', 'Descending', 'Default'];
  const costs = await pressCosts(page, Array(7).fill(orders).flat());
  await page.close();
  return costs;
}

/** The heap in megabytes after each lesson. */
async function heapSizes() {
  const { page } = await launch();
  const heap = await metric(page, 'JSHeapUsedSize');
  const sizes = [];
  for (let lesson = 0; lesson < LESSONS; lesson++) {
    await button(page, /, \d+ steps/)
      .nth(lesson)
      .click();
    await button(page, 'Begin').click();
    while (!(await button(page, 'Complete').isVisible())) await button(page, 'Next step').click();
    await button(page, 'Complete').click();
    await page.waitForTimeout(600);
    await heap.collectGarbage();
    sizes.push((await heap.read()) / 1e6);
  }
  await page.close();
  return sizes;
}

function gzippedKilobytes() {
  const scripts = readdirSync('dist', { recursive: true, encoding: 'utf8' }).filter((file) => file.endsWith('.js'));
  return scripts.reduce((sum, file) => sum + gzipSync(readFileSync(join('dist', file))).length, 0) / 1000;
}

/** @param {number[]} values */
const median = (values) => values.toSorted((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;

const { page: first } = await launch();
pages['/floor.html'] = await freeze(first);
await first.close();

const floors = [];
const launches = [];
for (let run = 0; run < RUNS; run++) {
  floors.push(await launchTime('floor.html'));
  launches.push(await launchTime());
}
const floor = median(floors);
const step = median(await stepCosts());
const sort = median(await sortCosts());
const heaps = await heapSizes();
const heap = heaps.at(-1) ?? NaN;

await browser.close();
server.close();

/** @type {[name: string, value: number, limit: number, unit: string][]} */
const figures = [
  [`Launch to fifty drawings (${median(launches).toFixed(0)} ms)`, median(launches) / floor, 4, '× floor'],
  [`One step of Zig Zag (${step.toFixed(1)} ms)`, (100 * step) / floor, 5, '% of floor'],
  [`A re-sort (${sort.toFixed(1)} ms)`, (100 * sort) / floor, 15, '% of floor'],
  ['JavaScript, gzipped', gzippedKilobytes(), 350, 'kB'],
  [`Heap after ${LESSONS} lessons`, heap, 20, 'MB'],
  ['Heap growth over the last ten', heap - (heaps.at(-11) ?? NaN), 1, 'MB'],
];

console.log(`Floor: ${floor.toFixed(0)} ms`);
for (const [name, value, limit, unit] of figures) {
  console.log(`${name.padEnd(40)}${value.toFixed(1).padStart(6)} ${unit.padEnd(11)} limit ${limit}`);
  if (!(value <= limit)) process.exitCode = 1;
}
