const SECRET_KEY = /token|otp|hash|signature/i;

const hideSecrets = (key: string, value: unknown) => (SECRET_KEY.test(key) ? '[hidden]' : value);

function describe(detail: unknown): string {
  if (typeof detail === 'string') return detail;
  if (detail instanceof Error) return `${detail.name}: ${detail.message}`;
  return JSON.stringify(detail, hideSecrets);
}

/**
 * The debug log, silent in release builds. Never give it a token, a sign-in code or a payment
 * signature; hiding the keys that hold them is only a second line of defence.
 */
export function log(...details: unknown[]): void {
  if (__DEV__) console.log(...details.map(describe));
}
