/*
 * Fetches the file before saving it, as browsers ignore a link's `download` name for another
 * origin's address.
 */
import { safeFileName } from './fileName';
import type { DownloadPdf } from './types';

/** Long enough for the browser to have taken the file. */
const KEEP_FILE_MS = 60_000;

export const downloadPdf: DownloadPdf = async ({ address, fileName }) => {
  const link = document.createElement('a');
  link.download = safeFileName(fileName);
  const answer = await fetch(address);
  // `fetch` resolves for error statuses too, and the error page would be saved.
  if (!answer.ok) throw new Error(`The download was answered with ${answer.status}.`);
  link.href = URL.createObjectURL(await answer.blob());
  link.click();
  setTimeout(() => URL.revokeObjectURL(link.href), KEEP_FILE_MS);
};
