const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// The subsystem folders; a folder not written yet is listed already, so its first file is held to
// the same rule.
const SUBSYSTEMS = ['auth', 'home', 'queries', 'crop', 'staff', 'records'];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist-web/*',
      'dist-web-e2e/*',
      'dist-android/*',
      'node_modules/*',
      '.expo/*',
      'e2e/artifacts/*',
    ],
  },
  {
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      // Metro does not tree-shake: a package root brings every module it names into the bundle.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'date-fns', message: "Import each function from its own module ('date-fns/format')." },
            {
              name: 'react-native-calendars',
              message: "Import the month grid from 'react-native-calendars/src/calendar'.",
            },
          ],
        },
      ],
    },
  },
  // The layers import only downward: platform nothing of ours, core the platform, a subsystem core,
  // platform and the records of other subsystems; the composition root in src/root is imported by
  // nothing. Tests that span layers (a flow, a page in the composed app) stay outside the rule.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/testing/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            { target: './src/platform', from: './src', except: ['./platform'] },
            { target: './src/core', from: './src', except: ['./core', './platform'] },
            ...SUBSYSTEMS.flatMap((name) => [
              { target: `./src/${name}`, from: './src/root' },
              ...SUBSYSTEMS.filter((other) => other !== name).map((other) => ({
                target: `./src/${name}`,
                from: `./src/${other}/**/*`,
                except: ['**/records.ts', '**/*Records.ts'],
              })),
            ]),
          ],
        },
      ],
    },
  },
  {
    files: ['sample-server/**', 'scripts/**', 'e2e/**', '*.config.js', 'jest.setup.js'],
    languageOptions: {
      globals: {
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
        __dirname: 'readonly',
        console: 'readonly',
      },
    },
  },
]);
