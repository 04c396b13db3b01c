// Makes the icon, the splash image and the README's pictures from the running app.
import { launchChromium } from './chromium.mjs';
import { serveBuild } from './serve.mjs';

const BACKGROUND = '#f7f3e8';
const EMBLEM = 'Criss Cross';

const server = await serveBuild();
const browser = await launchChromium();
const app = await browser.newPage({ viewport: { width: 360, height: 740 } });
await app.goto(server.url);

/** @param {string | RegExp} name */
const button = (name) => app.getByRole('button', { name, exact: true });

/** The drawing on the screen in front, as an image that stands by itself. */
async function currentDrawing() {
  const markup = await app
    .locator('svg[viewBox]')
    .last()
    .evaluate((svg) => new XMLSerializer().serializeToString(svg));
  return `data:image/svg+xml,${encodeURIComponent(markup.replace(/ style="[^"]*"/, ''))}`;
}

async function screenshot() {
  await app.waitForTimeout(1500);
  return `data:image/png;base64,${(await app.screenshot()).toString('base64')}`;
}

/** @param {string} path @param {number} width @param {number} height @param {string} style @param {string} html */
async function save(path, width, height, style, html) {
  const page = await browser.newPage({ viewport: { width, height } });
  const centred = 'margin: 0; height: 100vh; display: flex; flex-wrap: wrap; place-content: center; overflow: hidden';
  await page.setContent(`<!doctype html><body style="${centred}; font: 12px sans-serif; ${style}">${html}`);
  await page.screenshot({ path, omitBackground: true });
  await page.close();
}

const rows = button(/, \d+ steps/);
await rows.first().waitFor();
const names = await rows.evaluateAll((all) => all.map((row) => String(row.ariaLabel).replace(/,.*/, '')));

/** @type {Record<string, string>} */
const finished = {};
for (const name of names) {
  await button(new RegExp(`^${name},`)).click();
  await button('Begin').click();
  while (!(await button('Complete').isVisible())) await button('Next step').click();
  finished[name] = await currentDrawing();
  await button('Complete').click();
}

await app.evaluate(() => localStorage.clear());
await app.reload();
await button(/^Lattice/).click();
await button('Like').click();
const detail = await screenshot();
await button('Begin').click();
await button('Next step').click();
const firstStep = await screenshot();
for (let step = 1; step < 6; step++) await button('Next step').click();
const lastStep = await screenshot();
await button('Complete').click();
const list = await screenshot();

const screens = [list, detail, firstStep, lastStep].map((src) => `<img src="${src}" style="outline: 1px solid #ccc">`);
await save('assets/screens.png', 1504, 748, 'gap: 20px', screens.join(''));

const tiles = names.map((name) => `<div><img src="${finished[name]}" width="130"><br>${name}</div>`);
await save(
  'assets/lacings.png',
  1420,
  1130,
  `gap: 10px; text-align: center; background: ${BACKGROUND}`,
  tiles.join(''),
);

// The icon is a close-up of the lacing. The splash image is the whole shoe, small enough for Android's round mask.
await save('assets/icon.png', 1024, 1024, '', `<img src="${finished[EMBLEM]}" width="1240" style="margin-top: 275px">`);
await save('public/splash.png', 1024, 1024, '', `<img src="${finished[EMBLEM]}" height="510">`);

await browser.close();
server.close();
