import type { OnBackKey } from './types';

// The app sits on one spare history entry. The back button pops it; if a handler used the key the
// entry is put back, and if none did the browser goes on back, out of the app.
const SPARE = 'back-key';
const handlers: (() => boolean)[] = [];

function pushSpareEntry(): void {
  if (history.state !== SPARE) history.pushState(SPARE, '');
}

window.addEventListener('popstate', () => {
  if (history.state === SPARE) return;
  if (handlers.some((handler) => handler())) pushSpareEntry();
  else history.back();
});
// With no page to go back to, the app is still here after an unused key and needs the entry again.
window.addEventListener('pointerdown', pushSpareEntry, { capture: true });

export const onBackKey: OnBackKey = (handler) => {
  pushSpareEntry();
  handlers.unshift(handler);
  return () => void handlers.splice(handlers.indexOf(handler), 1);
};
