/*
 * Hands an address to the system; a failure rejects the promise.
 */
import { Linking } from 'react-native';
import type { Launch } from './types';

export const launch: Launch = async (address) => {
  await Linking.openURL(address);
};
