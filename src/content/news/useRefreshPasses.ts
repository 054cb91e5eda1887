import { useEffect, useEffectEvent } from 'react';
import { useSpinner } from '@/shared/hooks/usePull';

/** Runs `pass` when the page is shown, and each time its spinner comes or goes. */
export function useRefreshPasses(pass: () => void) {
  const spinner = useSpinner();
  const runPass = useEffectEvent(pass);
  // biome-ignore lint/correctness/useExhaustiveDependencies: each change of the spinner is a pass
  useEffect(() => runPass(), [spinner.refreshing]);
  return spinner;
}
