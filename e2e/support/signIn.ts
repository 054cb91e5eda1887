/*
 * Signs a fixed phone number in through the sandbox's API, reading the code from its outbox.
 */
import { type APIRequestContext, expect } from '@playwright/test';
import type { Sms } from '../../sandbox/areas/signIn';

export const PHONE = '9876501234';

export async function latestCode(sandbox: APIRequestContext): Promise<string> {
  const outbox = async (): Promise<Sms[]> => (await sandbox.get('/sandbox/outbox')).json();
  await expect.poll(outbox).not.toEqual([]);
  // Takes the first message in the outbox and relies on its text beginning with the four-digit
  // code.
  return (await outbox())[0]?.text.slice(0, 4) ?? '';
}

/** Signs in without the app. */
export async function signInToken(sandbox: APIRequestContext): Promise<string> {
  await sandbox.post('/api/authMobile', { data: { phone: PHONE } });
  const data = { phone: PHONE, otp: await latestCode(sandbox) };
  return (await (await sandbox.put('/api/authMobile/verify', { data })).json()).token;
}
