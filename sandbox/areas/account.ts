/*
 * Plays the back-end for the user's profile, the choices its editor offers and the app's latest
 * version. Saved profiles live in a map inside `account`, keyed by the phone number that `userOf`
 * finds, so they last only as long as that one set-up.
 */
import * as z from 'zod/mini';
import { type Backend, bodyOf, originOf } from '../backend';
import { BUSINESS_TYPES, PRODUCTS, STATES } from '../catalogue/profileChoices';

/** Ahead of the app's own, so that the menu has an update to offer. */
const LATEST_VERSION = '1.1.0';

const NEW_PROFILE = {
  name: '',
  bname: '',
  email: '',
  website: '',
  description: '',
  address: '',
  pin: null,
  city: '',
  state: null,
  businessType: null,
  product: null,
  iec: null,
  percent: 8,
};

/** Comes as the id of one of `records`, and is kept as that record. */
const oneOf = (records: { _id: string }[]) =>
  z.pipe(
    z.nullable(z.enum(records.map(({ _id }) => _id))),
    z.transform((id) => records.find(({ _id }) => _id === id) ?? null),
  );

// Strict, so that no request can change the phone number.
const ProfileUpdate = z.strictObject({
  name: z.string().check(z.minLength(1)),
  email: z.string(),
  percent: z.number().check(z.gte(0), z.lte(100)),
  ...z.partial(
    z.object({
      bname: z.string(),
      website: z.string(),
      description: z.string(),
      address: z.string(),
      pin: z.string().check(z.maxLength(6)),
      city: z.string(),
      state: oneOf(STATES),
      businessType: oneOf(BUSINESS_TYPES),
      product: oneOf(PRODUCTS),
      iec: z.nullable(z.string()),
    }),
  ).shape,
});

export function account({ api, userOf }: Backend): void {
  const savedByPhone = new Map<string, object>();

  api.get('/profile', (request, response) => {
    const { phone } = userOf(request);
    // Later spreads win: a user who saved only a city gets that city with `percent` 8 and the
    // other blanks. The phone number comes last, so nothing saved can replace it.
    response.json({ ...NEW_PROFILE, ...savedByPhone.get(phone), phone });
  });

  api.put('/profile', (request, response) => {
    const { phone } = userOf(request);
    // Fields that the update leaves out keep their earlier values. The body is checked before
    // `set` runs, so a body that makes `bodyOf` throw changes nothing.
    savedByPhone.set(phone, { ...savedByPhone.get(phone), ...bodyOf(request, ProfileUpdate) });
    response.json({ message: 'Profile updated successfully' });
  });

  api.get('/states', (_request, response) => response.json(STATES));

  api.get('/businesstypes', (request, response) => {
    userOf(request);
    response.json(BUSINESS_TYPES);
  });

  api.get('/products', (request, response) => {
    userOf(request);
    response.json(PRODUCTS);
  });

  api.get('/versions', (request, response) => {
    // Built from the request, because the sandbox may run on any port.
    const shareLink = `${originOf(request)}/hosted/store-page`;
    response.json([{ android: LATEST_VERSION, ios: LATEST_VERSION, shareLink }]);
  });
}
