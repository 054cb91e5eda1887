/*
 * Draws the pictures that the learning records name, as SVG text filed under names ending in .png.
 * Banners and logos come from the shared `scene` helper, while certificates and portraits are
 * templates filled in here. All of them are built once, at load.
 */
import { scene } from '../pictures';

/**
 * The view box is a third of the output size, so one unit becomes three pixels. Both texts go in
 * as markup, unescaped, and the document that holds the drawing must define `#cap`.
 */
const certificate = (heading: string, line: string) => `
  <svg xmlns="http://www.w3.org/2000/svg" width="1050" height="690" viewBox="0 0 350 230"
    font-family="Poppins" text-anchor="middle" fill="#0f2a43">
    <rect width="350" height="230" fill="#d9efff"/>
    <rect x="12" y="12" width="326" height="206" rx="12" fill="#fff"/>
    <use href="#cap" x="150" y="22" width="50" height="50"/>
    <text x="175" y="94" font-size="18" font-weight="700">${heading}</text>
    <text x="175" y="114" font-size="9">This is to certify that</text>
    <text x="175" y="144" font-size="20" font-weight="600" fill="#1d9bf0">Your Name</text>
    <rect x="105" y="152" width="140" height="2" fill="#ffb238"/>
    <text x="175" y="174" font-size="9">${line}</text>
  </svg>`;

/**
 * SVG paints in order, so `behind` covers the tint but lies under the person.
 */
const portrait = (tint: string, behind = '') => `
  <svg xmlns="http://www.w3.org/2000/svg" width="200" height="200">
    <rect width="200" height="200" fill="${tint}"/>${behind}
    <use href="#person" y="12" width="200" height="200"/>
  </svg>`;

const LONG_HAIR = '<rect x="50" y="40" width="100" height="120" rx="48" fill="#0f2a43"/>';

/** Drawings by file name, for each folder of the picture host. */
export const LEARNING_PICTURES = {
  webinar_pictures: {
    'first-order.png': scene('ship', 0, 1000, 380),
    'letters-of-credit.png': scene('coins', 2, 1000, 380),
    'air-or-sea.png': scene('plane', 1, 1000, 380),
    'gulf-buyers.png': scene('globe', 4, 1000, 380),
    'certificate.png': certificate('Certificate of Participation', 'took part in this webinar'),
  },
  company: {
    'tidewise.png': scene('ship', 0, 200, 200),
    'boxlane.png': scene('parcel', 1, 200, 200),
    'globora.png': scene('globe', 2, 200, 200),
  },
  course: {
    'certificate.png': certificate('Certificate of Completion', 'has completed this course'),
  },
  proffesor: {
    'meera.png': portrait('#ffd48a', LONG_HAIR),
    'arjun.png': portrait('#a3e0b6'),
  },
};
