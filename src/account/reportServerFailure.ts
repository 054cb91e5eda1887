import { log } from '@/platform/log';
import { showToast } from '@/shared/widgets/toast';

/** For a request that stands between the user and being signed in. */
export function reportServerFailure(error: unknown): void {
  log(error);
  showToast({
    type: 'error',
    position: 'top',
    title: 'Something failed on server',
    detail: 'Please try again later',
  });
}
