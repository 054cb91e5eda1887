/*
 * Tells the menu whether the store offers a newer version and which link to share. The answer is
 * reduced to this platform's version and compared with the installed one; while there is no
 * answer, a fixed listing stands in.
 */
import { Platform } from 'react-native';
import { appVersion } from '@/platform/appVersion';
import { log } from '@/platform/log';
import { getLatestVersion } from '@/shared/api/account';
import { useRemote } from '@/shared/hooks/useRemote';
import { isNewer } from './versions';

export interface StoreListing {
  /** Whether the store has a newer version than the installed one. */
  update: boolean;
  shareLink: string;
}

const UNKNOWN: StoreListing = { update: false, shareLink: '' };

async function loadListing(): Promise<StoreListing> {
  const { android, ios, shareLink = '' } = await getLatestVersion();
  const offered = Platform.OS === 'android' ? android : ios;
  if (!offered) log('No version is named for this platform.');
  // A missing version becomes '', which `isNewer` cannot read and so answers with false.
  return { update: isNewer(offered ?? '', appVersion), shareLink };
}

export const useStoreListing = () => useRemote(loadListing).data ?? UNKNOWN;
