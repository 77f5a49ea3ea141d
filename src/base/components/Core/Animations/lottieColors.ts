// The web player cannot recolour layers by name, so the colour filters are applied to a copy of the
// animation data before it is handed over.
import type { LottieColorFilter, LottieData } from './lottieTypes';

type Json = Record<string, unknown>;

/** "#rgb", "#rrggbb" or "rgba(r, g, b, a)" as Lottie's 0..1 channels; undefined when not readable. */
export function lottieColor(color: string): [number, number, number, number] | undefined {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(color.trim());
  if (hex) {
    const h = hex[1].length === 3 ? [...hex[1]].map((c) => c + c).join('') : hex[1];
    return [0, 2, 4].map((i) => parseInt(h.slice(i, i + 2), 16) / 255).concat(1) as [
      number,
      number,
      number,
      number,
    ];
  }
  const rgb = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/i.exec(
    color.trim(),
  );
  if (rgb) {
    const a = rgb[4] === undefined ? 1 : Number(rgb[4]);
    return [Number(rgb[1]) / 255, Number(rgb[2]) / 255, Number(rgb[3]) / 255, a];
  }
  const named: Record<string, [number, number, number, number]> = {
    white: [1, 1, 1, 1],
    black: [0, 0, 0, 1],
  };
  return named[color.trim().toLowerCase()];
}

function paintShapes(shapes: unknown, rgba: number[]) {
  if (!Array.isArray(shapes)) return;
  for (const shape of shapes as Json[]) {
    if (shape.ty === 'fl' || shape.ty === 'st') shape.c = { a: 0, k: rgba };
    if (shape.ty === 'gr') paintShapes(shape.it, rgba);
  }
}

function paintLayers(layers: unknown, name: string, rgba: number[], assets: Map<string, Json>, all: boolean) {
  if (!Array.isArray(layers)) return;
  for (const layer of layers as Json[]) {
    const hit = all || layer.nm === name;
    if (hit) paintShapes(layer.shapes, rgba);
    // a precomposed layer holds more layers: paint them all when it matches, else look inside
    if (typeof layer.refId === 'string') {
      const asset = assets.get(layer.refId);
      if (asset) paintLayers(asset.layers, name, rgba, assets, hit);
    }
  }
}

/** A copy of the animation with every layer named by a filter drawn in the filter's colour. */
export function applyColorFilters(source: LottieData, filters: LottieColorFilter[] | undefined): LottieData {
  if (!filters || filters.length === 0) return source;
  const copy = JSON.parse(JSON.stringify(source)) as Json;
  const assets = new Map<string, Json>();
  for (const asset of (Array.isArray(copy.assets) ? copy.assets : []) as Json[]) {
    if (typeof asset.id === 'string') assets.set(asset.id, asset);
  }
  for (const { keypath, color } of filters) {
    const rgba = lottieColor(color);
    if (rgba) paintLayers(copy.layers, keypath, rgba, assets, false);
  }
  return copy as unknown as LottieData;
}

/** The file's own length of one run in milliseconds, 0 when the data does not say. */
export function lottieDurationMs(source: LottieData): number {
  const data = source as unknown as Json;
  const fr = Number(data.fr);
  const frames = Number(data.op) - Number(data.ip ?? 0);
  return fr > 0 && frames > 0 ? (frames / fr) * 1000 : 0;
}
