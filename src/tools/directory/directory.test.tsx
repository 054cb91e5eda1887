/*
 * Tests the category screen through the running app: sign in, open the directory, search or press,
 * then look at the tiles, the requests sent and the addresses opened.
 */
import { currentRoute, goTo, press, startSignedIn, type } from '@test/app';
import { network } from '@test/network';
import { phone } from '@test/phone';
import { screen } from '@testing-library/react-native';
import { settings } from '@/shared/settings';

/**
 * Tiles are told from other buttons by their names, which hold only capitals and spaces; "Go back"
 * does not match.
 */
const tiles = () => screen.queryAllByRole('button', { name: /^[A-Z ]+$/ });
const search = (text: string) => type('Search By Service', text);

async function openDirectory() {
  await startSignedIn();
  await goTo('Directory');
}

it('filters all the categories at every change, as plain text in any case', async () => {
  await openDirectory();
  await search('c');
  const names = ['NVOCC', 'CHA', 'INSURANCE', 'CFS', 'EPC', 'ICD', 'ADVOCATES', 'CA'];
  expect(tiles()).toHaveLength(names.length);
  // Compared position by position, so the order of the tiles is checked along with the names.
  for (const [position, name] of names.entries()) expect(tiles()[position]).toHaveTextContent(name);

  // biome-ignore format: a table
  const counts = [['Sh', 1], ['S', 7], ['.', 0], ['(', 0], ['c\n', 0], ['', 13]] as const;
  // As a pattern, '.' would match every name and '(' would be an error; as plain text neither
  // finds anything. 'c\n' finds nothing either, so the line break is not trimmed away. Clearing
  // the field brings back all 13.
  for (const [text, count] of counts) {
    await search(text);
    expect(tiles()).toHaveLength(count);
    expect(screen.queryAllByText('No result found')).toHaveLength(count === 0 ? 1 : 0);
  }
});

it('opens a category, keeps the search for the way back, and leaves to the Tools tab', async () => {
  await openDirectory();
  await search('ship');
  await press('SHIPPING LINES');
  expect(screen.getByRole('heading', { name: 'SHIPPING LINES' })).toBeOnTheScreen();
  expect(network.sent('POST /directories/search')).toMatchObject([
    { body: { directoryType: '62318a1cc24a1ae10df251b4' } },
  ]);

  await press('Go back');
  // One tile, because "ship" still filters the list.
  expect(tiles()).toHaveLength(1);
  expect(network.sent('POST /directoryLogs')).toEqual([]);
  await press('Go back');
  expect(currentRoute()).toBe('toolsStack');
});

it('uploads the counters when it opens, and links to the registration form', async () => {
  await startSignedIn();
  // Stored before the screen opens, since opening is what triggers the upload; the test above,
  // with nothing stored, sends none.
  phone.storage.set('directoryData', JSON.stringify([{ ref_id: 'cha', clicks: 2, city: [] }]));
  await goTo('Directory');
  expect(network.sent('POST /directoryLogs')).toHaveLength(1);

  await press('Are you a service provider ? Sign In');
  expect(phone.openURL).toHaveBeenCalledWith(settings.PROVIDER_FORM_URL);
});
