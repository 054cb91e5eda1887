/*
 * Holds the fixed list of service categories with their pictures and finds those whose name
 * contains a search text. The name does three jobs: it is the tile's title, the heading of the
 * list the tile opens, and what the search looks through.
 */
import advocates from '@/assets/directory/advocates.png';
import airlines from '@/assets/directory/airlines.png';
import ca from '@/assets/directory/ca.png';
import cfs from '@/assets/directory/cfs.png';
import cha from '@/assets/directory/cha.png';
import digitalMarketing from '@/assets/directory/digitalMarketing.png';
import epc from '@/assets/directory/epc.png';
import freightForwarders from '@/assets/directory/freightForwarders.png';
import icd from '@/assets/directory/icd.png';
import insurance from '@/assets/directory/insurance.png';
import nvocc from '@/assets/directory/nvocc.png';
import shippingLines from '@/assets/directory/shippingLines.png';
import transporters from '@/assets/directory/transporters.png';

interface DirectoryCategory {
  /** The main back-end's id of the category. */
  _id: string;
  /** In capitals, which the search relies on. */
  name: string;
  /**
   * Metro turns an imported picture into a number, not a path.
   */
  src: number;
}

/**
 * The order here is the order of the tiles, as the filter keeps it.
 */
const CATEGORIES: DirectoryCategory[] = [
  { _id: '623189e7c24a1ae10df251b2', name: 'FREIGHT FORWARDERS', src: freightForwarders },
  { _id: '62318a0fc24a1ae10df251b3', name: 'NVOCC', src: nvocc },
  { _id: '62318a1cc24a1ae10df251b4', name: 'SHIPPING LINES', src: shippingLines },
  { _id: '62318a2bc24a1ae10df251b5', name: 'CHA', src: cha },
  { _id: '62318a38c24a1ae10df251b6', name: 'INSURANCE', src: insurance },
  { _id: '62318a46c24a1ae10df251b7', name: 'CFS', src: cfs },
  { _id: '62318a53c24a1ae10df251b8', name: 'EPC', src: epc },
  { _id: '62318a75c24a1ae10df251ba', name: 'ICD', src: icd },
  { _id: '62318a7ec24a1ae10df251bb', name: 'AIRLINES', src: airlines },
  { _id: '62318a8ac24a1ae10df251bc', name: 'TRANSPORTERS', src: transporters },
  { _id: '62318a98c24a1ae10df251bd', name: 'DIGITAL MARKETING', src: digitalMarketing },
  { _id: '62318aa5c24a1ae10df251be', name: 'ADVOCATES', src: advocates },
  { _id: '62318ab0c24a1ae10df251bf', name: 'CA', src: ca },
];

/**
 * "ca" finds both ADVOCATES and CA. An empty text is part of every name and so returns the whole
 * list, but blanks are not trimmed: "cha " finds nothing.
 */
export const categoriesMatching = (text: string) =>
  CATEGORIES.filter(({ name }) => name.includes(text.toUpperCase()));
