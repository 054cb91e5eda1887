/*
 * Signs users in by a code sent to their phone. The first route stores a code and puts the message
 * in the outbox; the second trades the code for a token in the shared `users` map.
 */
import { randomBytes, randomInt } from 'node:crypto';
import * as z from 'zod/mini';
import { type Backend, bodyOf, Refusal } from '../backend';

const phone = z.string().check(z.regex(/^\d{10}$/));

export interface Sms {
  phone: string;
  text: string;
}

export function signIn({ api, site, users, announce }: Backend): void {
  const codes = new Map<string, string>();
  const outbox: Sms[] = [];

  api.post('/authMobile', (request, response) => {
    const body = bodyOf(request, z.object({ phone }));
    // Padding keeps four digits: 7 becomes "0007".
    const code = String(randomInt(10_000)).padStart(4, '0');
    const text = `${code} is your Quelmar sign-in code.`;
    // A new request replaces the phone's earlier code.
    codes.set(body.phone, code);
    outbox.unshift({ phone: body.phone, text });
    announce(`SMS to +91 ${body.phone}: ${text}`);
    response.json({ message: 'OTP sent' });
  });

  api.put('/authMobile/verify', (request, response) => {
    const body = bodyOf(request, z.object({ phone, otp: z.string() }));
    if (codes.get(body.phone) !== body.otp) throw new Refusal(400, 'Invalid OTP');
    // A code works once; a wrong guess leaves it in place.
    codes.delete(body.phone);
    const token = randomBytes(24).toString('hex');
    users.set(token, { phone: body.phone });
    response.json({ token });
  });

  site.get('/sandbox/outbox', (_request, response) => response.json(outbox));
}
