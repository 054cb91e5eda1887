/*
 * Describes the blank business forms on offer, grouped into categories that each have a picture
 * motif. The entries are plain data in the shape that pdf.ts draws: `fields` become boxes,
 * `columns` the table headings and `declaration` the wrapped text above the signature boxes.
 * Labels that recur are kept in shared constants, so that the same item reads alike on several
 * forms. All of the text must stay within ASCII, because the PDF relies on built-in fonts.
 */
import type { Form } from '../pdf';
import type { Motif } from '../pictures';

/**
 * Spread at the start of a form, this puts the exporter in the left box of the first row and the
 * buyer in the right one.
 */
const PARTIES = ['Exporter (name, address, IEC, GSTIN)', 'Buyer (name and address)'];
/**
 * The two ports sit side by side only when an even number of fields comes before them. Adding a
 * single field ahead of them would split the pair over two rows.
 */
const PORTS = ['Port of loading', 'Port of discharge'];
/**
 * Needs an even number of fields before it too, if both terms are to share a row.
 */
const TERMS = ['Incoterms rule and named place', 'Terms of payment'];
/**
 * A single label and not a list, so it goes into `fields` without a spread, which would break it
 * into letters.
 */
const INVOICE = 'Invoice number and date';
/**
 * The table divides its 515 points evenly, so these five columns are 103 points wide each. A
 * change here reaches the sales contract as well as the sales documents.
 */
const PRICED = ['Description', 'HS code', 'Quantity', 'Unit price', 'Amount'];
/**
 * Six columns leave about 86 points each, and headings are not wrapped, so longer ones could run
 * into the next cell.
 */
const PACKED = ['Marks and numbers', 'Description', 'Packages', 'Net kg', 'Gross kg', 'CBM'];

/**
 * Each form has to fit on one page, for nothing flows onto a second. Every two fields add a row of
 * 54 points and push the rest down, while the footer stays at 812. The commercial invoice has
 * eight fields, so its table starts at 104 + 4 × 54 + 16 = 336, its two lines of declaration at
 * 554 and its signature boxes at 592, ending at 646. A form without `columns` has no table, and
 * its text moves up to close the gap.
 */
export const TEMPLATE_CATEGORIES: { name: string; motif: Motif; forms: Form[] }[] = [
  {
    name: 'Sales Documents',
    motif: 'document',
    forms: [
      {
        title: 'Export Quotation',
        fields: [...PARTIES, 'Quotation number and date', 'Valid until', ...TERMS],
        columns: PRICED,
        declaration:
          'These prices hold until the date above, subject to our written confirmation of your order.',
      },
      {
        title: 'Proforma Invoice',
        fields: [...PARTIES, INVOICE, 'Expected date of shipment', ...PORTS, ...TERMS],
        columns: PRICED,
        declaration:
          'This is not a tax invoice. Please sign and return a copy to confirm your order.',
      },
      {
        title: 'Commercial Invoice',
        fields: [...PARTIES, INVOICE, 'Country of origin', ...PORTS, ...TERMS],
        columns: PRICED,
        declaration:
          'We declare that this invoice shows the actual price of the goods described and that all its particulars are true and correct.',
      },
      {
        title: 'Purchase Order',
        fields: ['Buyer', 'Supplier', 'Order number and date', 'Latest date of shipment', ...TERMS],
        columns: PRICED,
        declaration:
          'Please supply the goods above and quote this order number on every document and package.',
      },
    ],
  },
  {
    name: 'Shipping',
    motif: 'ship',
    forms: [
      {
        title: 'Packing List',
        fields: [...PARTIES, INVOICE, 'Container and seal numbers', ...PORTS],
        columns: PACKED,
        declaration: 'We certify that the goods have been packed and marked as listed above.',
      },
      {
        title: 'Shipping Instructions',
        fields: ['Shipper', 'Consignee', 'Notify party', 'Booking number and vessel', ...PORTS],
        columns: PACKED,
        declaration:
          'Please draw up the bill of lading as above and send us a draft before you issue the originals.',
      },
      {
        title: 'Verified Gross Mass Declaration',
        fields: ['Shipper', 'Booking number', 'Weighing method (1 or 2)', 'Weighbridge and date'],
        columns: ['Container', 'Cargo kg', 'Packing kg', 'Tare kg', 'Gross mass kg'],
        declaration:
          'We declare that the gross mass of each container was verified as the SOLAS convention requires.',
      },
    ],
  },
  {
    name: 'Customs',
    motif: 'containers',
    forms: [
      {
        title: 'Customs Broker Authorisation',
        fields: ['Importer or exporter', 'IEC and GSTIN', 'Customs broker', 'Licence number'],
        declaration:
          'We authorise the customs broker named above to file documents and clear goods on our behalf until we withdraw this authority in writing.',
      },
      {
        title: 'Declaration of Origin',
        fields: [...PARTIES, INVOICE, 'Manufacturer and place of production'],
        columns: ['Description', 'HS code', 'Quantity', 'Origin criterion'],
        declaration:
          'We declare that the goods above were produced in India, and will show proof on request.',
      },
    ],
  },
  {
    name: 'Banking',
    motif: 'coins',
    forms: [
      {
        title: 'Bill of Exchange',
        fields: [
          'Drawer',
          'Drawee',
          'Payee',
          'Due (at sight or after so many days)',
          'Amount in figures',
          'Amount in words',
        ],
        declaration:
          'On the due date pay this first bill of exchange (the second of the same date and tenor being unpaid) to the order of the payee, for value received.',
      },
      {
        title: 'Collection Instruction',
        fields: [
          ...PARTIES,
          "Buyer's bank",
          'Amount',
          'Release against (payment or acceptance)',
          'Charges to be paid by',
        ],
        columns: ['Document', 'Number and date', 'Originals', 'Copies'],
        declaration:
          'Please send the enclosed documents for collection, subject to URC 522, and credit the proceeds to our account.',
      },
    ],
  },
  {
    name: 'Insurance',
    motif: 'parcel',
    forms: [
      {
        title: 'Notice of Cargo Claim',
        fields: [
          'Claimant',
          'Carrier',
          'Bill of lading number',
          'Policy number',
          'Date of delivery',
          'Surveyor',
        ],
        columns: ['Description', 'Packages', 'Loss or damage', 'Amount claimed'],
        declaration:
          'We hold you responsible for the loss or damage above and invite you to attend a joint survey.',
      },
    ],
  },
  {
    name: 'Agreements',
    motif: 'globe',
    forms: [
      {
        title: 'Export Sales Contract',
        fields: [
          ...PARTIES,
          ...TERMS,
          'Period of shipment',
          'Governing law and seat of arbitration',
        ],
        columns: PRICED,
        declaration:
          'The exporter agrees to sell, and the buyer to buy, the goods above on these terms. Each party signs one copy.',
      },
      {
        title: 'Appointment of Overseas Agent',
        fields: [
          'Exporter',
          'Agent',
          'Territory',
          'Products',
          'Rate of commission',
          'Term and period of notice',
        ],
        declaration:
          'We appoint the agent to seek orders for the products in the territory. Commission falls due once the buyer has paid in full.',
      },
    ],
  },
];
