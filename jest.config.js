module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/scripts/jest/environment.js',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.after-env.ts'],
  globalSetup: '<rootDir>/scripts/jest/globalSetup.js',
  globalTeardown: '<rootDir>/scripts/jest/globalTeardown.js',
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  resolver: '<rootDir>/scripts/jest-resolver.js',
  // The layer aliases of tsconfig.json, which the bundler reads on its own.
  moduleNameMapper: {
    '^@api/(.*)$': '<rootDir>/api/$1',
    '^@library/(.*)$': '<rootDir>/content-components/$1',
    '^@app/(.*)$': '<rootDir>/src/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-picker|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-reanimated|react-native-worklets|react-native-render-html|@native-html/.*|react-native-reanimated-carousel|react-native-toast-message|react-native-collapsible|react-native-progress|@noble/.*|jwt-decode|immer))',
  ],
  testTimeout: 20000,
};
