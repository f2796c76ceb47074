// What the first chunk is made of: bytes of minified code per package, read from its source map.
import { readFileSync } from 'node:fs';

interface SourceMap {
  sources: string[];
  mappings: string;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((c, i) => [c, i]));

/** The numbers of one mapping segment (base-64 VLQ). */
function decodeSegment(text: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const c of text) {
    const digit = DIGIT.get(c) ?? 0;
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** The package a source file belongs to: the folder under the last node_modules, else the app's folder. */
export function packageOf(source: string): string {
  if (process.env.BY_FILE && !source.includes("node_modules")) return source.replace(/.*?(src\/)/, "$1");
  const path = source.replace(/\\/g, '/');
  const at = path.lastIndexOf('node_modules/');
  if (at >= 0) {
    const parts = path.slice(at + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const app = path.match(/(?:^|\/)(src\/[^/]+|index\.ts|dev\/[^/]+)/);
  return app ? `(app) ${app[1]}` : `(other) ${path.split('/').slice(-2).join('/')}`;
}

/** Bytes of generated code per package, largest first. */
export function bytesByPackage(code: string, map: SourceMap): [string, number][] {
  const lines = code.split('\n');
  const totals = new Map<string, number>();
  let source = 0;
  map.mappings.split(';').forEach((line, index) => {
    const text = lines[index] ?? '';
    let column = 0;
    const segments: { column: number; source: number | null }[] = [];
    for (const raw of line.split(',')) {
      if (!raw) continue;
      const [dc, ds] = decodeSegment(raw);
      column += dc;
      if (ds !== undefined) source += ds;
      segments.push({ column, source: ds === undefined ? null : source });
    }
    segments.forEach((segment, i) => {
      if (segment.source === null) return;
      const end = i + 1 < segments.length ? segments[i + 1].column : text.length;
      const name = packageOf(map.sources[segment.source] ?? '?');
      totals.set(name, (totals.get(name) ?? 0) + Math.max(0, end - segment.column));
    });
  });
  return [...totals].sort((a, b) => b[1] - a[1]);
}

export function largestPackages(jsFile: string, count = 20) {
  const code = readFileSync(jsFile, 'utf8');
  const map = JSON.parse(readFileSync(`${jsFile}.map`, 'utf8')) as SourceMap;
  return bytesByPackage(code, map)
    .slice(0, count)
    .map(([name, bytes]) => ({ package: name, bytes }));
}
