/*
 * Serves a placeholder page for any name under `/hosted`, and a stylesheet with the Poppins files
 * that it points to. The font files come straight from the installed package.
 */
import { dirname, join } from 'node:path';
import type { Backend } from '../backend';
import { escapeHtml, page } from '../page';

const POPPINS = dirname(require.resolve('@expo-google-fonts/poppins/package.json'));
/**
 * Each name is both a folder and part of a file name in the package, and its first three
 * characters are the CSS weight.
 */
const FACES = ['400Regular', '500Medium', '600SemiBold', '800ExtraBold'];

/** Stands in for the outside world: forms, store pages, profiles and the web-font service. */
export function hosted({ site }: Backend): void {
  site.get('/hosted/:name', (request, response) => {
    // `privacy-policy` becomes the title "Privacy policy".
    const words = request.params.name.replaceAll('-', ' ');
    const title = words.charAt(0).toUpperCase() + words.slice(1);
    const body = `<main class="card"><h1>${escapeHtml(title)}</h1>
      <p>In a production build this is a page outside the app, named by a setting.</p></main>`;
    response.send(page(title, body));
  });

  site.get('/fonts/poppins.css', (_request, response) => {
    const rules = FACES.map(
      (face) => `@font-face { font-family: Poppins; font-weight: ${face.slice(0, 3)};
        font-display: swap; src: url(${face}.ttf); }`,
    );
    response.type('css').send(rules.join('\n'));
  });
  for (const face of FACES) {
    site.get(`/fonts/${face}.ttf`, (_request, response) =>
      response.sendFile(`Poppins_${face}.ttf`, { root: join(POPPINS, face), maxAge: '1d' }),
    );
  }
}
