/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./test/setup.ts'],
  setupFilesAfterEnv: ['./test/setupAfterEnv.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/.expo/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|@react-native-cookies|@react-native-picker|@react-navigation|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|expo-.*|react-navigation|@georstat|react-native-.*|react-redux|redux-saga|@redux-saga|@amplitude|dayjs))',
  ],
  moduleNameMapper: {
    '\\.(png|jpg|jpeg|gif|ttf|otf)$': '<rootDir>/test/fileMock.js',
  },
  // Worklets ships a resolver that keeps jest off its native-only entry points.
  resolver: 'react-native-worklets/jest/resolver.js',
  clearMocks: true,
};
