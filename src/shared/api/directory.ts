/*
 * Fetches service providers page by page, by search text or by city group, and the groups to
 * filter by. Both provider calls go through `getPage`, which keeps every element at the position
 * the back-end gave it. The list of groups needs no positions, so it simply drops unusable
 * records.
 */
import * as z from 'zod/mini';
import { log } from '@/platform/log';
import { fileRecord, id, listOf, listOrEmpty, maybe, named, text } from './reading';
import { request } from './request';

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

/**
 * The name is read as strictly as the id, so a group without a name is left out.
 */
const CityGroup = z.looseObject({ _id: id, name: id });
export type CityGroup = z.infer<typeof CityGroup>;

interface PageRequest {
  /** The category's id. */
  directoryType: string;
  skip: number;
  limit: number;
}

interface DirectorySearchRequest extends PageRequest {
  search: string;
}

interface CityGroupFilterRequest extends PageRequest {
  groupId: string;
}

/** Pages are joined by position, so an element that cannot be used leaves a gap. */
export type ProviderPage = (DirectoryEntry | undefined)[];

/**
 * `maybe` yields undefined where `listOf` would drop the element. Three records with a bad second
 * one still make a page of length three, so a `skip` reckoned from lengths stays right.
 */
const PageReply = z.looseObject({ directories: z.array(maybe(DirectoryEntry)) });

async function getPage(to: string, body: PageRequest): Promise<ProviderPage> {
  const { directories } = await request(PageReply, to, { body });
  // Logs one line however many gaps there are; the page is returned all the same.
  if (directories.includes(undefined)) log(`The answer to ${to} holds an unusable provider.`);
  return directories;
}

export const getCityGroups = () => request(listOf(CityGroup), '/citygroups');

export const searchProviders = (body: DirectorySearchRequest) =>
  getPage('/directories/search', body);

export const getProvidersOfGroup = (body: CityGroupFilterRequest) =>
  getPage('/directories/cityGroupFilter', body);
