import { readSettings } from './settings';

/**
 * Has to equal the origin readSettings uses without a PORT, or sandbox addresses would stay in.
 */
const ORIGIN = 'http://127.0.0.1:8080';
/**
 * PAY_GST_URL, for one, moves to the host pay-gst-url.example.
 */
const pages = Object.entries(readSettings({}).settings).map(([name, value]) => [
  name,
  value.startsWith(ORIGIN) ? `https://${name.toLowerCase().replaceAll('_', '-')}.example` : value,
]);

/** Made-up settings that pass a production build's checks. */
export const EXAMPLE_PRODUCTION: Record<string, string> = {
  ...Object.fromEntries(pages),
  APP_ENV: 'production',
  NEWS_ACCESS_TOKEN: 'e'.repeat(32),
  RAZORPAY_KEY_ID: `rzp_live_${'0'.repeat(14)}`,
};
