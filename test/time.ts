import { act } from '@testing-library/react-native';

const STEP_MS = 50;

/** Lets `ms` pass in small steps, so that effects and timers set each other off as on a phone. */
export async function pass(ms = 0): Promise<void> {
  let left = ms;
  do {
    const step = Math.min(left, STEP_MS);
    await act(() => jest.advanceTimersByTimeAsync(step));
    left -= step;
  } while (left > 0);
}
