import terms from './terms.json';

export interface GlossaryEntry {
  word: string;
  description: string;
  letter: string;
}

const GLOSSARY: GlossaryEntry[] = Object.entries(terms).map(([word, description]) => ({
  word,
  description,
  letter: word.charAt(0).toUpperCase(),
}));

export const entriesOf = (letter: string) => GLOSSARY.filter((entry) => entry.letter === letter);

/** A long description shows three lines until it is folded out. */
export const folds = ({ description }: GlossaryEntry) => description.length > 250;

/** One of a hundred lots; those beyond the glossary's end go to its first entry. */
export const drawWordOfTheDay = () => GLOSSARY[Math.floor(Math.random() * 100)] ?? GLOSSARY[0];
