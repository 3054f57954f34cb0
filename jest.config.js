// Tests run in a zone whose clocks change twice a year, so counting days across a change is
// tried wherever dates are; the workers inherit it.
process.env.TZ = 'Europe/London';

// Native-module packages ship untranspiled ESM; let babel-jest handle them.
const transpiled = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-native-firebase',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@react-navigation/.*',
  'react-native-svg',
  '@noble',
  '@notifee',
  'paytm_allinone_react-native',
  'sp-react-native-in-app-updates',
];

module.exports = {
  preset: 'jest-expo',
  transformIgnorePatterns: [`node_modules/(?!(${transpiled.join('|')}))`],
  moduleNameMapper: {
    // The path aliases of tsconfig.json.
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@assets/(.*)$': '<rootDir>/assets/$1',
    '^@sandbox/(.*)$': '<rootDir>/sandbox/$1',
  },
  // A text file the bundler ships beside the code is, in tests, its path (its address on the web).
  transform: { '\\.txt$': '<rootDir>/src/testing/bundledFilePath.cjs' },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/tools/(?!eslint/)'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  // A fresh machine transforms every module on first import, all suites at once: the
  // first test of a suite can take several seconds before it does any work.
  testTimeout: 30000,
};
