import cbm from '@/assets/tools/cbm.png';
import currency from '@/assets/tools/currency.png';
import dictionary from '@/assets/tools/dictionary.png';
import directory from '@/assets/tools/directory.png';
import duty from '@/assets/tools/duty.png';
import photos from '@/assets/tools/photos.png';
import templates from '@/assets/tools/templates.png';
import videos from '@/assets/tools/videos.png';
import { settings } from '@/shared/settings';

type ToolRoute = 'Duty' | 'CBM' | 'Directory' | 'Dictionary' | 'Currency' | 'templateCategory';

/** A route of the app, or an address: a link opens outside the app, any other page inside it. */
type Target =
  { isLocal: true; navigate: ToolRoute } | { isLocal: false; isLink: boolean; navigate: string };

export type ToolEntry = Target & {
  /** What the back-end counts the tile's taps under. */
  _id: string;
  name: string;
  image: number;
};

const route = (navigate: ToolRoute): Target => ({ isLocal: true, navigate });
const link = (navigate: string): Target => ({ isLocal: false, isLink: true, navigate });

// The back-end's counts are kept under these very ids: three tools share one, and the last id is a
// character longer than the rest.
const SHARED_ID = '6295df3a147ada7bcbbe53a5';

export const TILES: ToolEntry[] = [
  { _id: '6295df3a147ada7bcbbe53a4', name: 'Duty Calculator', image: duty, ...route('Duty') },
  { _id: '6295e0e0147ada7bcbbe53a5', name: 'CBM Calculator', image: cbm, ...route('CBM') },
  { _id: SHARED_ID, name: 'Directory', image: directory, ...route('Directory') },
  {
    _id: '6295e9fc147ada7bcbbe53ad',
    name: 'Dictionary',
    image: dictionary,
    ...route('Dictionary'),
  },
  { _id: SHARED_ID, name: 'Currency Converter', image: currency, ...route('Currency') },
  { _id: SHARED_ID, name: 'Export Data', image: templates, ...route('templateCategory') },
  {
    _id: '6295e960147ada7bcbbe53aa',
    name: 'Youtube',
    image: videos,
    ...link(settings.VIDEO_CHANNEL_URL),
  },
  {
    _id: '6295e960147ada7bcbbe53aas',
    name: 'Instagram',
    image: photos,
    ...link(settings.PHOTO_PROFILE_URL),
  },
];
