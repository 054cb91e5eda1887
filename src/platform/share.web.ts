import type { ShareText } from './types';

export const shareText: ShareText = async (message) => {
  // A desktop browser has no share sheet; the text is offered for copying instead.
  if (!navigator.share) return void window.prompt('Copy this to share it:', message);
  try {
    await navigator.share({ text: message });
  } catch (error) {
    const dismissed = error instanceof DOMException && error.name === 'AbortError';
    if (!dismissed) throw error;
  }
};
