/*
 * Shows the message in the browser's dialog, which blocks until closed.
 */
import type { ShowAlert } from './types';

export const showAlert: ShowAlert = (message) => window.alert(message);
