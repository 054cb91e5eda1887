/*
 * Lists the trades of the directory, with the wording and numbers from which providers.ts makes up
 * each one's members. The entries hold no providers themselves, only how many to make and the
 * phrases to build them from. An entry's id does double duty, as it also seeds the names, places
 * and phone numbers, so editing it changes every provider of that trade.
 */
import type { Motif } from '../pictures';

/** What the providers of one directory category have in common. */
export interface Trade {
  /**
   * The first 20 characters begin each provider's own id, so they must differ between trades. The
   * last must be a hex digit from 2 up, and a different one for each trade, to keep the phone
   * numbers apart.
   */
  id: string;
  /**
   * Brand names start to repeat within a trade above 40, and phone numbers run into the next
   * trade's block above 100.
   */
  providers: number;
  /** Ends each provider's name. */
  suffix: string;
  /** Completes "We …". */
  work: string;
  /**
   * With five services each provider goes without one: position 0 drops the fifth and position 1
   * the first. With four, every fifth provider offers them all.
   */
  services: string[];
  /**
   * Comes first among a provider's pictures, ahead of the common scenery.
   */
  motif: Motif;
}

/**
 * The first provider of the first trade has seed 0 and so becomes "Neelkora Logistics Pvt. Ltd.".
 * A count of 0 simply yields an empty list, and the blank texts are then never read.
 */
export const TRADES: Trade[] = [
  {
    id: '623189e7c24a1ae10df251b2',
    providers: 40,
    suffix: 'Logistics',
    work: 'move export and import cargo from door to door, by sea and by air',
    services: ['Sea Freight', 'Air Freight', 'Door Delivery', 'Project Cargo', 'Reefer Cargo'],
    motif: 'parcel',
  },
  {
    id: '62318a0fc24a1ae10df251b3',
    providers: 14,
    suffix: 'Container Line',
    work: 'consolidate small shipments every week under our own bill of lading',
    services: ['LCL Consolidation', 'FCL Booking', 'Tank Containers', 'Switch B/L'],
    motif: 'containers',
  },
  {
    id: '62318a1cc24a1ae10df251b4',
    providers: 9,
    suffix: 'Shipping',
    work: 'sail fixed-day services to the Gulf, East Africa and South-East Asia',
    services: ['Liner Service', 'Coastal Feeder', 'Break Bulk', 'Chartering'],
    motif: 'ship',
  },
  {
    id: '62318a2bc24a1ae10df251b5',
    providers: 20,
    suffix: 'Clearing Agency',
    work: 'file shipping bills and bills of entry, and see each one through customs',
    services: ['Export Clearance', 'Import Clearance', 'Duty Drawback', 'HS Classification'],
    motif: 'document',
  },
  {
    id: '62318a38c24a1ae10df251b6',
    providers: 7,
    suffix: 'Insurance Brokers',
    work: 'arrange cover for cargo in transit and for buyers who do not pay',
    services: ['Marine Cargo', 'Open Policy', 'Credit Cover', 'Claims Support'],
    motif: 'coins',
  },
  {
    id: '62318a46c24a1ae10df251b7',
    providers: 8,
    suffix: 'Freight Station',
    work: 'stuff, store and examine containers a short drive from the port gate',
    services: ['Stuffing', 'Bonded Storage', 'Fumigation', 'Palletising'],
    motif: 'warehouse',
  },
  // Nobody has registered as an export promotion council, which shows the app's empty list.
  {
    id: '62318a53c24a1ae10df251b8',
    providers: 0,
    suffix: '',
    work: '',
    services: [],
    motif: 'globe',
  },
  {
    id: '62318a75c24a1ae10df251ba',
    providers: 6,
    suffix: 'Inland Depot',
    work: 'clear containers inland and send them to the ports by daily rail',
    services: ['Rail Haulage', 'Empty Yard', 'Factory Stuffing', 'Weighbridge'],
    motif: 'crane',
  },
  {
    id: '62318a7ec24a1ae10df251bb',
    providers: 5,
    suffix: 'Air Cargo',
    work: 'fly urgent, valuable and perishable goods to forty airports',
    services: ['General Cargo', 'Perishables', 'Pharma Cold Chain', 'Charters'],
    motif: 'plane',
  },
  {
    id: '62318a8ac24a1ae10df251bc',
    providers: 16,
    suffix: 'Roadways',
    work: 'run tracked trailers between factories, depots and ports',
    services: ['Container Trailers', 'Part Loads', 'Oversize Cargo', 'Reefer Trucks'],
    motif: 'truck',
  },
  {
    id: '62318a98c24a1ae10df251bd',
    providers: 6,
    suffix: 'Digital',
    work: 'help exporters get found by buyers abroad',
    services: ['Export Websites', 'Search Marketing', 'Product Catalogues', 'Buyer Leads'],
    motif: 'chart',
  },
  {
    id: '62318aa5c24a1ae10df251be',
    providers: 5,
    suffix: 'Law Chambers',
    work: 'draft trade contracts and appear in customs and shipping disputes',
    services: ['Trade Contracts', 'Customs Appeals', 'Arbitration', 'Trade Marks'],
    motif: 'document',
  },
  {
    id: '62318ab0c24a1ae10df251bf',
    providers: 10,
    suffix: '& Associates',
    work: 'keep the books of trading firms and claim their tax refunds',
    services: ['GST Refunds', 'Audit', 'IEC Registration', 'Transfer Pricing'],
    motif: 'calculator',
  },
];
