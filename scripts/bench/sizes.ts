/*
 * Adds up the sizes of the files in an Android export, in millions of bytes; it throws if the
 * export is not there.
 */
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

const megabytes = (folder: string) =>
  readdirSync(folder).reduce((sum, file) => sum + statSync(join(folder, file)).size, 0) / 1e6;

export const bytecodeSize = () => megabytes('dist/android/_expo/static/js/android');

export const assetSize = () => megabytes('dist/android/assets');
