import { Platform } from 'react-native';
import type { ListenForSms } from './types';

export const listenForSms: ListenForSms = async (listener) => {
  // iOS has no reader: its keyboard offers the code instead.
  if (Platform.OS !== 'android') return () => {};
  // The library throws as it loads where its native half is missing, which on iOS it is.
  const reader: typeof import('react-native-otp-verify') = require('react-native-otp-verify');
  await reader.getOtp();
  const subscription = reader.addListener(listener);
  return () => subscription.remove();
};
