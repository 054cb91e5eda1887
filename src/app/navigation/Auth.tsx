/*
 * Lists the screens for a user who is not signed in. The stack opens on the first key, so `splash`
 * has to stay at the top.
 */
import { UserInformationFill } from '@/account/profile/UserInformationFill';
import { MobileScreen } from '@/account/sign-in/MobileScreen';
import { OtpScreen } from '@/account/sign-in/OtpScreen';
import { SplashScreen } from '@/account/sign-in/SplashScreen';
import { RootStack } from './Stack';

const SCREENS = {
  splash: () => SplashScreen,
  mobile: () => MobileScreen,
  otp: () => OtpScreen,
  UserProfileData: () => UserInformationFill,
};

export const Auth = () => <RootStack screens={SCREENS} />;
