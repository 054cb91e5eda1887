/*
 * Assembles the account menu: the ordered entries, each with its icon and the action that a press
 * runs. An action leads to a screen of the app, to an address outside it, to sharing a text, or to
 * signing out. The store listing feeds three of the entries, so their content can change once its
 * answer arrives.
 */
import FileText from 'lucide-react-native/icons/file-text';
import Headset from 'lucide-react-native/icons/headset';
import LogOut from 'lucide-react-native/icons/log-out';
import Play from 'lucide-react-native/icons/play';
import Share2 from 'lucide-react-native/icons/share-2';
import ShieldCheck from 'lucide-react-native/icons/shield-check';
import Smartphone from 'lucide-react-native/icons/smartphone';
import SquarePen from 'lucide-react-native/icons/square-pen';
import Star from 'lucide-react-native/icons/star';
import UserRound from 'lucide-react-native/icons/user-round';
import { Platform } from 'react-native';
import { useDispatch } from 'react-redux';
import { appVersion } from '@/platform/appVersion';
import { log } from '@/platform/log';
import { openOutside } from '@/platform/outsideAddress';
import { shareText } from '@/platform/share';
import { useAppNavigation } from '@/shared/navigation/useAppNavigation';
import { settings } from '@/shared/settings';
import { signOut } from '@/shared/store/signIn';
import type { AccountMenuEntry } from './MenuRow';
import { useStoreListing } from './useStoreListing';

/**
 * Chosen once, when the module loads. Anything but iOS gets the Android page.
 */
const STORE =
  Platform.OS === 'ios'
    ? { page: settings.IOS_STORE_URL, img: Smartphone }
    : { page: settings.ANDROID_STORE_URL, img: Play };

/**
 * Blank lines part the two paragraphs and the link. An empty `shareLink` still gets its separator,
 * so the message then ends in two line breaks.
 */
const referralMessage = (shareLink: string) =>
  [
    'Hi, I have found an amazing app that can simplify the export import business.',
    'Quelmar is India’s first tools and updates app where you get the latest export news, blogs along with various tools that can make your export-import flow smooth.Try the app,you won’t regret 😊',
    shareLink,
  ].join('\n\n');

/**
 * The version entry has an `onpress` only while an update is offered. Without one `MenuRow`
 * disables the row, and the entry merely states the installed version.
 */
export function useMenuEntries(): AccountMenuEntry[] {
  const dispatch = useDispatch();
  const { navigate } = useAppNavigation();
  // Until the listing arrives, `update` is false and `shareLink` is empty.
  const { update, shareLink } = useStoreListing();

  return [
    { name: 'My Profile', img: UserRound, onpress: () => navigate('Profile') },
    { name: 'Edit Profile', img: SquarePen, onpress: () => navigate('ProfileEdit', { index: 0 }) },
    { name: 'Orders', img: SquarePen, onpress: () => navigate('order') },
    { name: 'Refer', img: Share2, onpress: () => shareText(referralMessage(shareLink)).catch(log) },
    {
      name: 'Register Yourself',
      img: FileText,
      onpress: () => openOutside(settings.PROVIDER_FORM_URL),
    },
    { name: 'Privacy Policy', img: ShieldCheck, onpress: () => navigate('privacy') },
    { name: 'Give Us A Review', img: Star, onpress: () => openOutside(shareLink) },
    { name: 'Help & Support', img: Headset, onpress: () => navigate('support') },
    {
      name: `App Version ( ${appVersion} )`,
      img: STORE.img,
      onpress: update ? () => openOutside(STORE.page) : undefined,
      update,
    },
    { name: 'Logout', img: LogOut, onpress: () => signOut(dispatch) },
  ];
}
