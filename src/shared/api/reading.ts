// Building blocks for reading untidy records. Build records with `z.looseObject`, which keeps
// unknown keys, and require only what a record is useless without.
import * as z from 'zod/mini';
import { log } from '@/platform/log';

/** Absent, null or of the wrong kind all read as undefined. */
export const maybe = <T extends z.ZodMiniType>(schema: T) =>
  z.optional(z.catch(z.optional(schema), undefined));

export const id = z.string().check(z.minLength(1));

const numberOrText = z.union([z.number(), z.string()]);

/** A number that some records carry as text; kept as it came. */
export const numeric = maybe(numberOrText);

/** A text that some records carry as a number, such as a postal code. */
export const text = maybe(z.pipe(numberOrText, z.transform(String)));

export const flag = z.optional(z.pipe(z.unknown(), z.transform(Boolean)));

export const named = maybe(z.looseObject({ name: text }));

export const fileRecord = z.looseObject({ filename: id });
export type FileRecord = z.infer<typeof fileRecord>;

/** Must be a list; an element that cannot be used is dropped and logged. */
export function listOf<T extends z.ZodMiniType>(element: T) {
  const usable = (elements: unknown[]) =>
    elements.flatMap((value, position): z.output<T>[] => {
      const result = element.safeParse(value);
      if (!result.success) log(`Dropped the unusable list element at position ${position}.`);
      return result.success ? [result.data] : [];
    });
  return z.pipe(z.array(z.unknown()), z.transform(usable));
}

/** As `listOf`, but anything that is not a list reads as an empty one. */
export const listOrEmpty = <T extends z.ZodMiniType>(element: T) =>
  z.pipe(
    z.transform((value): unknown[] => (Array.isArray(value) ? value : [])),
    listOf(element),
  );
