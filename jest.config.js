/** @type {import('jest').Config} */
const esmPackages = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  '@sentry/react-native',
  'native-base',
  'react-native-svg',
  'react-native-paper',
  'firebase',
  '@firebase/.*',
  'music-metadata',
  'strtok3',
  'token-types',
  'peek-readable',
  'file-type',
  'uint8array-extras',
  '@tokenizer/.*',
  'win-guid',
  '@borewit/.*',
  'media-typer',
  '@noble/hashes',
];

module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src'],
  setupFiles: ['<rootDir>/jest.setup.js'],
  // The store's service tests talk to a local Storefront shop over HTTPS.
  globalSetup: '<rootDir>/e2e/servers/jestGlobalSetup.mjs',
  globalTeardown: '<rootDir>/e2e/servers/jestGlobalTeardown.mjs',
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')}))`],
  // music-metadata and file-type publish ESM entries only under "import" conditions.
  moduleNameMapper: {
    '^#/(.*)$': '<rootDir>/src/$1',
    '^music-metadata$': '<rootDir>/node_modules/music-metadata/lib/core.js',
    '^music-metadata/lib/(.*)$': '<rootDir>/node_modules/music-metadata/lib/$1',
    '^file-type$': '<rootDir>/node_modules/file-type/core.js',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  // View tests render whole pages under the root's providers; on a busy machine (a CI host
  // running other jobs) one can take several seconds without anything being wrong.
  testTimeout: 30000,
};
