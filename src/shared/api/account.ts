/*
 * Signs a user in with a one-time code, reads and saves the profile, and fetches the lists of
 * choices and the latest app version. Where an answer is read, `request` gets a schema, and the
 * exported record types are inferred from those schemas, so the two cannot drift apart. Signing in
 * yields a token; the profile, business type and product calls take one, while states and versions
 * go without.
 */
import * as z from 'zod/mini';
import { id, listOf, maybe, numeric, text } from './reading';
import { request, send } from './request';

interface OtpRequest {
  phone: string;
}

interface OtpVerifyRequest extends OtpRequest {
  otp: string;
}

/**
 * Read with `id`, the strict reader for what a record cannot do without, not with the lenient
 * `text`.
 */
const OtpVerifyReply = z.looseObject({ token: id });

export const requestOtp = (body: OtpRequest) => send('/authMobile', { body });

export const verifyOtp = (body: OtpVerifyRequest) =>
  request(OtpVerifyReply, '/authMobile/verify', { method: 'PUT', body });

/** A state, a business type or a product. */
const ChoiceRecord = z.looseObject({ _id: id, name: text });
export type ChoiceRecord = z.infer<typeof ChoiceRecord>;

const UserProfile = z.looseObject({
  name: text,
  bname: text,
  phone: text,
  email: text,
  website: text,
  description: text,
  address: text,
  pin: text,
  city: text,
  state: maybe(ChoiceRecord),
  businessType: maybe(ChoiceRecord),
  product: maybe(ChoiceRecord),
  iec: text,
  /** One that was never set is 0; only an absent one is unknown. */
  percent: z.optional(
    z.pipe(
      z.transform((value): unknown => (value === null || value === '' ? 0 : value)),
      numeric,
    ),
  ),
});
export type UserProfile = z.infer<typeof UserProfile>;

interface ShortProfileUpdate {
  name: string;
  email: string;
  percent: number;
}

interface FullProfileUpdate extends ShortProfileUpdate {
  bname: string;
  website: string;
  description: string;
  address: string;
  pin: string;
  city: string;
  /** The three choices go as ids. */
  state: string | null;
  businessType: string | null;
  product: string | null;
  iec: string | null;
}

/**
 * Both forms go to the same address, and no field names the form: only the fields present tell
 * them apart.
 */
export type ProfileUpdate = ShortProfileUpdate | FullProfileUpdate;

/** Any 2xx answer means the thing was done, so a body without a message still reads. */
export const MessageReply = z.catch(z.looseObject({ message: text }), {});

export const getProfile = (token: string) => request(UserProfile, '/profile', { token });

/**
 * `MessageReply` falls back to `{}`, so a caller must not count on a message in the result.
 */
export const saveProfile = (token: string, body: ProfileUpdate) =>
  request(MessageReply, '/profile', { method: 'PUT', token, body });

const StateRecord = ChoiceRecord;
const BusinessTypeRecord = ChoiceRecord;
/**
 * `extend` builds a new schema, so `ChoiceRecord`, and with it states and business types, stays
 * without this field.
 */
const ProductRecord = z.extend(ChoiceRecord, { businessType: maybe(z.looseObject({ _id: id })) });

export const getStates = () => request(listOf(StateRecord), '/states');

export const getBusinessTypes = (token: string) =>
  request(listOf(BusinessTypeRecord), '/businesstypes', { token });

export const getProducts = (token: string) =>
  request(listOf(ProductRecord), '/products', { token });

const AppVersionRecord = z.looseObject({ android: text, ios: text, shareLink: text });

export async function getLatestVersion() {
  // Only the first record counts, so the order of the answer matters. An empty list throws, which
  // spares callers an undefined version.
  const [latest] = await request(listOf(AppVersionRecord), '/versions');
  if (!latest) throw new Error('The answer to /versions holds no version.');
  return latest;
}
