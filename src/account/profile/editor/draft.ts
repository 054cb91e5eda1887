import type { ChoiceRecord, ProfileUpdate, UserProfile } from '@/shared/api/account';
import type { PickerOption } from './EditProfilePopup';

const COUNTED_TEXTS = [
  'name',
  'bname',
  'phone',
  'email',
  'website',
  'description',
  'address',
  'pin',
  'city',
] as const;
const CHOICES = ['state', 'businessType', 'product'] as const;

export type TextKey = (typeof COUNTED_TEXTS)[number] | 'iec';
export type ChoiceKey = (typeof CHOICES)[number];

/** The profile as it stands in the editor's fields. Null is what was never given. */
export type Draft = Record<(typeof COUNTED_TEXTS)[number], string> &
  Record<ChoiceKey, PickerOption | null> & { iec: string | null };

export const optionOf = ({ _id, name = '' }: ChoiceRecord): PickerOption => ({
  label: name,
  value: _id,
});

export const draftOf = (profile: UserProfile): Draft => ({
  name: profile.name ?? '',
  bname: profile.bname ?? '',
  phone: profile.phone ?? '',
  email: profile.email ?? '',
  website: profile.website ?? '',
  description: profile.description ?? '',
  address: profile.address ?? '',
  pin: profile.pin ?? '',
  city: profile.city ?? '',
  state: profile.state ? optionOf(profile.state) : null,
  businessType: profile.businessType ? optionOf(profile.businessType) : null,
  product: profile.product ? optionOf(profile.product) : null,
  iec: profile.iec ?? null,
});

/** The phone number is left out: it cannot be changed. */
export const updateOf = (draft: Draft, percent: number): ProfileUpdate => ({
  name: draft.name,
  bname: draft.bname,
  email: draft.email,
  website: draft.website,
  description: draft.description,
  address: draft.address,
  pin: draft.pin,
  city: draft.city,
  state: draft.state?.value ?? null,
  businessType: draft.businessType?.value ?? null,
  product: draft.product?.value ?? null,
  percent,
  iec: draft.iec,
});

const COUNTED = [...COUNTED_TEXTS, ...CHOICES];

/** The share of the twelve counted items that are given, as a whole percentage. */
export const calculateProgress = (draft: Draft): number =>
  Math.round((100 * COUNTED.filter((key) => draft[key]).length) / COUNTED.length);

/** Whether a counted item that the user can edit differs between the two. */
export const needsRecount = (before: Draft, after: Draft): boolean =>
  COUNTED.some((key) => key !== 'phone' && before[key] !== after[key]);
