import { AndroidConfig, type ConfigPlugin, withAndroidManifest } from 'expo/config-plugins';
import channel from '../src/app/channel.json';

const { ensureToolsAvailable, getMainActivityOrThrow, getMainApplicationOrThrow } =
  AndroidConfig.Manifest;

// From Android 16 a tablet ignores the portrait lock without it, and the layout reads its width once.
const KEEPS_UPRIGHT = {
  'android:name': 'android.window.PROPERTY_COMPAT_ALLOW_RESTRICTED_RESIZABILITY',
  'android:value': 'true',
};

// Where the system shows a push that comes in the background. The library declares an empty one.
const DEFAULT_CHANNEL = {
  'android:name': 'com.google.firebase.messaging.default_notification_channel_id',
  'android:value': channel.id,
  'tools:replace': 'android:value',
};

/** What the manifest needs and Expo has no setting for. */
export const withAndroidBehaviour: ConfigPlugin = (config) =>
  withAndroidManifest(config, (android) => {
    const manifest = ensureToolsAvailable(android.modResults);
    // With "singleTask", coming back by the app's icon would close Razorpay's checkout above it.
    getMainActivityOrThrow(manifest).$['android:launchMode'] = 'singleTop';

    const application = getMainApplicationOrThrow(manifest);
    const others = (application['meta-data'] ?? []).filter(
      ({ $ }) => $['android:name'] !== DEFAULT_CHANNEL['android:name'],
    );
    Object.assign(application, {
      'meta-data': [...others, { $: DEFAULT_CHANNEL }],
      property: [{ $: KEEPS_UPRIGHT }],
    });
    return android;
  });
