// Bytes of a built bundle per package (or per source file with `file`), read from its
// source map: every mapped segment of the generated code counts for its source.
//
//   npx expo export --platform web --source-maps --output-dir /tmp/x
//   node bench/bundle-sizes.mjs /tmp/x/_expo/static/js/web/index-<hash>.js.map [pkg|file] [40]
import { readFileSync } from 'node:fs';

const [, , mapPath, mode = 'pkg', limit = '40'] = process.argv;
const map = JSON.parse(readFileSync(mapPath, 'utf8'));
const lines = readFileSync(mapPath.replace(/\.map$/, ''), 'utf8').split('\n');

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const digit = new Map([...BASE64].map((char, index) => [char, index]));
function decodeSegment(segment) {
  const values = [];
  let shift = 0;
  let value = 0;
  for (const char of segment) {
    const bits = digit.get(char);
    value += (bits & 31) << shift;
    if (bits & 32) shift += 5;
    else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

const bytesBySource = new Map();
let unmapped = 0;
let source = 0;
map.mappings.split(';').forEach((lineMappings, lineIndex) => {
  const line = lines[lineIndex] ?? '';
  const segments = [];
  let column = 0;
  for (const text of lineMappings ? lineMappings.split(',') : []) {
    const values = decodeSegment(text);
    column += values[0];
    if (values.length > 1) source += values[1];
    segments.push([column, values.length > 1 ? source : -1]);
  }
  if (segments.length === 0) {
    unmapped += Buffer.byteLength(line) + 1;
    return;
  }
  unmapped += Buffer.byteLength(line.slice(0, segments[0][0]));
  segments.forEach(([start, sourceIndex], index) => {
    const last = index + 1 === segments.length;
    const end = last ? line.length : segments[index + 1][0];
    const bytes = Buffer.byteLength(line.slice(start, end)) + (last ? 1 : 0);
    if (sourceIndex < 0) unmapped += bytes;
    else {
      const name = map.sources[sourceIndex];
      bytesBySource.set(name, (bytesBySource.get(name) ?? 0) + bytes);
    }
  });
});

function groupOf(file) {
  if (mode === 'file') return file;
  const inPackage = file.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/);
  if (inPackage) return inPackage[1];
  const inApp = file.match(/(src\/[^/]+\/[^/]+)/);
  return inApp ? inApp[1] : file;
}
const groups = new Map();
for (const [file, bytes] of bytesBySource) {
  groups.set(groupOf(file), (groups.get(groupOf(file)) ?? 0) + bytes);
}
const kB = (bytes) => (bytes / 1024).toFixed(1).padStart(8);
const total = lines.reduce((sum, line) => sum + Buffer.byteLength(line) + 1, 0);
console.log(`${kB(total)} kB in all, ${kB(unmapped).trim()} kB not mapped (module wrappers)`);
for (const [name, bytes] of [...groups].sort((a, b) => b[1] - a[1]).slice(0, Number(limit))) {
  console.log(`${kB(bytes)}  ${name}`);
}
