import * as z from 'zod/mini';
import { fileRecord, flag, id, listOrEmpty, maybe, numeric, text } from './reading';

const SuggestionDetailRow = z.looseObject({ title: text, value: text, link: flag });

/** An add-on product offered at checkout. `ratting` is the back-end's spelling. */
const SuggestionItem = z.looseObject({
  _id: id,
  title: text,
  icon: maybe(fileRecord),
  banner: maybe(fileRecord),
  mrp: numeric,
  price: numeric,
  ratting: numeric,
  noOfRating: numeric,
  sales: numeric,
  section1: listOrEmpty(SuggestionDetailRow),
  section2: listOrEmpty(SuggestionDetailRow),
});
export type SuggestionItem = z.infer<typeof SuggestionItem>;
