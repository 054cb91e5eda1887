import { Image_URL } from '../settings';
import type { FileRecord } from './reading';

export type PictureFolder =
  | 'webinar_pictures'
  | 'company'
  | 'course'
  | 'proffesor'
  | 'suggestion_banner_images'
  | 'directory'
  | 'template_category_images'
  | 'template_images';

/** Where the picture host keeps a record's file; undefined when the record names none. */
export function pictureAddress(folder: PictureFolder, file?: FileRecord): string | undefined {
  // A slash in the name stays one: the host may keep the file in a sub-folder.
  const name = file?.filename.split('/').map(encodeURIComponent).join('/');
  return name && `${Image_URL}/${folder}/${name}`;
}
