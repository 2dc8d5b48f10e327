const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');
const globals = require('globals');

// Native-only libraries. Each is reached through the app's one module for it, which has a web
// stand-in beside it (name.web.ts), so the web preview never loads the library. The Facebook and
// Firebase sign-ins cannot load in a browser at all: only native-only files (name.android.tsx,
// name.ios.tsx, name.native.tsx) import them. The pager is the tab view's own business.
const nativeFiles = 'src/**/*.{android,ios,native}.{ts,tsx}';
const nativeMessage = 'It cannot load in a browser: import it only in a native-only file.';
const nativeOnly = [
  { name: '@react-native-cookies/cookies', in: ['src/api/cookieJar.ts'] },
  { name: 'expo-secure-store', in: ['src/api/session.ts'] },
  { name: '@react-native-firebase/messaging', in: ['src/api/pushMessaging.ts'] },
  { name: '@amplitude/analytics-react-native', in: ['src/api/analytics.ts'] },
  {
    name: '@georstat/react-native-image-cache',
    in: ['src/app/imageCache.ts', 'src/components/RemoteImage.tsx'],
  },
  { name: 'react-native-file-access', in: ['src/app/imageCache.ts'] },
  {
    name: '@react-native-community/datetimepicker',
    in: ['src/components/inputs/DateTimePicker.tsx'],
  },
  {
    name: 'react-native-image-crop-picker',
    in: ['src/api/imagePicker.ts', 'src/api/cropPicker.ts'],
  },
  // The Facebook sign-in module has its own browser stand-in (facebookLogin.web.ts).
  {
    name: 'react-native-fbsdk-next',
    in: [nativeFiles, 'src/screens/account/facebookLogin.ts'],
    message: nativeMessage,
  },
  {
    name: '@react-native-firebase/auth',
    in: [nativeFiles, 'src/screens/account/facebookLogin.ts'],
    message: nativeMessage,
  },
  { name: 'react-native-pager-view', in: [] },
];
const restrictedImports = (allowed) => [
  'error',
  {
    paths: nativeOnly
      .filter((library) => !allowed.includes(library.name))
      .map((library) => ({
        name: library.name,
        message:
          library.message ??
          (library.in.length
            ? `Import it through its one module of the app (${library.in.join(', ')}).`
            : 'Never imported directly: the tab view brings it on phones and falls back on the web.'),
      })),
  },
];
// Tests and the test kits beside them run under jest only, where every library is stood in.
const testFiles = [
  'src/**/*.test.ts',
  'src/**/*.test.tsx',
  'src/**/testApp.tsx',
  'src/**/*TestKit.tsx',
];
const nativeOnlyBlocks = [
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: testFiles,
    rules: { 'no-restricted-imports': restrictedImports([]) },
  },
  ...[...new Set(nativeOnly.flatMap((library) => library.in))].map((file) => ({
    files: [file],
    ignores: testFiles,
    rules: {
      'no-restricted-imports': restrictedImports(
        nativeOnly.filter((library) => library.in.includes(file)).map((library) => library.name),
      ),
    },
  })),
];

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  ...nativeOnlyBlocks,
  {
    ignores: [
      'dist/*',
      'dist-web/*',
      'dist-web-blank/*',
      '.expo/*',
      'coverage/*',
      'node_modules/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-imports': ['error', { prefer: 'type-imports' }],
      '@typescript-eslint/ban-ts-comment': [
        'error',
        { 'ts-ignore': true, 'ts-expect-error': 'allow-with-description' },
      ],
      'no-console': 'error',
      'import/no-named-as-default-member': 'off',
    },
  },
  {
    // Modules that load others only when they are first needed, through a synchronous require:
    // the route table's screens, the root stack's nested navigators and the web preview's choice
    // of root.
    files: [
      'src/navigation/screens.ts',
      'src/navigation/RootStack.tsx',
      'src/app/rootComponent.web.ts',
    ],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // The debug logger is the one place allowed to write to the console.
    files: ['src/api/logger.ts', 'scripts/**', 'e2e/**', 'test/**', '*.js'],
    rules: { 'no-console': 'off' },
  },
  {
    // Build configuration and scripts run under Node.
    files: ['*.js', '*.cjs', 'scripts/**', 'e2e/**'],
    languageOptions: { globals: globals.node },
  },
  {
    // The demo server and its tests, and the e2e run's own tests, run under Node.
    files: ['demo-server/**/*.js', 'e2e/**/*.test.js'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
  },
]);
