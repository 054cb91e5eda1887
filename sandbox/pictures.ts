/*
 * Builds small SVG pictures from a shared set of motifs and serves them as PNG over an Express
 * router. Drawings, such as the strings scene returns, go to servePictures keyed by file name, and
 * one route per folder looks them up. A drawing is rendered when it is first asked for, and the
 * result stays in a map that all folders share.
 */
import type { Router } from 'express';
import { renderSvg } from '../art/render';
import { Refusal } from './backend';

/** The ids in art/motifs.svg. */
export type Motif =
  | 'ship'
  | 'plane'
  | 'truck'
  | 'containers'
  | 'crane'
  | 'globe'
  | 'chart'
  | 'document'
  | 'warehouse'
  | 'coins'
  | 'cap'
  | 'calculator'
  | 'news'
  | 'person'
  | 'parcel'
  | 'pin';

const TINTS = [
  ['#8fcdf8', '#d9efff'],
  ['#ffd48a', '#fff0d4'],
  ['#a3e0b6', '#def5e5'],
  ['#f9b9ac', '#fde6e1'],
  ['#bfc6f5', '#e7eafc'],
] as const;

/** A motif on a tinted ground, which still reads when it is cropped. `tint` is any whole number. */
export function scene(motif: Motif, tint: number, width = 800, height = 450): string {
  // Tint 7 takes the third pair, as 7 % 5 is 2. A negative tint can give a negative index, which
  // falls back to the first pair.
  const [ground, disc] = TINTS[tint % TINTS.length] ?? TINTS[0];
  // At 800 by 450 the side is 324, so the disc's radius of 259.2 runs past the top and bottom
  // edges.
  const size = Math.min(width, height) * 0.72;
  const place = (id: string, x: number, y: number, side: number) =>
    `<use href="#${id}" x="${x - side / 2}" y="${y - side / 2}" width="${side}" height="${side}"/>`;
  const clouds =
    place('cloud', width * 0.14, height * 0.32, size * 0.4) +
    place('cloud', width * 0.87, height * 0.62, size * 0.32);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">
    <rect width="${width}" height="${height}" fill="${ground}"/>
    <circle cx="${width / 2}" cy="${height / 2}" r="${size * 0.8}" fill="${disc}"/>
    ${width > height ? clouds : ''}${place(motif, width / 2, height / 2, size)}
  </svg>`;
}

/**
 * Keyed by the SVG text, so equal drawings share one rendering. It holds promises, so requests
 * that arrive during a rendering wait for it instead of starting another.
 */
const rendered = new Map<string, Promise<Buffer>>();

/** Serves /<folder>/<file name> as PNG, from SVG drawings by file name. */
export function servePictures(
  site: Router,
  folder: string,
  drawings: Record<string, string>,
): void {
  // A Map finds only the names given, so "constructor" gets the 404 and not an inherited property.
  const byName = new Map(Object.entries(drawings));
  site.get(`/${folder}/:file`, async (request, response) => {
    const svg = byName.get(request.params.file);
    if (!svg) throw new Refusal(404, 'No such picture');
    if (!rendered.has(svg)) rendered.set(svg, renderSvg(svg));
    response
      .type('png')
      .set('Cache-Control', 'max-age=3600')
      .send(await rendered.get(svg));
  });
}
