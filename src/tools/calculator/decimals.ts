// Both rules work on the double as it is, so 0.29 is cut to 0.28: 0.29 * 100 falls just short of 29.

/** To two decimals, a half going up. */
export const round2 = (value: number) => Math.round(value * 100) / 100;

/** To two decimals, dropping the rest. */
export const cut2 = (value: number) => Math.floor(value * 100) / 100;
