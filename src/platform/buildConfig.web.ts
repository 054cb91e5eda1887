import Constants from 'expo-constants';
import type { BuildConfig } from '../../config/settings';

const built: BuildConfig = Constants.expoConfig?.extra?.build;

// The sandbox itself serves the exported app, on whichever port it was given. Only under Metro
// does the app come from another address than the sandbox's.
export const buildConfig: BuildConfig =
  built.sandboxOrigin && !__DEV__
    ? JSON.parse(JSON.stringify(built).replaceAll(built.sandboxOrigin, location.origin))
    : built;
