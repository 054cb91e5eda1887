import { useInsertionEffect } from 'react';
import type { UseFontFaces } from './types';

// A browser fetches a face when it is first used and redraws the text, so nothing has to wait.
export const useFontFaces: UseFontFaces = (faces) => {
  useInsertionEffect(() => {
    // Snapped to whole pixels, small text is spaced unevenly, as it never is on a phone.
    document.head.insertAdjacentHTML(
      'beforeend',
      '<style>* { text-rendering: geometricPrecision }</style>',
    );
    for (const [name, address] of Object.entries(faces)) {
      document.fonts.add(new FontFace(name, `url("${address}")`, { display: 'swap' }));
    }
  }, [faces]);
  return true;
};
