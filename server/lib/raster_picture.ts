import { Resvg } from '@resvg/resvg-js';

// Car thumbnails fill long lists: a browser draws an SVG picture on its main thread each time it
// paints one, where a PNG is decoded once, off that thread. The drawings are kept by their text,
// so each is rasterised once; a bounded number, as every car's drawing differs.
const KEPT_PICTURES = 512;
const kept = new Map<string, Buffer>();

/** The drawing as a PNG at its own size. It holds shapes only: no fonts are loaded for it. */
export function rasterisedPng(svg: string): Buffer {
  const found = kept.get(svg);
  if (found) return found;
  const png = new Resvg(svg, { font: { loadSystemFonts: false } }).render().asPng();
  if (kept.size >= KEPT_PICTURES) kept.delete(kept.keys().next().value as string);
  kept.set(svg, png);
  return png;
}
