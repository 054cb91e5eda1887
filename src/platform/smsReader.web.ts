import type { ListenForSms } from './types';

/** WebOTP, which Chrome on Android has. */
export const listenForSms: ListenForSms = async (listener) => {
  if (!('OTPCredential' in window)) return () => {};
  const waiting = new AbortController();
  const request = { otp: { transport: ['sms'] }, signal: waiting.signal };
  navigator.credentials.get(request).then(
    (credential) => credential && 'code' in credential && listener(String(credential.code)),
    // Aborted or declined: the code is typed by hand.
    () => {},
  );
  return () => waiting.abort();
};
