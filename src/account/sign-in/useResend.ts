/*
 * Counts down from 60 on mount and stops at 0. A successful resend sets 60 again, which turns
 * `counting` back on and starts a new interval.
 */
import { useEffect, useState } from 'react';
import { log } from '@/platform/log';
import { requestOtp } from '@/shared/api/account';
import { showToast } from '@/shared/widgets/toast';

const WAIT_SECONDS = 60;

/** Asking for the code again, and the countdown that guards it. */
export function useResend(phone: string) {
  const [seconds, setSeconds] = useState(WAIT_SECONDS);
  // The effect depends on this and not on `seconds`, so one interval lasts the whole countdown.
  const counting = seconds > 0;

  useEffect(() => {
    if (!counting) return;
    const timer = setInterval(() => setSeconds((left) => Math.max(0, left - 1)), 1000);
    return () => clearInterval(timer);
  }, [counting]);

  const resetApi = () =>
    requestOtp({ phone }).then(() => {
      setSeconds(WAIT_SECONDS);
      showToast({ type: 'success', position: 'top', title: 'OTP is sent to yout Mobile Number' });
    }, log);

  return { seconds, resetApi };
}
