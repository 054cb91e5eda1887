/*
 * Turns a font family and a numeric weight into the name of one bundled font face. `faceName`
 * joins the two into a key and looks it up in `FACE_FILES`, falling back to the family's Medium.
 */
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { Montserrat_800ExtraBold } from '@expo-google-fonts/montserrat/800ExtraBold';
import { Poppins_200ExtraLight } from '@expo-google-fonts/poppins/200ExtraLight';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { Poppins_800ExtraBold } from '@expo-google-fonts/poppins/800ExtraBold';

/**
 * Each key must be spelled family, hyphen, weight name, just as `faceName` builds it; a key
 * spelled otherwise is never matched.
 */
export const FACE_FILES = {
  'Poppins-ExtraLight': Poppins_200ExtraLight,
  'Poppins-Regular': Poppins_400Regular,
  'Poppins-Medium': Poppins_500Medium,
  'Poppins-SemiBold': Poppins_600SemiBold,
  'Poppins-Bold': Poppins_700Bold,
  'Poppins-ExtraBold': Poppins_800ExtraBold,
  'Montserrat-Medium': Montserrat_500Medium,
  'Montserrat-SemiBold': Montserrat_600SemiBold,
  'Montserrat-Bold': Montserrat_700Bold,
  'Montserrat-ExtraBold': Montserrat_800ExtraBold,
};

const WEIGHT_NAMES = {
  200: 'ExtraLight',
  400: 'Regular',
  500: 'Medium',
  600: 'SemiBold',
  700: 'Bold',
  800: 'ExtraBold',
} as const;

export interface Face {
  family: 'Poppins' | 'Montserrat';
  weight: keyof typeof WEIGHT_NAMES;
}

/** Android ignores or misreads `fontWeight` on a custom font, so each weight is its own face. */
export function faceName({ family, weight }: Face): string {
  const name = `${family}-${WEIGHT_NAMES[weight]}`;
  // Montserrat has no Regular here, so weight 400 builds `Montserrat-Regular`, finds no such key
  // and gives `Montserrat-Medium`. Both families must keep their Medium entry, since the fallback
  // itself is not looked up.
  return name in FACE_FILES ? name : `${family}-Medium`;
}
