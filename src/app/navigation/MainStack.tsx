/*
 * Lists the screens for a signed-in user, over which the tabs open first because `TabNavigator` is
 * the first key. The keys are the route names that navigation calls use.
 */
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PrivacyPolicy } from '@/account/help/PrivacyPolicy';
import { ProfileEdit } from '@/account/profile/ProfileEdit';
import { Payment, WebinarPayment } from '@/commerce/checkout/CheckoutScreen';
import { RazorpayScreen } from '@/commerce/services/RazorpayScreen';
import { CourseInfo } from '@/content/learning/CourseInfo';
import { DirectoryStack, User } from './nestedStacks';
import { RootStack } from './Stack';
import { TabNavigator } from './TabNavigator';

const SCREENS = {
  TabNavigator: () => TabNavigator,
  CourseInfo: () => CourseInfo,
  privacyFromCourse: () => PrivacyPolicy,
  Payment: () => Payment,
  PaymentWeb: () => WebinarPayment,
  ProfileEdit: () => ProfileEdit,
  Directory: () => DirectoryStack,
  User: () => User,
  RazorpayScreen: () => RazorpayScreen,
};

/**
 * The gesture root wraps the whole stack, so gesture detectors on these screens need no root of
 * their own.
 */
export const MainStack = () => (
  <GestureHandlerRootView>
    <RootStack screens={SCREENS} />
  </GestureHandlerRootView>
);
