// Bundles the app for Android and iOS and generates both native projects. It works in a scratch folder, so the tree
// stays clean.
import assert from 'node:assert/strict';
import { execSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, readdirSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const scratch = mkdtempSync(join(tmpdir(), 'corvalen-'));

/** @param {string} command @param {string} [cwd] */
function expo(command, cwd) {
  execSync(`npx expo ${command}`, {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1' },
  });
}

/** The text of the first generated file whose path matches. @param {string} folder @param {RegExp} name */
function generated(folder, name) {
  const file = readdirSync(join(scratch, folder), { recursive: true, encoding: 'utf8' }).find((path) =>
    name.test(path),
  );
  assert.ok(file, `${folder} has no file like ${name}`);
  return readFileSync(join(scratch, folder, file), 'utf8');
}

try {
  expo(`export --platform android --platform ios --output-dir "${join(scratch, 'bundles')}"`);
  assert.ok(generated('bundles', /android.*\.hbc$/).includes('Straight European'));
  assert.ok(generated('bundles', /ios.*\.hbc$/).includes('Straight European'));

  for (const entry of ['app.config.ts', 'package.json', 'assets', 'public', 'src']) {
    cpSync(entry, join(scratch, entry), { recursive: true });
  }
  symlinkSync(resolve('node_modules'), join(scratch, 'node_modules'), 'junction');
  expo('prebuild --no-install', scratch);

  assert.match(generated('android', /MainActivity\.kt$/), /getMainComponentName\(\): String = "Corvalen"/);
  assert.match(generated('ios', /AppDelegate\.swift$/), /withModuleName: "Corvalen"/);
  generated('android', /splashscreen_logo\.png$/);

  const permissions = generated('android', /main.AndroidManifest\.xml$/).match(/<uses-permission [^>]*>/g) ?? [];
  const askedFor = permissions.filter((permission) => !permission.includes('tools:node="remove"'));
  assert.deepEqual(
    askedFor.filter((permission) => /STORAGE|VIBRATE|SYSTEM_ALERT_WINDOW/.test(permission)),
    [],
  );

  console.log('The Android and iOS bundles build, and both native projects start Corvalen.');
} finally {
  rmSync(scratch, { recursive: true });
}
