// Every build setting, read and checked once, while the app is built. `.env.example` lists them.
import * as z from 'zod/mini';

type Env = Record<string, string | undefined>;

interface Form {
  expected: string;
  schema: z.ZodMiniType<string>;
}

interface Setting {
  form: Form;
  /** Holds in place of `form` in a production build. */
  productionForm?: Form;
  /** The value outside production when none is set; a leading "/" is a page of the sandbox. */
  sandbox: string;
}

const matching = (pattern: RegExp, expected: string): Form => ({
  expected,
  schema: z.string().check(z.regex(pattern)),
});

const email = (sandbox: string): Setting => ({
  form: { expected: 'an e-mail address', schema: z.email() },
  sandbox,
});

const page = (sandbox: string): Setting => ({
  form: { expected: 'a web address', schema: z.url({ protocol: /^https?$/ }) },
  productionForm: { expected: 'an https address', schema: z.url({ protocol: /^https$/ }) },
  sandbox,
});

const root = (sandbox: string): Setting => ({
  form: matching(/^https?:\/\/[\w.:-]+(\/[\w.-]+)*$/, 'a web address with no trailing "/"'),
  productionForm: matching(
    /^https:\/\/[\w.:-]+(\/[\w.-]+)*$/,
    'an https address with no trailing "/"',
  ),
  sandbox,
});

const SETTINGS = {
  MAIN_BACKEND_URL: root('/'),
  NEWS_BACKEND_URL: root('/news'),
  NEWS_ACCESS_TOKEN: {
    form: matching(/^[0-9a-f]{32}$/, '32 lowercase hexadecimal digits'),
    sandbox: '0123456789abcdef'.repeat(2),
  },
  PUSH_TOPIC: { form: matching(/^[\w.~%-]+$/, 'a Firebase topic name'), sandbox: 'all' },
  RAZORPAY_KEY_ID: {
    form: matching(/^rzp_(live|test)_[A-Za-z0-9]{14}$/, 'a Razorpay key id'),
    productionForm: matching(/^rzp_live_[A-Za-z0-9]{14}$/, 'a live Razorpay key id'),
    sandbox: 'rzp_test_QuelmarSandbox',
  },

  SUPPORT_PHONE: { form: matching(/^\d{10}$/, 'ten digits'), sandbox: '5550100200' },
  SUPPORT_EMAIL: email('support@quelmar.example'),
  PRIVACY_EMAIL: email('privacy@quelmar.example'),
  POSTAL_ADDRESS: {
    form: matching(/\S/, 'a postal address'),
    sandbox: 'Quelmar, 12 Harbour Lane, Mumbai 400001, India',
  },

  PROVIDER_FORM_URL: page('/hosted/provider-registration'),
  CARRIER_FORM_URL: page('/hosted/carrier-sign-up'),
  DOCUMENTATION_FORM_URL: page('/hosted/documentation-request'),
  MARKETING_FORM_URL: page('/hosted/marketing-request'),
  VIDEO_CHANNEL_URL: page('/hosted/video-channel'),
  PHOTO_PROFILE_URL: page('/hosted/photo-profile'),
  ANDROID_STORE_URL: page('/hosted/android-store-page'),
  IOS_STORE_URL: page('/hosted/ios-store-page'),
  WEB_FONT_URL: page('/fonts/poppins.css'),

  PAY_IEC_CODE_URL: page('/pay/iec-code'),
  PAY_AD_CODE_URL: page('/pay/ad-code'),
  PAY_ICEGATE_URL: page('/pay/icegate'),
  PAY_GST_URL: page('/pay/gst'),
  PAY_APEDA_URL: page('/pay/apeda'),
  PAY_BUSINESS_SETUP_URL: page('/pay/business-setup'),
  PAY_ADVISING_URL: page('/pay/advising'),
  PAY_WEBSITE_URL: page('/pay/website'),
  PAY_DIGITAL_MARKETING_URL: page('/pay/digital-marketing'),
  PAY_GOOGLE_ADS_URL: page('/pay/google-ads'),
  PAY_BRANDING_URL: page('/pay/branding'),
  PAY_EXPORT_LEADS_URL: page('/pay/export-leads'),
  PAY_IMPORT_LEADS_URL: page('/pay/import-leads'),
  PAY_LINKEDIN_URL: page('/pay/linkedin'),

  // An item's link is this root, its id and its entity, so the root may have no path of its own.
  SITE_URL: {
    form: matching(/^https?:\/\/[\w.:-]+$/, 'a scheme and a host'),
    productionForm: matching(/^https:\/\/[\w.-]+$/, '"https://" and a host'),
    sandbox: '/',
  },
  LINK_DOMAIN: {
    form: matching(/^[a-z0-9-]+(\.[a-z0-9-]+)+$/, 'a host name'),
    sandbox: 'links.quelmar.example',
  },
  APP_STORE_ID: { form: matching(/^\d+$/, 'a number'), sandbox: '1000000000' },
} satisfies Record<string, Setting>;

type Settings = Record<keyof typeof SETTINGS, string>;

export interface BuildConfig {
  settings: Settings;
  /** Where the sandbox listens. A production build has none. */
  sandboxOrigin?: string;
}

export const sandboxPort = (env: Env): number => Number(env.PORT || 8080);

function isProduction(env: Env): boolean {
  const kind = env.APP_ENV || 'development';
  // A misspelt "production" must not quietly give a build that talks to the sandbox.
  if (kind !== 'development' && kind !== 'production') {
    throw new Error('APP_ENV must be "development" or "production".');
  }
  return kind === 'production';
}

/** Throws an error that names every missing or malformed setting, and never shows a value. */
export function readSettings(env: Env): BuildConfig {
  const production = isProduction(env);
  const origin = `http://127.0.0.1:${sandboxPort(env)}`;
  const problems: string[] = [];

  const entries = Object.entries<Setting>(SETTINGS).map(([name, setting]) => {
    const value = env[name]?.trim();
    const form = (production && setting.productionForm) || setting.form;
    if (value && !form.schema.safeParse(value).success) {
      problems.push(`${name} must be ${form.expected}`);
    }
    if (!value && production) problems.push(`${name} is missing`);
    const standIn = setting.sandbox.replace(/^\//, `${origin}/`).replace(/\/$/, '');
    return [name, value || standIn];
  });

  if (problems.length > 0) throw new Error(`Wrong build settings:\n  ${problems.join('\n  ')}`);
  return {
    settings: Object.fromEntries(entries) as Settings,
    ...(production ? {} : { sandboxOrigin: origin }),
  };
}
