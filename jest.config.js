// One project per platform preset: most tests run on the iOS-like preset; files named
// *.android.test.ts(x) and *.web.test.ts(x) run under their own platform.
const common = {
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/bench/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-paper|hono|@hono/.*|react-redux))',
  ],
};

// Patterns here decide which platform runs a test. The iOS glob also matches `a.web.test.tsx`, so
// the extra ignore pattern drops it there and the web project alone runs it. That list must follow
// the spread and repeat the common patterns, because it replaces the shared array instead of
// adding to it. Tests under `scripts` run in the iOS project only.
module.exports = {
  projects: [
    {
      ...common,
      displayName: 'ios',
      preset: 'jest-expo/ios',
      testMatch: ['<rootDir>/{src,sandbox,test,scripts}/**/*.test.{ts,tsx}'],
      testPathIgnorePatterns: [...common.testPathIgnorePatterns, '\\.(android|web)\\.test\\.tsx?$'],
    },
    {
      ...common,
      displayName: 'android',
      preset: 'jest-expo/android',
      testMatch: ['<rootDir>/{src,sandbox,test}/**/*.android.test.{ts,tsx}'],
    },
    {
      ...common,
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['<rootDir>/{src,sandbox,test}/**/*.web.test.{ts,tsx}'],
    },
  ],
};
