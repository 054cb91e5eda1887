/*
 * Checks the glossary data and its helpers first, then the screen built on them. Math.random is
 * replaced wherever the word of the day matters, so that the draw is known. The expected counts
 * and words come from terms.json, so editing the terms can call for new numbers here.
 */
import { currentRoute, goTo, press, startSignedIn } from '@test/app';
import { screen } from '@testing-library/react-native';
import { drawWordOfTheDay, entriesOf, folds } from './glossary';
import terms from './terms.json';

const LETTERS = [...'ABCDEFGHIJKLMNOPQRSTUVWXYZ'];

// Spying on a function that is already spied on returns the existing spy, so this restores the
// real one whichever test replaced it.
afterEach(() => jest.spyOn(Math, 'random').mockRestore());

describe('the terms', () => {
  it('stand in letter order, each under a letter of the bar', () => {
    // Fails if a term begins with something other than a letter of the bar, or stands out of
    // letter order in the file.
    expect(LETTERS.flatMap(entriesOf).map(({ word }) => word)).toEqual(Object.keys(terms));
  });

  it('fold only beyond 250 characters', () => {
    const entry = (length: number) => ({ word: 'A', letter: 'A', description: 'a'.repeat(length) });
    expect([250, 251].map(entry).map(folds)).toEqual([false, true]);
  });

  // The number times 100, rounded down, is the index: 0.019 gives 1, the second term, and 0.929
  // gives 92, the last. From 0.93 on the index is past the end and the first term is drawn.
  it.each([
    [0, 'Acceptance'],
    [0.019, 'ad valorem duty'],
    [0.929, 'Warehouse-to-Warehouse Clause'],
    [0.93, 'Acceptance'],
    [0.999, 'Acceptance'],
  ])('give for the random number %f the word "%s"', (random, word) => {
    jest.spyOn(Math, 'random').mockReturnValue(random);
    expect(drawWordOfTheDay()?.word).toBe(word);
  });
});

describe('the screen', () => {
  // One heading on the screen belongs to no card, hence the 1 taken off.
  const cards = () => screen.getAllByRole('heading').length - 1;
  const links = (text: string) => screen.queryAllByText(text).length;
  const linesOf = (word: keyof typeof terms) => screen.getByText(terms[word]).props.numberOfLines;

  beforeEach(async () => {
    await startSignedIn();
    await press('Tools');
    // Has to come before the screen opens, as the word is drawn on mounting. Index 92 is a term
    // under W, so its text cannot be mistaken for a card under A.
    jest.spyOn(Math, 'random').mockReturnValue(0.925);
    await goTo('Dictionary');
  });

  it('opens on A and shows the terms of the letter chosen', async () => {
    expect([cards(), links('Read More')]).toEqual([19, 5]);
    expect(screen.getByText('AD VALOREM DUTY')).toBeOnTheScreen();

    await press('J');
    expect([cards(), links('Read More')]).toEqual([1, 0]);
    expect(linesOf('Jettison')).toBeUndefined();

    await press('X');
    expect(screen.getByText(/Sorry !\s+No data found/)).toBeOnTheScreen();
  });

  it('folds out one card at a time', async () => {
    const lines = () => [linesOf('Advance Authorisation'), linesOf('APEDA')];
    await press('Read More: Advance Authorisation');
    expect(lines()).toEqual([undefined, 3]);
    await press('Read More: APEDA');
    expect(lines()).toEqual([3, undefined]);
    await press('Read Less: APEDA');
    expect(lines()).toEqual([3, 3]);
    await press('Read More: APEDA');
    // Opens again although the fold still remembers this position, because it is no longer
    // expanded.
    expect(lines()).toEqual([3, undefined]);
  });

  it('folds the cards when another letter is chosen', async () => {
    await press('Read More: Advance Ruling');
    await press('A');
    expect(links('Read Less')).toBe(1);
    // The fourth term is long under both letters.
    await press('B');
    expect([links('Read More'), links('Read Less')]).toEqual([2, 0]);
  });

  it('turns the word of the day over and back, and starts afresh when reopened', async () => {
    const word = 'Warehouse-to-Warehouse Clause';
    // Both faces stay mounted, but the one turned away is hidden from accessibility and so is not
    // found by the query.
    const faces = () => [word, terms[word]].map((text) => screen.queryByText(text) !== null);
    expect(faces()).toEqual([true, false]);
    await press('KNOW MEANING');
    expect(faces()).toEqual([false, true]);
    await press('Back');
    expect(faces()).toEqual([true, false]);

    // A new draw would now give index 1, yet choosing C must leave the word as it is; only
    // reopening the screen draws again.
    jest.spyOn(Math, 'random').mockReturnValue(0.015);
    await press('C');
    expect(faces()).toEqual([true, false]);
    await press('KNOW MEANING');
    await press('Go back');
    expect(currentRoute()).toBe('toolsStack');
    await press('Dictionary');
    expect(screen.getByText('ad valorem duty')).toBeOnTheScreen();
    expect(screen.getByRole('radio', { checked: true })).toHaveTextContent('A');
  });
});
