/**
 * Sets, as dependency-cruiser rules that fail with an error, which folders under src may import
 * which. Features and the app import downwards: shared code may use neither, platform code may use
 * none of them, and the phone libraries are reached through platform.
 */
const FEATURES = 'account|content|commerce|tools';
const TESTS = '\\.test\\.tsx?$';
const PHONE_LIBRARIES = [
  '@react-native-async-storage',
  '@react-native-community/netinfo',
  '@react-native-firebase',
  'expo-(application|constants|font|linking|secure-store|splash-screen)',
  'react-native-(blob-util|notify-kit|otp-verify|razorpay|webview)',
];

/**
 * Test files are exempt because of `pathNot`. As `from` is spread after it, a rule that brings its
 * own `pathNot` there would lose that exemption.
 */
const forbid = (name, from, to) => ({
  name,
  severity: 'error',
  from: { pathNot: TESTS, ...from },
  to,
});

// `$1` stands for the folder matched in `from`, so a file in src/commerce may import from
// src/commerce but not from src/content or src/app.
module.exports = {
  forbidden: [
    forbid('no-cycles', {}, { circular: true }),
    forbid(
      'features-stand-alone',
      { path: `^src/(${FEATURES})/` },
      { path: `^src/(app|${FEATURES})/`, pathNot: '^src/$1/' },
    ),
    forbid(
      'shared-knows-no-feature',
      { path: '^src/shared/' },
      { path: `^src/(app|${FEATURES})/` },
    ),
    forbid(
      'platform-is-the-bottom',
      { path: '^src/platform/' },
      { path: `^src/(app|shared|${FEATURES})/` },
    ),
    forbid(
      'phone-libraries-behind-platform',
      { path: `^src/(app|shared|${FEATURES})/` },
      { path: `node_modules/(${PHONE_LIBRARIES.join('|')})/` },
    ),
    forbid('tools-never-ship', { path: '^src/' }, { path: '^(sandbox|test|e2e|scripts|art)/' }),
    forbid(
      'config-gives-only-types',
      { path: '^src/' },
      { path: '^config/', dependencyTypesNot: ['type-only'] },
    ),
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['react-native', 'import', 'require', 'default'],
    },
  },
};
