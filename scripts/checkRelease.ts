// Makes a production build from made-up settings and checks what can be checked without a phone.
// It generates android/ and ios/ anew, and removes them when it is done.
import assert from 'node:assert/strict';
import { readdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { EXAMPLE_PRODUCTION } from '../config/exampleProduction';
import { expo, expoOutput } from './expo';

const ENV = { ...EXAMPLE_PRODUCTION, EXPO_NO_DOTENV: '1' };
const LINK_HOSTS = [
  new URL(EXAMPLE_PRODUCTION.SITE_URL ?? '').host,
  EXAMPLE_PRODUCTION.LINK_DOMAIN,
];
const SCHEMES = ['tel', 'mailto', 'whatsapp'];
const SANDBOX_TRACES = ['127.0.0.1', 'gateway/checkout', '/sandbox/', 'rzp_test_'];

function expectIn(file: string, wanted: string[]): void {
  const content = readFileSync(file, 'utf8').replace(/>\s+</g, '><');
  for (const piece of wanted) assert(content.includes(piece), `${file} lacks ${piece}`);
}

function expectNoSandbox(what: string, content: string): void {
  for (const trace of SANDBOX_TRACES) assert(!content.includes(trace), `${what} holds ${trace}`);
}

function checkSettings(): void {
  const config = ['config', '--type', 'public', '--json'];
  expectNoSandbox('The embedded configuration', expoOutput(config, ENV));
  assert.throws(
    () => expoOutput(config, { ...ENV, SUPPORT_PHONE: '' }),
    /SUPPORT_PHONE is missing/,
  );
}

function checkAndroidProject(): void {
  expectIn('android/app/build.gradle', ["applicationId 'com.quelmarapp'"]);
  expectIn('android/app/src/main/AndroidManifest.xml', [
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
  expectIn(
    'ios/Quelmar/Quelmar.entitlements',
    LINK_HOSTS.map((host) => `<string>applinks:${host}</string>`),
  );
  expectIn('ios/Quelmar/Info.plist', [
    '<key>NSAllowsArbitraryLoads</key><false/>',
    '<key>NSAllowsLocalNetworking</key><false/>',
    ...SCHEMES.map((scheme) => `<string>${scheme}</string>`),
  ]);
}

function checkBundle(platform: string, output: string): void {
  const folder = join(output, '_expo/static/js', platform);
  const bundle = readdirSync(folder).find((file) => file.endsWith('.hbc'));
  assert(bundle, `There is no ${platform} bytecode`);
  expectNoSandbox(`The ${platform} bundle`, readFileSync(join(folder, bundle), 'latin1'));

  const { sources }: { sources: string[] } = JSON.parse(
    readFileSync(join(folder, `${bundle}.map`), 'utf8'),
  );
  const ours = sources.filter((source) => !source.includes('node_modules'));
  assert(
    ours.some((source) => source.endsWith('src/platform/checkout.ts')),
    `The ${platform} bundle lacks the real checkout`,
  );
  const strays = ours.filter((source) => /\.web\.|(^|\/)(sandbox|config|test|e2e)\//.test(source));
  assert.deepEqual(strays, [], `The ${platform} bundle holds code that must not ship`);
}

const output = 'dist/release-check';
try {
  checkSettings();
  expo(['prebuild', '--no-install', '--clean', '--platform', 'all'], ENV);
  checkAndroidProject();
  checkIosProject();
  expoOutput(
    ['export', '-p', 'android', '-p', 'ios', '--source-maps', '--output-dir', output],
    ENV,
  );
  checkBundle('android', output);
  checkBundle('ios', output);
  console.log('The production build passes its checks.');
} finally {
  for (const folder of [output, 'android', 'ios']) rmSync(folder, { recursive: true, force: true });
}
