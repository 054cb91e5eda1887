import { PermissionsAndroid, Platform } from 'react-native';
import BlobUtil from 'react-native-blob-util';
import { safeFileName } from './fileName';
import type { DownloadPdf, PdfDownload } from './types';

const PDF = 'application/pdf';
const ANDROID_10 = 29;

async function downloadOnAndroid({ address, fileName, description, permission }: PdfDownload) {
  // Android 10 and later refuse this permission and do not need it, so the answer is not used.
  await PermissionsAndroid.request('android.permission.WRITE_EXTERNAL_STORAGE', {
    ...permission,
    buttonPositive: 'OK',
  });
  // From Android 10 an app may not open that folder by path; the file is then named by its title.
  const destination =
    Number(Platform.Version) >= ANDROID_10
      ? { storeInDownloads: true }
      : { path: `${BlobUtil.fs.dirs.LegacyDownloadDir}/${fileName}` };
  const file = await BlobUtil.config({
    addAndroidDownloads: {
      useDownloadManager: true,
      notification: true,
      title: fileName,
      description,
      mime: PDF,
      ...destination,
      mediaScannable: true,
    },
  }).fetch('GET', address);
  await BlobUtil.android.actionViewIntent(file.path(), PDF);
}

async function downloadOnIos({ address, fileName }: PdfDownload) {
  const path = `${BlobUtil.fs.dirs.CacheDir}/${fileName}`;
  const file = await BlobUtil.config({ path }).fetch('GET', address);
  // The library saves an error page as readily as a document.
  const { status } = file.info();
  if (status < 200 || status > 299) throw new Error(`The download was answered with ${status}.`);
  await BlobUtil.ios.openDocument(file.path());
}

export const downloadPdf: DownloadPdf = async (download) => {
  const save = Platform.OS === 'android' ? downloadOnAndroid : downloadOnIos;
  await save({ ...download, fileName: safeFileName(download.fileName) });
};
