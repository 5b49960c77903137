// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');
const globals = require('globals');

const FEATURES = ['shell', 'audio', 'ads', 'store'];
const src = (folder) => `./src/${folder}`;

/**
 * The floors of src/ (docs/architecture.md): imports point down only, nothing imports app/,
 * and a feature reaches another feature only through its index.ts.
 */
const floorZones = [
  {
    target: ['./src/!(app)/**'],
    from: src('app'),
    message: 'Only the entry point imports src/app (the composition root).',
  },
  {
    target: ['ui', 'definition', 'theme', 'kit', 'platform'].map(src),
    from: FEATURES.map(src),
    message: 'A floor below the features imports no feature.',
  },
  {
    target: ['definition', 'theme', 'kit', 'platform'].map(src),
    from: src('ui'),
    message: 'ui/ sits above definition, theme, kit and platform.',
  },
  {
    target: ['theme', 'kit', 'platform'].map(src),
    from: src('definition'),
    message: 'definition/ sits above theme, kit and platform.',
  },
  {
    target: ['kit', 'platform'].map(src),
    from: src('theme'),
    message: 'theme/ sits above kit and platform.',
  },
  {
    target: src('kit'),
    from: src('platform'),
    message: 'kit/ imports nothing of src.',
  },
  ...FEATURES.flatMap((feature) =>
    FEATURES.filter((other) => other !== feature).map((other) => ({
      target: src(feature),
      from: src(other),
      except: ['./index.ts'],
      message: `A feature uses another only through its index.ts (#/${other}).`,
    })),
  ),
];

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      // A record's type and its kind (or an enumeration's values) share one name.
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
  {
    files: ['src/**'],
    // Tests and their helpers may use the generated definition as a fixture.
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/**/testing/**'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: floorZones }],
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['useWindowDimensions', 'Dimensions'],
              message:
                'Read the screen frame (useScreenFrame of #/kit/screenColumn): in a wide browser window the app is a column, not the window.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['scripts/**', 'e2e/**', 'bench/**', '*.js', '*.mjs'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.js', 'src/**/testing/**'],
    languageOptions: { globals: { ...globals.jest } },
  },
  {
    ignores: ['dist/*', 'node_modules/*', 'tools/**', 'e2e/.out/*', 'bench/.out/*'],
  },
]);
