/**
 * Fails the build on any circular import under src/, and on an import that runs up a layer: the
 * api at the bottom, the store above it, components below screens, and the app on top of all.
 * Tests and their kits drive the whole app from any layer, so the layer rules skip them.
 */

const TESTS = '\\.test\\.tsx?$|TestKit\\.tsx?$|/testApp\\.tsx$';

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'Circular imports make load order fragile; restructure instead.',
      from: {},
      to: { circular: true },
    },
    {
      name: 'api-stays-at-the-bottom',
      severity: 'error',
      comment: 'The api layer reads the server and the device; it knows nothing of what draws.',
      from: { path: '^src/api/', pathNot: TESTS },
      to: { path: '^src/(store|navigation|components|screens)/' },
    },
    {
      name: 'store-below-the-views',
      severity: 'error',
      comment: 'The store holds state and flows; components and screens read it, not the reverse.',
      from: { path: '^src/store/', pathNot: TESTS },
      to: { path: '^src/(components|screens)/' },
    },
    {
      name: 'components-below-screens',
      severity: 'error',
      comment: 'Shared components are drawn by screens; a screen part used elsewhere moves down.',
      from: { path: '^src/components/', pathNot: TESTS },
      to: { path: '^src/screens/' },
    },
    {
      name: 'app-at-the-top',
      severity: 'error',
      comment: 'The app wires everything together; nothing below it imports it.',
      from: { path: '^src/', pathNot: ['^src/app/', TESTS] },
      to: { path: '^src/app/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'react-native'],
      extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'],
    },
  },
};
