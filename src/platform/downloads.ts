import { PermissionsAndroid, Platform } from 'react-native';
import BlobUtil from 'react-native-blob-util';
import { safeFileName } from './fileName';
import type { DownloadPdf, PdfDownload } from './types';

const PDF = 'application/pdf';
const ANDROID_10 = 29;

async function downloadOnAndroid({ address, fileName, description, permission }: PdfDownload) {
  const answer = await PermissionsAndroid.request('android.permission.WRITE_EXTERNAL_STORAGE', {
    ...permission,
    buttonPositive: 'OK',
  });
  // After a refusal the public folder would throw on a native thread, out of any catch's reach.
  const { LegacyDownloadDir: publicFolder, DownloadDir: ownFolder } = BlobUtil.fs.dirs;
  const folder = answer === 'granted' ? publicFolder : ownFolder;
  // Android 10 and later need no permission, but take no path; the file is named by its title.
  const destination =
    Number(Platform.Version) >= ANDROID_10
      ? { storeInDownloads: true }
      : { path: `${folder}/${fileName}` };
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
