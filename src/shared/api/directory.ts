import * as z from 'zod/mini';
import { fileRecord, listOrEmpty, named, text } from './reading';

/** A service provider. */
const DirectoryEntry = z.looseObject({
  name: text,
  address: text,
  whatsapp: text,
  website: text,
  mobile: text,
  about: text,
  pics: listOrEmpty(fileRecord),
  fromTime: text,
  toTime: text,
  city: named,
  state: named,
  pincode: text,
  companyEmail: text,
  gMap: text,
  linkedin: text,
  serviceData: listOrEmpty(z.looseObject({ name: z.string() })),
});
export type DirectoryEntry = z.infer<typeof DirectoryEntry>;
