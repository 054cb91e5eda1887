/*
 * Drives both duty screens through the running app, with a scripted network answer, and checks the
 * figures in the labelled boxes. `openInvoice` sets the answer, signs in and opens the first
 * screen; the second group's `levy` goes on to the second screen with a CIF of its own. Expected
 * amounts are written out as numbers, so a change in rounding or in the order of the levies shows
 * up here.
 */
import { currentRoute, goTo, press, startSignedIn, TOKEN, type, typeKeys } from '@test/app';
import { deferred, network, status } from '@test/network';
import { phone } from '@test/phone';
import { pass } from '@test/time';
import { fireEvent, screen } from '@testing-library/react-native';
import { STAGES } from './duties';

/**
 * The rate is text with three decimals on purpose: it has to be parsed and rounded to 90.46 before
 * use.
 */
const EURO = { sname: 'EUR', name: 'Euro', rate: '90.456' };
const DOLLAR = { sname: 'USD', name: 'US Dollar', rate: 1.5 };
const SORRY = /^Sorry Currencies are not available/;

/**
 * The colon after the name tells a result box from a field: "Basic Duty:" does not match the field
 * labelled "Basic Duty %". Parentheses are escaped because labels such as "Freight (20%)" go into
 * a regular expression.
 */
const shown = (label: string) =>
  screen.getByLabelText(new RegExp(`^${label.replace(/[()]/g, '\\$&')}:`));

/** Checks what each named box or button shows. */
function expectShown(figures: Record<string, number | string>) {
  for (const [label, figure] of Object.entries(figures)) {
    expect(shown(label)).toHaveTextContent(String(figure));
  }
}

const tick = (name: string) => fireEvent.press(screen.getByRole('checkbox', { name }));

/**
 * The answer is registered before the app starts, so it is ready whenever the list is requested.
 * It may be a plain value, a status or a function that returns a promise.
 */
async function openInvoice(answer: object = [EURO, DOLLAR]) {
  network.on('GET /currencies', answer);
  await startSignedIn();
  await goTo('Duty');
}

describe('the first screen', () => {
  // The second row puts a null and an entry without a code first, and both must be passed over. In
  // the third, the dollar is still chosen although its rate is unreadable: the currency is found
  // by code alone, so the rate becomes 0 and the euro does not step in.
  it.each([
    ['the dollar, wherever it is listed', [EURO, DOLLAR], 'USD', 1.5],
    ['the first currency without a dollar', [null, { sname: '', rate: 3 }, EURO], 'EUR', 90.46],
    ['no rate when the dollar has none', [{ ...DOLLAR, rate: 'n/a' }, EURO], 'USD', 0],
  ])('starts with %s', async (_, answer, code, rate) => {
    await openInvoice(answer);
    expectShown({ Currency: code, 'Exchange Rate': rate, CIF: 'Calculate' });
    // The array holds one element, so this also checks that the list was requested exactly once.
    expect(network.sent('GET /currencies')).toMatchObject([{ headers: { 'x-auth-token': TOKEN } }]);
  });

  it('adds the fixed shares while ticked, else the known amounts', async () => {
    await openInvoice();
    // Typed before the tick, so that unticking later has an amount to return to.
    await type('Freight (If Known)', '40');
    tick('Freight');
    tick('Insurence');
    expect(screen.getByLabelText('Freight (If Known)')).toHaveProp('readOnly', true);
    // The first row shows that the charges are rounded before they are added: 1.15% of 10 is
    // 0.115, taken as 0.12, and (10 + 2 + 0.12) * 1.5 = 18.18. Unrounded, it would come to 18.17.
    for (const [invoice, freight, insurance, CIF] of [
      [10, 2, 0.12, 18.18],
      [50, 10, 0.57, 90.86],
      [500, 100, 5.75, 908.63],
    ] as const) {
      await type('Invoice Value', String(invoice));
      expectShown({ 'Freight (20%)': freight, 'Insurence (1.15%)': insurance, CIF });
    }

    // The 40 typed earlier counts again: (500 + 40 + 5.75) * 1.5 = 818.625, shown as 818.63.
    tick('Freight');
    expectShown({ 'Freight (20%)': '', CIF: 818.63 });
  });

  it.each(['1.2.5', '1,000', '-4', '1e3', '7 ', '1234567890123456'])(
    'refuses %p in a number field',
    async (text) => {
      await openInvoice();
      // A valid value goes in first, to show that a refused text leaves it standing and does not
      // empty the field.
      await type('Invoice Value', '12');
      await type('Invoice Value', text);
      expect(screen.getByLabelText('Invoice Value')).toHaveDisplayValue('12');
    },
  );

  it('reads a point that is keyed in, and a lone one as 0', async () => {
    await openInvoice();
    await typeKeys('Freight (If Known)', '.');
    await typeKeys('Invoice Value', '1250.');
    expect(screen.getByLabelText('Invoice Value')).toHaveDisplayValue('1250.');
    expectShown({ CIF: 1875 });
    // The keys are added to what is already there, giving 1250.50 and .5, and 1251 * 1.5 = 1876.5.
    await typeKeys('Invoice Value', '50');
    await typeKeys('Freight (If Known)', '5');
    expectShown({ CIF: 1876.5 });

    await type('Invoice Value', '.');
    await press('Next');
    expectShown({ CIF: 'Calculate' });
    expect(phone.log).toContain('Please enter Invoice value');
  });

  // An invoice of a million brings the rate's small digits into the CIF, which proves that the
  // rounded rate is the one multiplied: 0.00331249 gives 3312, not 3312.49. Listed and used forms
  // are separate columns because the list pads 0.3 to "0.30".
  it.each([
    [0.0053, '0.0053', 0.0053, 5300],
    ['0.00331249', '0.003312', 0.003312, 3312],
    [0.3, '0.30', 0.3, 300_000],
    [0.49876, '0.4988', 0.4988, 498_800],
    [0.5649, '0.56', 0.56, 560_000],
  ])('lists the rate %p as %s and calculates with it', async (rate, listed, used, CIF) => {
    await openInvoice([{ ...DOLLAR, rate }]);
    await type('Invoice Value', '1000000');
    expectShown({ 'Exchange Rate': used, CIF });
    await press('Currency: USD');
    expect(screen.getByText(`₹ ${listed}`)).toBeOnTheScreen();
  });

  it('names the chosen currency in both panels and on the second screen', async () => {
    await openInvoice();
    await press('Currency: USD');
    await press(/Euro/);
    // The currency button and the caption in each of the two charge panels.
    expect(screen.getAllByText('EUR')).toHaveLength(3);
    // Without an invoice value, "Next" would stay on this screen.
    await type('Invoice Value', '1');
    await press('Next');
    expect(screen.getAllByText('EUR')).toHaveLength(STAGES.length);
  });

  it('follows a rate that comes late, and the currency picked in the sheet', async () => {
    const answer = deferred();
    await openInvoice(() => answer.promise);
    await type('Invoice Value', '100');
    // Until the list arrives the rate is 0, so the CIF is 0 as well. It must become 150 afterwards
    // without any further typing.
    expectShown({ CIF: 0 });
    answer.resolve([DOLLAR, { sname: '', name: 'Withdrawn', rate: 2 }, EURO]);
    await pass();
    expectShown({ CIF: 150 });

    await press('Currency: USD');
    expect(screen.getByText('₹ 1.50')).toBeOnTheScreen();
    expect(screen.queryByText(/Withdrawn/)).toBeNull();
    await press(/EUR - Euro/);
    expectShown({ Currency: 'EUR', 'Exchange Rate': 90.46, CIF: 9046 });
    expect(screen.queryByText('currencies')).toBeNull();

    await press('Currency: EUR');
    // Entering the invoice field is enough to close the reopened sheet.
    fireEvent(screen.getByLabelText('Invoice Value'), 'focus');
    expect(screen.queryByText('currencies')).toBeNull();
  });

  it.each(['Redo', 'Clear'])('%s empties the form and keeps the currency', async (button) => {
    await openInvoice();
    await press('Currency: USD');
    await press(/Euro/);
    await type('Invoice Value', '500');
    await type('Insurence (If Known)', '9');
    tick('Freight');
    await press(button);
    expectShown({ Currency: 'EUR', CIF: 'Calculate' });
    await press('Next');
    expect(currentRoute()).toBe('InvoiceSrc');
    expect(phone.log).toContain('Please enter Invoice value');

    // A tap on an empty form gives a result of 0, but typing a zero invoice brings the prompt
    // back. The next real value is then calculated without another tap.
    await press('CIF: Calculate');
    expectShown({ CIF: 0 });
    await type('Invoice Value', '0');
    expectShown({ CIF: 'Calculate' });
    await type('Invoice Value', '1');
    expectShown({ CIF: 90.46 });
  });

  it.each([
    ['fails', status(500)],
    ['is no list', {}],
    ['is empty', []],
  ])('apologises and goes no further when the answer %s', async (_, answer) => {
    await openInvoice(answer);
    // The invoice is filled in so that "Next" gets past its first check and reaches the one for
    // the rate.
    await type('Invoice Value', '500');
    await press('Next');
    expect(currentRoute()).toBe('InvoiceSrc');
    expect(phone.log).toContain('Exchange rate is not Available, Try again');
    await press('Currency: USD');
    expect(screen.getByText(SORRY)).toBeOnTheScreen();
  });

  it('hands the CIF on, and is found as it was left', async () => {
    await openInvoice();
    await type('Invoice Value', '500');
    await press('Next');
    await type('Basic Duty %', '10');
    expectShown({ 'Basic Duty': 75 });
    await press('Back');
    expect(currentRoute()).toBe('InvoiceSrc');
    expectShown({ CIF: 750 });
    await press('Next');
    // The second screen starts anew on each visit from "Next", while the first one kept its
    // invoice.
    expectShown({ 'Basic Duty': 0, 'TOTAL DUTIES': 'Calculate' });
    expect(screen.getByText('00 %')).toBeOnTheScreen();
  });
});

describe('the second screen', () => {
  // The CIF is passed as a route parameter, so these cases do not depend on a rate. The
  // percentages must follow the order of `STAGES`.
  async function levy(calc: number, percentages: readonly number[]) {
    await openInvoice();
    await goTo('InvoiceScr2', { calc, currency: 'EUR' });
    for (const [at, stage] of STAGES.entries()) await typeKeys(`${stage} %`, `${percentages[at]}`);
  }

  // In the first row each levy uses the cut amounts before it: 7% of 456.78 is 31.9746, cut to
  // 31.97, and 10% of that is 3.197, cut to 3.19. The total adds the exact amounts instead:
  // 193.379 is cut to 193.37, where the four boxes would add up to 193.36.
  it.each([
    [456.78, [7, 10, 12, 18], [31.97, 3.19, 59.03, 99.17], 193.37, 29.74, 650.15],
    [1000, [7.5, 10, 0, 0.25], [75, 7.5, 0, 2.7], 85.2, 7.85, 1085.2],
    [2.9, [10, 0, 0, 0], [0.28, 0, 0, 0], 0.28, 9.09, 3.18],
    [250_000_000, [10, 10, 0, 18], [25e6, 2.5e6, 0, 49.95e6], 77.45e6, 23.65, 327.45e6],
  ] as const)('levies on %d the percentages %j', async (cif, typed, boxes, total, share, cost) => {
    await levy(cif, typed);
    await press(/^TOTAL DUTIES/);
    await press(/^COST OF GOODS/);
    const [basic, SWS, CVD, GST] = boxes;
    expectShown({ 'Basic Duty': basic, SWS, CVD, GST });
    expectShown({ 'TOTAL DUTIES': total, 'COST OF GOODS': cost });
    expect(screen.getByText(`${share} %`)).toBeOnTheScreen();
  });

  it('carries an earlier change into the later stages, and into the totals on a tap', async () => {
    await levy(1000, [10, 10, 0, 18]);
    await press(/^COST OF GOODS/);
    expectShown({ 'TOTAL DUTIES': 309.8, 'COST OF GOODS': 1309.8 });

    // An emptied stage counts as 0, so the GST falls to 18% of 1000, while the total keeps its old
    // 309.8 until it is tapped.
    await type('Basic Duty %', '');
    expectShown({ 'Basic Duty': 0, SWS: 0, GST: 180, 'TOTAL DUTIES': 309.8 });
    await press(/^TOTAL DUTIES/);
    expectShown({ 'TOTAL DUTIES': 180, 'COST OF GOODS': 1309.8 });

    await type('GST %', '5');
    // This tap renews both figures: 5% of 1000 is 50, and the cost becomes 1050.
    await press(/^COST OF GOODS/);
    expectShown({ 'TOTAL DUTIES': 50, 'COST OF GOODS': 1050 });
  });

  it('is blank after Clear, and then levies a lone stage on the CIF alone', async () => {
    await levy(456.78, [7, 10, 12, 18]);
    await press(/^COST OF GOODS/);
    await press('Clear');
    expectShown({ GST: '', 'TOTAL DUTIES': 'Calculate', 'COST OF GOODS': 'Calculate' });
    expect(screen.getByText('%')).toBeOnTheScreen();

    // The other stages have no entry and count as 0, so the GST is 18% of 456.78, or 82.2204, cut
    // to 82.22. The basic duty's box stays blank and does not turn to 0.
    await type('GST %', '18');
    await press(/^TOTAL DUTIES/);
    expectShown({ 'Basic Duty': '', GST: 82.22, 'TOTAL DUTIES': 82.22 });
  });
});
