/*
 * Tells a component whether the on-screen keyboard is up, through a state that the keyboard's show
 * and hide events set.
 */
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

/** True while the on-screen keyboard is shown. */
function useKeyboardShown(): boolean {
  // A keyboard already open at mount goes unnoticed until the next event.
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const hide = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return shown;
}

export { useKeyboardShown as KeyboardVals };
