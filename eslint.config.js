/**
 * Adds to Expo's lint rules a ban on explicit any and, for src outside its tests, on console calls
 * and on imports against the folder order.
 */
const expo = require('eslint-config-expo/flat');
const { defineConfig } = require('eslint/config');

/** Imports run one way: each folder may use only the ones that it lists. */
const MAY_IMPORT = {
  screens: ['state', 'catalogue', 'drawings/PatternDrawing.ts', 'theme', 'platform'],
  state: ['catalogue/patternIds.ts'],
  catalogue: ['drawings'],
  drawings: [],
  theme: [],
  platform: [],
};

/**
 * Each zone bars its folder from all of src except itself and its list: state may import from
 * src/state and src/catalogue/patternIds.ts only.
 */
const zones = Object.entries(MAY_IMPORT).map(([folder, allowed]) => ({
  target: `src/${folder}`,
  from: 'src',
  except: [folder, ...allowed],
}));

module.exports = defineConfig([
  { ignores: ['dist', 'android', 'ios', '.expo'] },
  expo,
  {
    files: ['**/*.{ts,tsx}'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    files: ['src/**'],
    ignores: ['**/*.test.*'],
    rules: { 'import/no-restricted-paths': ['error', { zones }], 'no-console': 'error' },
  },
]);
