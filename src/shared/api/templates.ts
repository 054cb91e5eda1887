/*
 * Fetches document template categories, and the templates of one category, with the sign-in token.
 * Both getters return just the list, which `request` has checked, and reject when the request
 * fails.
 */
import * as z from 'zod/mini';
import { fileRecord, id, listOrEmpty, maybe, text } from './reading';
import { path, request } from './request';

const TemplateCategory = z.looseObject({ _id: id, name: text, picture: maybe(fileRecord) });
export type TemplateCategory = z.infer<typeof TemplateCategory>;

/** `template` is the title. */
const DocumentTemplate = z.looseObject({ template: text, pdf: fileRecord });
export type DocumentTemplate = z.infer<typeof DocumentTemplate>;

// The back-end sends both lists under the same key.
const Categories = z.object({ templatecategory: listOrEmpty(TemplateCategory) });
/**
 * `pdf` is required, so a template without a usable one is dropped and logged, while a category
 * without a picture stays.
 */
const Templates = z.object({ templatecategory: listOrEmpty(DocumentTemplate) });

export const getTemplateCategories = async (token: string) =>
  (await request(Categories, '/templateCategoriesMobile/details/', { token })).templatecategory;

export const getTemplates = async (token: string, categoryId: string) =>
  (await request(Templates, path`/templatesMobile/details/${categoryId}`, { token }))
    .templatecategory;
