import { buildConfig } from '@/platform/buildConfig';

/** The build settings under their names in `.env.example`; `config/settings.ts` checked them. */
export const { settings } = buildConfig;

export const Image_URL = settings.MAIN_BACKEND_URL;
export const Base_URL = `${Image_URL}/api`;

export const track_url = `${settings.NEWS_BACKEND_URL}/api`;
export const blogs_url = `${track_url}/getData`;
export const search_url = `${track_url}/search`;
/** The news back-end's access token; not the user's sign-in token. */
export const token = settings.NEWS_ACCESS_TOKEN;

export const topic = settings.PUSH_TOPIC;
export const { RAZORPAY_KEY_ID } = settings;

export const supportCallAddress = `tel:+91${settings.SUPPORT_PHONE}`;
