// Two projects: the phone (Android resolution, where `.android.ts` and `.native.ts`
// files win) and the browser layers (`*.web.test.ts(x)`, resolved for the web).
const shared = {
  setupFiles: ['<rootDir>/test/setup-env.js'],
  setupFilesAfterEnv: ['<rootDir>/test/setup-after-env.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/$1' },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist', '/android/', '/.tmp/'],
  modulePathIgnorePatterns: ['<rootDir>/dist', '<rootDir>/.tmp/'],
};

module.exports = {
  globalSetup: '<rootDir>/test/global-setup.js',
  // Screen tests render whole screens; on a busy CI machine a few take several
  // seconds, so the default of 5 s fails them for load, not for a fault.
  testTimeout: 20000,
  projects: [
    {
      ...shared,
      displayName: 'android',
      preset: 'jest-expo/android',
      testMatch: ['<rootDir>/**/*.test.ts?(x)'],
      testPathIgnorePatterns: [
        ...shared.testPathIgnorePatterns,
        '\\.web\\.test\\.tsx?$',
        '/sandbox/',
      ],
    },
    {
      ...shared,
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['<rootDir>/**/*.web.test.ts?(x)'],
    },
    {
      displayName: 'sandbox',
      testEnvironment: 'node',
      preset: 'jest-expo/node',
      moduleNameMapper: shared.moduleNameMapper,
      setupFiles: ['<rootDir>/test/setup-env.js'],
      testMatch: ['<rootDir>/sandbox/**/*.test.ts'],
    },
  ],
};
