import 'tsx/cjs';
import type { ExpoConfig } from 'expo/config';
import { buildNumber } from './config/buildNumber';
import { readSettings } from './config/settings';
import { withAndroidBehaviour } from './config/withAndroidBehaviour';
import { withOutsideApps } from './config/withOutsideApps';
import { version } from './package.json';

const build = readSettings(process.env);
const { SITE_URL, LINK_DOMAIN, APP_STORE_ID } = build.settings;
const allowsCleartext = build.sandboxOrigin !== undefined;

const androidFirebaseFile = process.env.GOOGLE_SERVICES_JSON || undefined;
const iosFirebaseFile = process.env.GOOGLE_SERVICES_PLIST || undefined;
const notificationIcon = './src/assets/appIcon/notification.png';
// Firebase's plugin fails without the Google services file of the system being built.
const firebasePlugins: NonNullable<ExpoConfig['plugins']> =
  androidFirebaseFile || iosFirebaseFile
    ? [
        '@react-native-firebase/app',
        ['@react-native-firebase/messaging', { android: { notificationIcon } }],
      ]
    : [];

// A stand-in host is left out: with any, even a simulator build needs a signing certificate.
const linkSites = process.env.LINK_DOMAIN?.trim()
  ? [SITE_URL, `https://${LINK_DOMAIN}`]
  : [SITE_URL];
// The systems verify app links over https only.
const linkHosts = [...new Set(linkSites.flatMap((url) => url.split('https://').slice(1)))];
const ITEM_PATHS = ['/.*/news', '/.*/blogs', '/.*/updates'];

const config: ExpoConfig = {
  name: 'Quelmar',
  slug: 'quelmar',
  version,
  orientation: 'portrait',
  icon: './src/assets/appIcon/icon.png',
  android: {
    package: 'com.quelmarapp',
    versionCode: buildNumber(version),
    googleServicesFile: androidFirebaseFile,
    adaptiveIcon: {
      foregroundImage: './src/assets/appIcon/foreground.png',
      backgroundColor: '#1d9bf0',
    },
    permissions: ['INTERNET', 'POST_NOTIFICATIONS', 'VIBRATE', 'WRITE_EXTERNAL_STORAGE'],
    blockedPermissions: ['android.permission.SYSTEM_ALERT_WINDOW'],
    intentFilters: linkHosts.map((host) => ({
      action: 'VIEW',
      autoVerify: true,
      category: ['BROWSABLE', 'DEFAULT'],
      data: ITEM_PATHS.map((pathPattern) => ({ scheme: 'https', host, pathPattern })),
    })),
  },
  ios: {
    bundleIdentifier: 'com.quelmar',
    buildNumber: String(buildNumber(version)),
    googleServicesFile: iosFirebaseFile,
    appStoreUrl: `https://apps.apple.com/app/id${APP_STORE_ID}`,
    supportsTablet: true,
    // The layout is chosen once from the screen's width, which split view would break.
    requireFullScreen: true,
    associatedDomains:
      linkHosts.length > 0 ? linkHosts.map((host) => `applinks:${host}`) : undefined,
    // Xcode turns this into "production" when it archives the app.
    entitlements: iosFirebaseFile ? { 'aps-environment': 'development' } : {},
    infoPlist: {
      // Linked libraries refer to the photo library, so App Store Connect demands this text.
      NSPhotoLibraryUsageDescription:
        'Quelmar does not read your photos. A picture is used only if you choose one to upload on a web page inside the app.',
      UIBackgroundModes: ['remote-notification'],
      NSAppTransportSecurity: {
        NSAllowsArbitraryLoads: false,
        NSAllowsLocalNetworking: allowsCleartext,
      },
    },
  },
  web: { output: 'single', favicon: './src/assets/logo.png' },
  plugins: [
    ...firebasePlugins,
    ['expo-secure-store', { faceIDPermission: false }],
    [
      'expo-splash-screen',
      { image: './src/assets/logo.png', imageWidth: 100, backgroundColor: '#F7F7F7' },
    ],
    [
      'expo-build-properties',
      {
        android: { usesCleartextTraffic: allowsCleartext },
        ios: {
          // React Native Firebase takes Firebase from Swift packages, which need dynamic frameworks.
          useFrameworks: 'dynamic',
          // Built with Xcode 27, an app without the scene life cycle is ended at launch.
          enableSceneSupport: true,
        },
      },
    ],
    [
      'react-native-notify-kit',
      {
        android: {
          icons: [
            {
              name: 'notification_icon',
              path: notificationIcon,
              type: 'small',
            },
          ],
        },
      },
    ],
  ],
  extra: { build },
};

export default withAndroidBehaviour(withOutsideApps(config));
