// Bundles the app for Android and iOS and generates both native projects. It works in a scratch folder, so the tree
// stays clean.
import assert from 'node:assert/strict';
import { execSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, readdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

/**
 * The paths are relative to the working directory, so the script has to start in the project's
 * root.
 */
const identity = JSON.parse(readFileSync('src/platform/identity.json', 'utf8'));
const scratch = mkdtempSync(join(tmpdir(), 'corvalen-'));

/** @param {string} command @param {string} [cwd] */
function expo(command, cwd) {
  // Only stderr is piped. When a command fails, execSync puts that text into the error's message,
  // which the last assertion below relies on.
  execSync(`npx expo ${command}`, {
    cwd,
    stdio: ['ignore', 'ignore', 'pipe'],
    env: { ...process.env, EXPO_OFFLINE: '1' },
  });
}

/** @param {string} folder */
const filesIn = (folder) =>
  readdirSync(join(scratch, folder), { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));

/** The first generated file whose path matches. @param {string} folder @param {RegExp} name */
function pathOf(folder, name) {
  const file = filesIn(folder).find((path) => name.test(path));
  assert.ok(file, `${folder} has no file like ${name}`);
  return file;
}

/** @param {string} folder @param {RegExp} name */
const generated = (folder, name) => readFileSync(pathOf(folder, name), 'utf8');

/** The text of every file in both projects, by its path. */
const projects = () => new Map(['android', 'ios'].flatMap(filesIn).map((path) => [path, readFileSync(path, 'utf8')]));

try {
  expo(`export --platform android --platform ios --output-dir "${join(scratch, 'bundles')}"`);
  // Strings stay readable inside the bytecode, so finding this one shows that the app's own
  // content is in the bundle.
  assert.ok(generated('bundles', /android.*\.hbc$/).includes('Straight European'));
  assert.ok(generated('bundles', /ios.*\.hbc$/).includes('Straight European'));

  // Prebuild writes its android and ios folders beside the config, so it runs on a copy of what it
  // needs. The large node_modules is linked instead of copied.
  for (const entry of ['app.config.ts', 'package.json', 'assets', 'public', 'src']) {
    cpSync(entry, join(scratch, entry), { recursive: true });
  }
  symlinkSync(resolve('node_modules'), join(scratch, 'node_modules'), 'junction');
  expo('prebuild --no-install', scratch);

  assert.equal(
    generated('android', /MainActivity\.kt$/).match(/getMainComponentName\(\): String = "(.*)"/)?.[1],
    identity.name,
  );
  const appDelegate = generated('ios', /AppDelegate\.swift$/);
  assert.match(appDelegate, /class AppDelegate: .*ExpoReactNativeFactoryProvider/);
  assert.equal(appDelegate.match(/var reactNativeFactoryModuleName: String { "(.*)" }/)?.[1], identity.name);
  // The root component is renamed, but the bundle file must still be called "main", or the app
  // would not find its code.
  assert.match(appDelegate, /forResource: "main", withExtension: "jsbundle"/);
  assert.match(generated('ios', /\bInfo\.plist$/), /UIApplicationSceneManifest.*EXExpoAppSceneDelegate/s);
  pathOf('android', /splashscreen_logo\.png$/);

  const permissions = generated('android', /main.AndroidManifest\.xml$/).match(/<uses-permission [^>]*>/g) ?? [];
  // A blocked permission stays in the manifest, marked for removal, so those entries do not count
  // as asked for.
  const askedFor = permissions.filter((permission) => !permission.includes('tools:node="remove"'));
  assert.deepEqual(
    askedFor.filter((permission) => /STORAGE|VIBRATE|SYSTEM_ALERT_WINDOW/.test(permission)),
    [],
  );

  // With --no-clean the config plugins run over files that they have already rewritten. Comparing
  // the texts by path shows whether a second run, for instance, inserts the name twice.
  const first = projects();
  expo('prebuild --no-install --no-clean', scratch);
  const changed = [...projects()].filter(([path, text]) => text !== first.get(path)).map(([path]) => path);
  assert.deepEqual(changed, [], `A second prebuild changed ${changed.join(', ')}`);

  // Renaming the variable leaves the plugin's pattern nothing to find, so prebuild must stop with
  // its error and not go on with the wrong name. This comes last because it spoils the generated
  // project.
  writeFileSync(pathOf('ios', /AppDelegate\.swift$/), appDelegate.replace('var reactNativeFactory:', 'var factory:'));
  assert.throws(() => expo('prebuild --no-install --no-clean --platform ios', scratch), /Cannot name the root/);

  console.log(`The Android and iOS bundles build, and both native projects name ${identity.name} as their root.`);
} finally {
  // Runs after a failed assertion too. It removes the link to node_modules, not the folder behind
  // it.
  rmSync(scratch, { recursive: true });
}
