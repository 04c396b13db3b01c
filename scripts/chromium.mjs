/*
 * Finds the Chromium that the tests and scripts drive, and installs one if the search comes up
 * empty. launchChromium starts whatever chromiumPath settles on.
 */
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

import { chromium } from '@playwright/test';

/** The Chromium named in CHROMIUM_PATH, or one on the PATH, or Playwright's own. If there is none, installs one. */
export function chromiumPath() {
  const found = findChromium();
  if (found) return found;

  const canUseApt = process.getuid?.() === 0 && existsSync('/etc/debian_version');
  const download = 'npx playwright install chromium';
  const apt = 'apt-get update -qq && apt-get install -y -qq chromium';
  // Root on a Debian system tries apt first, and Playwright's download only if that fails.
  execSync(canUseApt ? `${apt} || ${download}` : download, { stdio: 'inherit' });

  // Either way of installing puts the browser in a different place, so the whole search runs
  // again.
  const installed = findChromium();
  if (!installed) throw new Error('No Chromium was found. Install one, or name it in CHROMIUM_PATH.');
  return installed;
}

function findChromium() {
  const folders = String(process.env.PATH).split(delimiter);
  const onPath = ['chromium', 'chromium-browser', 'google-chrome'].flatMap((name) =>
    folders.map((folder) => join(folder, name)),
  );
  // CHROMIUM_PATH wins without a check that the file exists. On the PATH the name counts before
  // the folder: a chromium in the last folder beats a google-chrome in the first.
  return process.env.CHROMIUM_PATH || [...onPath, chromium.executablePath()].find(existsSync);
}

export const launchChromium = () => chromium.launch({ executablePath: chromiumPath() });
