// Makes a production build from made-up settings and checks what can be checked without a phone.
// It also checks the projects of a development build.
// It generates android/ and ios/ anew, and removes them when it is done.
import assert from 'node:assert/strict';
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { buildNumber } from '../config/buildNumber';
import { EXAMPLE_PRODUCTION } from '../config/exampleProduction';
import { version } from '../package.json';
import { expo, expoOutput } from './expo';

const WORK = 'dist/release-check';
/**
 * These go into the environment as paths, and writeFirebaseFiles must create the files before the
 * production settings are used.
 */
const FIREBASE_FILES = {
  GOOGLE_SERVICES_JSON: `${WORK}/google-services.json`,
  GOOGLE_SERVICES_PLIST: `${WORK}/GoogleService-Info.plist`,
};
const ENV = { ...EXAMPLE_PRODUCTION, ...FIREBASE_FILES, EXPO_NO_DOTENV: '1' };
const MANIFEST = 'android/app/src/main/AndroidManifest.xml';
const ENTITLEMENTS = 'ios/Quelmar/Quelmar.entitlements';
/**
 * host drops the scheme and the path, since the manifest and the entitlements name bare hosts.
 * Both hosts must be claimed on both platforms.
 */
const LINK_HOSTS = [
  new URL(EXAMPLE_PRODUCTION.SITE_URL ?? '').host,
  EXAMPLE_PRODUCTION.LINK_DOMAIN,
];
const SCHEMES = ['tel', 'mailto', 'whatsapp'];
/**
 * Texts that give away sandbox code or settings; one of them anywhere in the configuration or a
 * bundle fails the check.
 */
const SANDBOX_TRACES = ['127.0.0.1', 'gateway/checkout', '/sandbox/', 'rzp_test_'];

/**
 * Space between tags is removed first, so a key and its value match however the file is indented.
 * A wanted piece must therefore be written without such space, as in <key>A</key><false/>.
 */
function expectIn(file: string, wanted: string[]): void {
  const content = readFileSync(file, 'utf8').replace(/>\s+</g, '><');
  for (const piece of wanted) assert(content.includes(piece), `${file} lacks ${piece}`);
}

function expectNoSandbox(what: string, content: string): void {
  for (const trace of SANDBOX_TRACES) assert(!content.includes(trace), `${what} holds ${trace}`);
}

/**
 * --clean makes both folders afresh, so nothing of the development projects is left to satisfy the
 * production checks.
 */
function generateProjects(env: Record<string, string>): void {
  expo(['prebuild', '--no-install', '--clean', '--platform', 'all'], env);
}

/** Empty ones are enough for Firebase's plugins to do their work. */
function writeFirebaseFiles(): void {
  mkdirSync(WORK, { recursive: true });
  writeFileSync(FIREBASE_FILES.GOOGLE_SERVICES_JSON, '{}');
  writeFileSync(FIREBASE_FILES.GOOGLE_SERVICES_PLIST, '<plist version="1.0"><dict/></plist>');
}

/**
 * Reads the projects made without production settings, so it must run before they are generated
 * again. Any key in the entitlements fails it, and so does a link host marked for verification.
 */
function checkDevelopmentProjects(): void {
  const entitlements = readFileSync(ENTITLEMENTS, 'utf8');
  assert(!entitlements.includes('<key>'), 'The simulator build would need a signing certificate');
  assert(!readFileSync(MANIFEST, 'utf8').includes('autoVerify'), 'A stand-in link host is claimed');
}

function checkSettings(): void {
  const config = ['config', '--type', 'public', '--json'];
  expectNoSandbox('The embedded configuration', expoOutput(config, ENV));
  // Proves that a missing setting stops the build. The error of a failed child process carries
  // what it wrote to stderr, and the pattern looks there for the reason.
  assert.throws(
    () => expoOutput(config, { ...ENV, SUPPORT_PHONE: '' }),
    /SUPPORT_PHONE is missing/,
  );
}

function checkAndroidProject(): void {
  expectIn('android/app/build.gradle', [
    "applicationId 'com.quelmarapp'",
    `versionCode ${buildNumber(version)}`,
  ]);
  // The permission and link host pieces leave their tags open, so further attributes may follow.
  // The scheme pieces are closed, so there the scheme must be the last attribute.
  expectIn(MANIFEST, [
    'android:launchMode="singleTop"',
    '<property android:name="android.window.PROPERTY_COMPAT_ALLOW_RESTRICTED_RESIZABILITY" android:value="true"/>',
    'default_notification_channel_id" android:value="channel-id" tools:replace="android:value"',
    'xmlns:tools=',
    'android:usesCleartextTraffic="false"',
    'android:autoVerify="true"',
    ...['INTERNET', 'POST_NOTIFICATIONS', 'WRITE_EXTERNAL_STORAGE'].map(
      (name) => `<uses-permission android:name="android.permission.${name}"`,
    ),
    ...LINK_HOSTS.map((host) => `<data android:scheme="https" android:host="${host}"`),
    ...SCHEMES.map((scheme) => `<data android:scheme="${scheme}"/>`),
  ]);
}

function checkIosProject(): void {
  expectIn('ios/Quelmar.xcodeproj/project.pbxproj', ['PRODUCT_BUNDLE_IDENTIFIER = "com.quelmar"']);
  // iOS opens links in the app only for hosts listed with the applinks prefix.
  expectIn(
    ENTITLEMENTS,
    LINK_HOSTS.map((host) => `<string>applinks:${host}</string>`),
  );
  // The build number comes from the same function as Android's versionCode, so both follow the
  // version in package.json.
  expectIn('ios/Quelmar/Info.plist', [
    '<key>NSAllowsArbitraryLoads</key><false/>',
    '<key>NSAllowsLocalNetworking</key><false/>',
    '<key>UISceneDelegateClassName</key><string>EXExpoAppSceneDelegate</string>',
    `<key>CFBundleVersion</key><string>${buildNumber(version)}</string>`,
    '<key>NSPhotoLibraryUsageDescription</key><string>Quelmar',
    ...SCHEMES.map((scheme) => `<string>${scheme}</string>`),
  ]);
  // The scene delegate takes its factory from the app delegate, and hands links on to it.
  expectIn('ios/Quelmar/AppDelegate.swift', [
    'ExpoReactNativeFactoryProvider',
    'FirebaseApp.configure()',
    'RCTLinkingManager.application(application, continue: userActivity',
  ]);
}

function checkBundle(platform: string, output: string): void {
  const folder = join(output, '_expo/static/js', platform);
  // Found by its ending, as the rest of the name is not fixed.
  const bundle = readdirSync(folder).find((file) => file.endsWith('.hbc'));
  assert(bundle, `There is no ${platform} bytecode`);
  // latin1 turns each byte into one character, so binary bytecode can be searched for plain ASCII
  // text.
  expectNoSandbox(`The ${platform} bundle`, readFileSync(join(folder, bundle), 'latin1'));

  const { sources }: { sources: string[] } = JSON.parse(
    readFileSync(join(folder, `${bundle}.map`), 'utf8'),
  );
  // Packages may have test or config folders of their own, so only the app's sources are judged.
  const ours = sources.filter((source) => !source.includes('node_modules'));
  assert(
    ours.some((source) => source.endsWith('src/platform/checkout.ts')),
    `The ${platform} bundle lacks the real checkout`,
  );
  // Matches a web variant such as src/platform/checkout.web.ts, or a folder such as sandbox/ at
  // any depth. A file named src/config.ts passes, as the pattern needs the slash after the name.
  const strays = ours.filter((source) => /\.web\.|(^|\/)(sandbox|config|test|e2e)\//.test(source));
  assert.deepEqual(strays, [], `The ${platform} bundle holds code that must not ship`);
}

const output = `${WORK}/bundles`;
// The order matters: each check reads what the step before it has written, and the second
// generation replaces the first.
try {
  generateProjects({ EXPO_NO_DOTENV: '1' });
  checkDevelopmentProjects();
  writeFirebaseFiles();
  checkSettings();
  generateProjects(ENV);
  checkAndroidProject();
  checkIosProject();
  // The source maps are what checkBundle reads to learn which files went into each bundle.
  expoOutput(
    ['export', '-p', 'android', '-p', 'ios', '--source-maps', '--output-dir', output],
    ENV,
  );
  checkBundle('android', output);
  checkBundle('ios', output);
  console.log('The production build passes its checks.');
} finally {
  // Runs after a failed check too; force passes over folders that were never made.
  for (const folder of [WORK, 'android', 'ios']) rmSync(folder, { recursive: true, force: true });
}
