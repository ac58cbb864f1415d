/**
 * Colour filters for vector animations in the Lottie JSON format, for players that cannot take
 * them themselves: each filter names a layer (or a shape inside one, the names joined by dots)
 * and every fill and stroke under it is drawn in the filter's colour.
 */
export type AnimationColorFilter = { keypath: string; color: string };

type JsonObject = Record<string, unknown>;

const isObject = (value: unknown): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const listOf = (value: unknown): JsonObject[] =>
  Array.isArray(value) ? value.filter(isObject) : [];

/** "#RGB", "#RRGGBB" or "#RRGGBBAA" as the document's colour channels from 0 to 1; null otherwise. */
export function animationColorOf(hex: string): number[] | null {
  const digits = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(hex.trim())?.[1];
  if (!digits) return null;
  const full = digits.length === 3 ? [...digits].map((digit) => digit + digit).join('') : digits;
  const channels = full
    .match(/../g)!
    .map((pair) => Math.round((parseInt(pair, 16) / 255) * 1000) / 1000);
  return channels.length === 4 ? channels : [...channels, 1];
}

type Painter = { channels: number[]; hex: string };

// Every fill and stroke in these shape items, groups included, takes the colour.
function paintShapes(items: JsonObject[], painter: Painter): void {
  for (const item of items) {
    if (item.ty === 'fl' || item.ty === 'st') item.c = { a: 0, k: [...painter.channels] };
    if (item.ty === 'gr') paintShapes(listOf(item.it), painter);
  }
}

// The shape items a path of names leads to inside a list, each name one level of groups down.
function shapesAt(items: JsonObject[], names: string[]): JsonObject[] {
  if (names.length === 0) return items;
  const [name, ...rest] = names;
  return items
    .filter((item) => item.nm === name)
    .flatMap((item) =>
      rest.length === 0 ? [item] : item.ty === 'gr' ? shapesAt(listOf(item.it), rest) : [],
    );
}

function paintLayer(
  layer: JsonObject,
  names: string[],
  painter: Painter,
  compositions: Map<string, JsonObject[]>,
  seen: Set<string>,
): void {
  if (names.length === 0) {
    if (layer.ty === 1) layer.sc = painter.hex;
    if (layer.ty === 0 && typeof layer.refId === 'string' && !seen.has(layer.refId)) {
      // A composition's layers are all under it; one that holds itself is painted once.
      const inner = new Set(seen).add(layer.refId);
      for (const child of compositions.get(layer.refId) ?? []) {
        paintLayer(child, [], painter, compositions, inner);
      }
    }
  }
  paintShapes(shapesAt(listOf(layer.shapes), names), painter);
}

/**
 * A copy of the document with the filters applied; the document itself is left as it was. A
 * filter whose colour cannot be read, or whose name no layer carries, changes nothing. Layers are
 * looked for at the top and inside every composition of the document's assets.
 */
export function applyColorFilters<Document extends object>(
  document: Document,
  filters: readonly AnimationColorFilter[],
): Document {
  const copy = JSON.parse(JSON.stringify(document)) as Document & JsonObject;
  const compositions = new Map<string, JsonObject[]>();
  for (const asset of listOf(copy.assets)) {
    if (typeof asset.id === 'string' && Array.isArray(asset.layers)) {
      compositions.set(asset.id, listOf(asset.layers));
    }
  }
  const allLayers = [listOf(copy.layers), ...compositions.values()].flat();

  for (const { keypath, color } of filters) {
    const channels = animationColorOf(color);
    const [layerName, ...shapeNames] = keypath.split('.');
    if (!channels || !layerName) continue;
    const painter = { channels, hex: color.trim() };
    for (const layer of allLayers) {
      if (layer.nm === layerName) paintLayer(layer, shapeNames, painter, compositions, new Set());
    }
  }
  return copy;
}
