/*
 * Holds the content of the introduction as plain data, in the order of showing. The slide show
 * takes its length from the array, so a slide added here gets its dot and its turn without other
 * changes.
 */
import boundaries from '@/assets/intro/boundaries.png';
import profile from '@/assets/intro/profile.png';
import tools from '@/assets/intro/tools.png';
import welcome from '@/assets/intro/welcome.png';

export interface Slide {
  picture: number;
  /**
   * The width is the same for all slides, so the height alone follows each picture's shape.
   */
  pictureHeight: number;
  lines: string[];
  subLines?: string[];
  align: 'center' | 'left';
}

export const SLIDES: Slide[] = [
  {
    picture: welcome,
    pictureHeight: 210,
    lines: ['Welcome to Quelmar', 'Future Exporter'],
    subLines: ['An app for every', 'exporter-importer'],
    align: 'center',
  },
  {
    picture: tools,
    pictureHeight: 170,
    lines: ['Exim Tools', 'Exim News update', 'Duty & CBM Calculator', 'Directory'],
    align: 'left',
  },
  {
    picture: boundaries,
    pictureHeight: 260,
    lines: ["Let's", 'simplify boundaries'],
    align: 'center',
  },
  { picture: profile, pictureHeight: 210, lines: ['Create your own', 'profile'], align: 'center' },
];
