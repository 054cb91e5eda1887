/*
 * Gives the installed app's version, or an empty string without one.
 */
import { nativeApplicationVersion } from 'expo-application';

export const appVersion: string = nativeApplicationVersion ?? '';
