import { type ConfigPlugin, withAndroidManifest, withInfoPlist } from 'expo/config-plugins';

// The last four are the UPI apps that Razorpay's checkout and hosted pages hand a payment to.
const SCHEMES = ['tel', 'mailto', 'whatsapp', 'upi', 'tez', 'phonepe', 'paytmmp'];

/** Both systems hide other apps from us unless we declare which addresses we hand to them. */
export const withOutsideApps: ConfigPlugin = (config) => {
  const withQueries = withAndroidManifest(config, (android) => {
    const { manifest } = android.modResults;
    const declared = JSON.stringify(manifest.queries);
    const intent = SCHEMES.filter((scheme) => !declared.includes(`"${scheme}"`)).map((scheme) => ({
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      data: [{ $: { 'android:scheme': scheme } }],
    }));
    if (intent.length > 0) manifest.queries.push({ intent });
    return android;
  });
  return withInfoPlist(withQueries, (ios) => {
    ios.modResults.LSApplicationQueriesSchemes = SCHEMES;
    return ios;
  });
};
