import { mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import sharp from 'sharp';

/** Drawings may hold text; this makes it Poppins whatever fonts the machine has. */
function pointFontconfigAtPoppins(): void {
  const poppins = dirname(require.resolve('@expo-google-fonts/poppins/package.json'));
  const cache = join(poppins, '../../.cache/fontconfig');
  const file = join(cache, 'fonts.conf');
  // Renamed into place, because test workers write it while others read it.
  const draft = `${file}.${process.pid}`;
  mkdirSync(cache, { recursive: true });
  writeFileSync(
    draft,
    `<fontconfig><dir>${poppins}</dir><cachedir>${cache}</cachedir></fontconfig>`,
  );
  renameSync(draft, file);
  process.env.FONTCONFIG_FILE = file;
}

pointFontconfigAtPoppins();

const motifs = readFileSync(join(__dirname, 'motifs.svg'), 'utf8').match(/<defs>.*<\/defs>/s)?.[0];

/** A PNG of the drawing's own width and height. The drawing may `<use>` any shared motif. */
export function renderSvg(svg: string): Promise<Buffer> {
  const whole = svg.replace(/<\/svg>\s*$/, `${motifs}</svg>`);
  return sharp(Buffer.from(whole)).png({ palette: true, dither: 0, effort: 3 }).toBuffer();
}
