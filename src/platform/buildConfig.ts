import Constants from 'expo-constants';
import type { BuildConfig } from '../../config/settings';

/** Checked by `app.config.ts` when the app was built. */
export const buildConfig: BuildConfig = Constants.expoConfig?.extra?.build;
