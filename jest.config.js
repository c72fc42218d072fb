/**
 * Splits the test run into three projects over one shared `base`: the app's tests, and the zoned
 * date tests once for each entry of `timeZones`.
 */
const base = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.js'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/demo-server/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-redux|redux-persist)',
  ],
};

// `*.zones.test.ts(x)` files hold date rules: they run once east and once west of Greenwich.
const zoned = '\\.zones\\.test\\.tsx?$';
const timeZones = [
  ['east', 'Asia/Vladivostok'],
  ['west', 'America/New_York'],
];

// `zoned` is ignored by the app project and is the `testRegex` of the others, so date tests run
// only under a named zone.
module.exports = {
  projects: [
    { ...base, displayName: 'app', testPathIgnorePatterns: [...base.testPathIgnorePatterns, zoned] },
    ...timeZones.map(([side, timeZone]) => ({
      ...base,
      displayName: `${side}: ${timeZone}`,
      testRegex: zoned,
      testEnvironment: '<rootDir>/test/timeZoneEnvironment.js',
      testEnvironmentOptions: { timeZone },
    })),
  ],
};
