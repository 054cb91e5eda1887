/*
 * Opens an address in a new tab, without opener or referrer.
 */
import type { Launch } from './types';

export const launch: Launch = async (address) => {
  window.open(address, '_blank', 'noopener,noreferrer');
};
