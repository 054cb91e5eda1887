import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { log } from '@/platform/log';
import { listenForSms } from '@/platform/smsReader';
import { verifyOtp } from '@/shared/api/account';
import { signIn } from '@/shared/store/signIn';
import { reportServerFailure } from '../reportServerFailure';

/** The four boxes, filled by hand or from an SMS, and the sign-in that a full code sets off. */
export function useVerification(phone: string) {
  const dispatch = useDispatch();
  const [boxes, setBoxes] = useState(['', '', '', '']);
  const [submitting, setSubmitting] = useState(false);
  const shown = useRef(false);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const sumbitOTP = async (code: string[]) => {
    setSubmitting(true);
    try {
      const { token } = await verifyOtp({ phone, otp: code.join('') });
      signIn(dispatch, token);
    } catch (error) {
      // A code that was sent twice is refused the second time, when the user is already in.
      if (shown.current) reportServerFailure(error);
      else log(error);
    }
    setSubmitting(false);
  };

  const fill = (code: string[]) => {
    setBoxes(code);
    if (code.every((box) => box !== '')) void sumbitOTP(code);
  };

  const readSms = useEffectEvent((text: string) => {
    const code = text.match(/\d{4}/)?.[0];
    if (code) fill([...code]);
    else log('Otp error', 'The message holds no code.');
  });

  useEffect(() => {
    const listening = listenForSms((text) => readSms(text)).catch((error) =>
      log('OTP catch error', error),
    );
    return () => void listening.then((stop) => stop?.());
  }, []);

  return { boxes, fill, submitting, submit: () => sumbitOTP(boxes) };
}
