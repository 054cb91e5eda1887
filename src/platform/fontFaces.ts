import { useFonts } from 'expo-font';
import type { UseFontFaces } from './types';

// Text drawn before its face has loaded keeps the system font, so a phone waits.
export const useFontFaces: UseFontFaces = (faces) => {
  const [loaded, error] = useFonts(faces);
  return loaded || error !== null;
};
