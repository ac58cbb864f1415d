/**
 * What the web build's entry script is made of, by package (and the app's own folders), from its
 * source map: `expo export --platform web --source-maps`, then
 *
 *   node --import tsx bench/bundle-composition.ts <web build folder> [how many rows]
 *
 * Each byte of the generated script counts for the source its mapping names; bytes that no
 * mapping covers count as "(unmapped)".
 */
import fs from 'node:fs';
import path from 'node:path';

import { megabytes } from './web-figures';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Reads the VLQ numbers of one mapping segment. */
function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = BASE64.indexOf(char);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    values.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return values;
}

/** Where a source lies: its package, or the app's folder two levels deep. */
function groupOf(source: string): string {
  const inPackage = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  if (inPackage) return inPackage[1];
  const inApp = /(?:^|\/)(src|mock-api|assets)\/(.+)$/.exec(source);
  if (!inApp) return source;
  const parts = inApp[2].split('/');
  return `${inApp[1]}/${parts.slice(0, Math.min(2, parts.length - 1)).join('/') || parts[0]}`;
}

/** Bytes of the generated script by the group of the source each maps to. */
export function composition(script: string, map: { sources: string[]; mappings: string }) {
  const lines = script.split('\n');
  const bytes = new Map<string, number>();
  const add = (group: string, count: number) => bytes.set(group, (bytes.get(group) ?? 0) + count);
  let source = 0;
  map.mappings.split(';').forEach((line, lineIndex) => {
    const text = lines[lineIndex] ?? '';
    let column = 0;
    let lastColumn = 0;
    let lastGroup = '(unmapped)';
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const values = decodeSegment(segment);
      column += values[0];
      add(lastGroup, Buffer.byteLength(text.slice(lastColumn, column)));
      lastColumn = column;
      if (values.length >= 4) {
        source += values[1];
        lastGroup = groupOf(map.sources[source] ?? '(unmapped)');
      } else {
        lastGroup = '(unmapped)';
      }
    }
    add(lastGroup, Buffer.byteLength(text.slice(lastColumn)) + 1);
  });
  return [...bytes.entries()].sort((a, b) => b[1] - a[1]);
}

function entryFile(webRoot: string): string {
  const html = fs.readFileSync(path.join(webRoot, 'index.html'), 'utf8');
  const src = /<script[^>]*\ssrc="([^"]+entry[^"]*)"/.exec(html)?.[1];
  if (!src) throw new Error(`No entry script in ${webRoot}/index.html`);
  return path.join(webRoot, src);
}

/** Whether the build was exported with its source maps. */
export const hasSourceMap = (webRoot: string) => fs.existsSync(`${entryFile(webRoot)}.map`);

/** The entry script that index.html loads, with its source map. */
export function entryComposition(webRoot: string) {
  const file = entryFile(webRoot);
  const script = fs.readFileSync(file, 'utf8');
  if (!fs.existsSync(`${file}.map`))
    throw new Error(`No source map beside ${file}: export with --source-maps`);
  const map = JSON.parse(fs.readFileSync(`${file}.map`, 'utf8'));
  return { total: Buffer.byteLength(script), groups: composition(script, map) };
}

/** The scripts together, by the group of each byte's source, from the map beside each. */
export function scriptsComposition(files: readonly string[]) {
  const bytes = new Map<string, number>();
  let total = 0;
  for (const file of files) {
    if (!fs.existsSync(`${file}.map`)) throw new Error(`No source map beside ${file}`);
    const script = fs.readFileSync(file, 'utf8');
    total += Buffer.byteLength(script);
    const map = JSON.parse(fs.readFileSync(`${file}.map`, 'utf8'));
    for (const [group, size] of composition(script, map)) {
      bytes.set(group, (bytes.get(group) ?? 0) + size);
    }
  }
  return { total, groups: [...bytes.entries()].sort((a, b) => b[1] - a[1]) };
}

if (require.main === module) {
  const [webRoot = 'dist', rows = '30'] = process.argv.slice(2);
  const { total, groups } = entryComposition(path.resolve(webRoot));
  console.log(`Entry script of ${webRoot}: ${megabytes(total)}`);
  for (const [group, size] of groups.slice(0, Number(rows))) {
    console.log(`${(size / 1024).toFixed(0).padStart(7)} KB  ${group}`);
  }
}
