/*
 * Turns a profile into rows of an icon and a text, one list for the basic details and one for the
 * business details. Each list has a fixed order and length, because a value that was not given
 * becomes a placeholder instead of dropping its row.
 */
import Briefcase from 'lucide-react-native/icons/briefcase';
import FileText from 'lucide-react-native/icons/file-text';
import Globe from 'lucide-react-native/icons/globe';
import IdCard from 'lucide-react-native/icons/id-card';
import Mail from 'lucide-react-native/icons/mail';
import MapPin from 'lucide-react-native/icons/map-pin';
import Package from 'lucide-react-native/icons/package';
import Phone from 'lucide-react-native/icons/phone';
import UserRound from 'lucide-react-native/icons/user-round';
import type { UserProfile } from '@/shared/api/account';
import type { Glyph } from '@/shared/widgets/Icon';

export const MISSING = '__';
const MISSING_PART = '--';

export interface DetailRow {
  img: Glyph;
  text: string;
}

/**
 * An empty or null address comes back as it is, so the caller's || puts MISSING there and the city
 * and state go unshown. An address alone gives "14 Market Road, --, --".
 */
const fullAddress = ({ address, city, state }: UserProfile) =>
  address && [address, city || MISSING_PART, state?.name ?? MISSING_PART].join(', ');

export const basicRows = (profile: UserProfile): DetailRow[] => [
  { img: UserRound, text: profile.name || MISSING },
  { img: Phone, text: profile.phone || MISSING },
  { img: Mail, text: profile.email || MISSING },
  { img: Globe, text: profile.website || MISSING },
  { img: FileText, text: profile.description || MISSING },
];

export const businessRows = (profile: UserProfile): DetailRow[] => [
  { img: MapPin, text: fullAddress(profile) || MISSING },
  { img: Briefcase, text: profile.businessType?.name ?? MISSING },
  // A code that the user has emptied shows as an empty row, unlike one that was never given.
  { img: IdCard, text: profile.iec ?? MISSING },
  { img: Package, text: profile.product?.name ?? MISSING },
];
