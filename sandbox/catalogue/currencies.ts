// Made-up rates, in rupees for one unit. Some come as text, as they do from a real back-end.
const RATES: [sname: string, name: string, rate: number | string][] = [
  ['USD', 'US Dollar', 83.1234],
  ['EUR', 'Euro', 90.45],
  ['GBP', 'Pound Sterling', '105.6'],
  ['AED', 'UAE Dirham', 22.63],
  ['AUD', 'Australian Dollar', 54.8],
  ['BHD', 'Bahraini Dinar', 220.55],
  ['CAD', 'Canadian Dollar', 61.35],
  ['CHF', 'Swiss Franc', '94.25'],
  ['CNY', 'Chinese Yuan', 11.52],
  ['DKK', 'Danish Krone', 12.13],
  ['HKD', 'Hong Kong Dollar', 10.64],
  ['IDR', 'Indonesian Rupiah', 0.005312],
  ['JPY', 'Japanese Yen', 0.56],
  ['KWD', 'Kuwaiti Dinar', 270.4],
  ['NOK', 'Norwegian Krone', 7.85],
  ['NZD', 'New Zealand Dollar', 50.7],
  ['QAR', 'Qatari Riyal', 22.83],
  ['SAR', 'Saudi Arabian Riyal', 22.16],
  ['SEK', 'Swedish Krona', 7.98],
  ['SGD', 'Singapore Dollar', 61.9],
  ['TRY', 'Turkish Lira', 2.58],
  ['ZAR', 'South African Rand', 4.45],
];

/**
 * Names the parts of each row and leaves the rate in the form it has: USD carries the number
 * 83.1234, GBP the text '105.6'. Whoever calculates with a rate has to convert it first, since
 * adding to a text rate would join strings instead.
 */
export const CURRENCIES = RATES.map(([sname, name, rate]) => ({ sname, name, rate }));
