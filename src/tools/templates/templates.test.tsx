/*
 * Follows the path from template categories to a saved PDF in the running app, with the network
 * and the phone simulated. Each test begins with one category holding one invoice and overrides
 * the answers it needs before opening a screen. The shared cases at the end run against both
 * screens, since they treat empty, failed and pulled lists alike apart from the number of
 * requests.
 */
import { currentRoute, goTo, press, pull, startSignedIn, TOKEN } from '@test/app';
import { deferred, network, status } from '@test/network';
import { phone } from '@test/phone';
import { pass } from '@test/time';
import { screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Image_URL } from '@/shared/settings';

const CATEGORIES = 'GET /templateCategoriesMobile/details/';
/**
 * The slash of the id "sales/1" must arrive encoded, or it would split the path into one segment
 * more.
 */
const TEMPLATES = 'GET /templatesMobile/details/sales%2F1';
const EMPTY = 'Oops! No Data Available';
const FOLDER = Platform.OS === 'android' ? '/storage/Download' : '/app/Caches';

/**
 * Both routes answer under the same key, so this serves categories and templates alike; called
 * with nothing it gives an empty list.
 */
const listOf = (...templatecategory: unknown[]) => ({ templatecategory });
const invoice = (filename = 'invoice.pdf') => ({ template: 'Invoice', pdf: { filename } });

const openCategories = () => goTo('templateCategory');
const openTemplates = () => goTo('templateList', { id: 'sales/1' });

beforeEach(async () => {
  network.on(CATEGORIES, listOf({ _id: 'sales/1', name: 'Sales' }));
  network.on(TEMPLATES, listOf(invoice()));
  await startSignedIn();
});

it('leads from a category to its templates, and saves and opens the one tapped', async () => {
  await openCategories();
  await press('Sales');
  await press('Download Invoice');

  const headers = { 'x-auth-token': TOKEN };
  expect([...network.sent(CATEGORIES), ...network.sent(TEMPLATES)]).toMatchObject([
    { headers },
    { headers },
  ]);
  const path = `${FOLDER}/invoice.pdf`;
  const notification = { notification: true, title: 'invoice.pdf', description: 'Quelmar PDF' };
  expect(phone.download.mock.calls).toMatchObject([
    [
      `${Image_URL}/template_images/invoice.pdf`,
      Platform.OS === 'android' ? { addAndroidDownloads: { ...notification, path } } : { path },
    ],
  ]);
  expect(phone.viewDocument).toHaveBeenCalledWith(path);

  await press('Go back');
  expect(currentRoute()).toBe('templateCategory');
});

it('downloads to its own folder without the storage permission, and never outside it', async () => {
  // With the permission denied, Android has to fall back from the public folder to the app's own;
  // on iOS the folder stays the same.
  phone.requestPermission.mockResolvedValue('denied');
  // Only the last segment of this name may survive: the file is expected as invoice.pdf directly
  // in the app's folder.
  network.on(TEMPLATES, listOf(invoice('../../secrets/invoice.pdf')));
  await openTemplates();
  await press('Download Invoice');
  const ownFolder = Platform.OS === 'android' ? '/app/Download' : FOLDER;
  expect(phone.viewDocument).toHaveBeenCalledWith(`${ownFolder}/invoice.pdf`);
});

it('only logs a failed download', async () => {
  phone.download.mockRejectedValue(new Error('Disk full'));
  await openTemplates();
  await press('Download Invoice');
  expect(phone.viewDocument).not.toHaveBeenCalled();
  expect(phone.log.join()).toContain('Disk full');
});

it('leaves out a template without a file, and names an untitled one after its file', async () => {
  const untitled = { template: null, pdf: { filename: 'form.pdf' } };
  // Three entries go in and one row may come out: getByRole throws when several buttons match, so
  // it also proves that the null entry and the one without a file are gone.
  network.on(TEMPLATES, listOf(null, { template: 'Lost', pdf: null }, untitled));
  await openTemplates();
  expect(screen.getByRole('button', { name: /^Download/ })).toHaveTextContent(/^form\.pdf/);
});

// atOnce is the number of requests a pull sends as it starts: none for the categories, one for the
// templates.
describe.each([
  { name: 'the categories', route: CATEGORIES, open: openCategories, entry: 'Sales', atOnce: 0 },
  { name: 'the templates', route: TEMPLATES, open: openTemplates, entry: 'Invoice', atOnce: 1 },
])('$name', ({ route, open, entry, atOnce }) => {
  it.each([
    ['an empty list', listOf()],
    ['an answer without the list', {}],
    ['a failure', status(500)],
  ])('show the empty notice for %s', async (_case, answer) => {
    network.on(route, answer);
    await open();
    expect(screen.getByText(EMPTY)).toBeOnTheScreen();
  });

  it('reload under the loader after a pull, and stay when that fails', async () => {
    await open();
    expect(screen.queryByText(EMPTY)).toBeNull();
    // Holds the answer back, so the screen can be examined while the reload is still under way.
    const answer = deferred();
    network.on(route, () => answer.promise);

    await pull();
    // The first load counts as 1, which makes 1 for the categories and 2 for the templates; the
    // old entry is still shown.
    expect(network.sent(route)).toHaveLength(1 + atOnce);
    expect(screen.getByText(entry)).toBeOnTheScreen();

    // Half a second later the pull has ended and the loud reload has gone out, so the totals rise
    // to 2 and 3 and the loader covers the rows.
    await pass(500);
    expect(network.sent(route)).toHaveLength(2 + atOnce);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.queryByText(entry)).toBeNull();

    // The failed reload must bring back the earlier rows, not the empty notice.
    answer.resolve(status(500));
    await pass();
    expect(screen.getByText(entry)).toBeOnTheScreen();
  });
});
