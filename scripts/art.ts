// Renders art/**/*.svg to src/assets/**/*.png. An argument limits it to the paths that contain it.
import { mkdir, readdir, readFile, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { renderSvg } from '../art/render';

async function renderAll(filter: string): Promise<void> {
  const files = await readdir('art', { recursive: true });
  // Paths are relative to art, so this leaves out only the top-level motifs.svg, which holds the
  // shared shapes and is no picture itself.
  const drawings = files.filter(
    (file) => file.endsWith('.svg') && file !== 'motifs.svg' && file.includes(filter),
  );
  for (const drawing of drawings) {
    // Keeps the subfolder: art/Profile/a.svg becomes src/assets/Profile/a.png, and mkdir makes the
    // folder if it is new.
    const target = join('src/assets', drawing.replace(/\.svg$/, '.png'));
    await mkdir(dirname(target), { recursive: true });
    await writeFile(target, await renderSvg(await readFile(join('art', drawing), 'utf8')));
  }
  console.log(`Rendered ${drawings.length} pictures.`);
}

void renderAll(process.argv[2] ?? '');
