// Opacity and radius of each step, from step 1.
// biome-ignore format: a table
const LADDER = [
  [0.18, 1], [0.2, 1.41], [0.22, 2.22], [0.23, 2.62], [0.25, 3.84], [0.27, 4.65],
  [0.29, 4.65], [0.3, 4.65], [0.32, 5.46], [0.34, 6.27], [0.36, 6.68], [0.37, 7.49],
  [0.39, 8.3], [0.41, 9.11], [0.43, 9.51], [0.44, 10.32], [0.46, 11.14], [0.48, 11.95],
  [0.5, 12.35], [0.51, 13.16], [0.53, 13.97], [0.55, 14.78], [0.57, 15.19], [0.58, 16],
] as const;

const shadows = LADDER.map(([shadowOpacity, shadowRadius], index) => ({
  shadowColor: '#000',
  shadowOffset: { width: 0, height: Math.max(1, Math.floor((index + 1) / 2)) },
  shadowOpacity,
  shadowRadius,
  elevation: index + 1,
}));

// biome-ignore format: a table
type Step =
  | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12
  | 13 | 14 | 15 | 16 | 17 | 18 | 19 | 20 | 21 | 22 | 23 | 24;

/** Android draws a shadow only under a view that has a background colour. */
export const shadow = Object.fromEntries(
  shadows.map((step) => [`s${step.elevation}`, step]),
) as Record<`s${Step}`, (typeof shadows)[number]>;
