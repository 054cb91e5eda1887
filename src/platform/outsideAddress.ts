import { launch } from './launch';
import { log } from './log';

// Addresses come from back-end records, and any other scheme could start any app on the phone.
const ALLOWED = /^(https?|tel|mailto|whatsapp):/i;

/** Hands an address to another app and tells whether one took it. A failure is logged. */
export async function openOutside(address: string): Promise<boolean> {
  try {
    if (!ALLOWED.test(address)) throw new Error('This kind of address is not allowed.');
    // Android matches schemes in lower case only.
    await launch(address.replace(ALLOWED, (scheme) => scheme.toLowerCase()));
    return true;
  } catch (error) {
    log('Could not open', address, error);
    return false;
  }
}
