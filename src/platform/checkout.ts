/*
 * Opens Razorpay's native checkout and returns just the payment id and signature; a failure
 * rejects.
 */
import RazorpayCheckout from 'react-native-razorpay';
import type { OpenCheckout } from './types';

export const openCheckout: OpenCheckout = async (options) => {
  const { razorpay_payment_id, razorpay_signature = '' } = await RazorpayCheckout.open(options);
  return { razorpay_payment_id, razorpay_signature };
};
