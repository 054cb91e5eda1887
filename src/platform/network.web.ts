/*
 * Takes the browser's own online flag as the answer, without sending a request.
 */
import type { IsConnected } from './types';

export const isConnected: IsConnected = async () => navigator.onLine;
