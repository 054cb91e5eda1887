import type { Size } from './types';

// In a browser the screen is the monitor; the window stands for the phone.
export const screenSize: Size = { width: window.innerWidth, height: window.innerHeight };
