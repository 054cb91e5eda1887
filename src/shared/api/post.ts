import { log } from '@/platform/log';

export interface PostAnswer {
  status: number;
  headers: Headers;
  /** The parsed JSON body. */
  data: unknown;
}

type Fields = Record<string, string | number>;

// RFC 3986 also reserves five characters that `encodeURIComponent` leaves alone.
const encode = (value: string | number) =>
  encodeURIComponent(value).replace(
    /[!'()*]/g,
    (character) => `%${character.charCodeAt(0).toString(16).toUpperCase()}`,
  );

async function sendForm(address: string, body: string, onSuccess: (answer: PostAnswer) => void) {
  const answer = await fetch(address, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body,
  });
  if (!answer.ok) throw new Error(`POST ${address} was answered with ${answer.status}.`);
  if (answer.status !== 200) return;
  const data: unknown = await answer.json().catch(() => {
    // A parser's own error would quote the body.
    throw new Error(`The answer to ${address} is not JSON.`);
  });
  onSuccess({ status: answer.status, headers: answer.headers, data });
}

/**
 * A form-encoded request to the news back-end. Only a 200 calls back; a failure is only logged,
 * as is an error that the callback throws.
 */
export function post(address: string, fields: Fields, onSuccess: (answer: PostAnswer) => void) {
  try {
    const pairs = Object.entries(fields).map(([key, value]) => `${encode(key)}=${encode(value)}`);
    sendForm(address, pairs.join('&'), onSuccess).catch(log);
  } catch (error) {
    log('Error', error);
  }
}
