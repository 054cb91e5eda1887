declare module '*.png' {
  const asset: number;
  export default asset;
}

// The package ships its types but does not point to them.
declare module 'react-native-razorpay' {
  import type { PaymentSuccessData, RazorpayOptions } from 'react-native-razorpay/src/types';

  const RazorpayCheckout: { open(options: RazorpayOptions): Promise<PaymentSuccessData> };
  export default RazorpayCheckout;
}
