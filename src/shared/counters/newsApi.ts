import { useEffect } from 'react';
import { useSelector } from 'react-redux';
import { log } from '@/platform/log';
import { uploadDirectoryClicks, uploadItemClicks, uploadToolClicks } from '../api/usage';
import { token as signInToken } from '../store/userSlice';
import { uploadLists } from './lists';

/** Starts the upload of all usage counters. A list that fails stays for the next time. */
export function newsApi(token: string): void {
  uploadLists(['blogsData', 'newsData', 'updatesData'], (list) =>
    uploadItemClicks({
      blogs: list('blogsData'),
      news: list('newsData'),
      updates: list('updatesData'),
    }),
  ).catch((error) => log('Analytics Api failed', error));

  uploadLists(['directoryData'], (list) =>
    uploadDirectoryClicks(token, list('directoryData')),
  ).catch(log);

  uploadLists(['toolsData'], (list) => uploadToolClicks(token, list('toolsData'))).catch(log);
}

/** Uploads the counters when the screen is shown. */
export function useCounterUpload(): void {
  const token = useSelector(signInToken);
  useEffect(() => newsApi(token), [token]);
}
