// Writes `<file>.br` and `<file>.gz` beside every text file and uncompressed font of a web
// export, so that the static server can send them as they are (picked by the request's
// Accept-Encoding) instead of compressing per request. A compressed form that is not
// smaller than its file is not written (nor kept from an earlier build).
//
//   node scripts/precompress.mjs <dir>
import { spawnSync } from 'node:child_process';
import { readdirSync, promises as fs } from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

const COMPRESSIBLE = /\.(html|js|mjs|css|json|map|svg|txt|xml|wasm|ttf|otf)$/i;

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

const ENCODINGS = [
  [
    '.br',
    (data) =>
      brotli(data, {
        params: {
          [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
          [zlib.constants.BROTLI_PARAM_SIZE_HINT]: data.length,
        },
      }),
  ],
  ['.gz', (data) => gzip(data, { level: zlib.constants.Z_BEST_COMPRESSION })],
];

/** The files under `dir` that get compressed forms. */
export function compressibleFiles(dir) {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && COMPRESSIBLE.test(entry.name))
    .map((entry) => path.join(entry.parentPath, entry.name));
}

/** Compresses every file of `dir` that has compressed forms, all at once. */
export async function precompress(dir) {
  await Promise.all(
    compressibleFiles(dir).map(async (file) => {
      const data = await fs.readFile(file);
      await Promise.all(
        ENCODINGS.map(async ([extension, compress]) => {
          const packed = await compress(data);
          if (packed.length < data.length) await fs.writeFile(file + extension, packed);
          else await fs.rm(file + extension, { force: true });
        }),
      );
    }),
  );
}

/** The same from synchronous code (the export scripts): a child process does the work. */
export function precompressSync(dir) {
  const script = new URL(import.meta.url).pathname;
  const result = spawnSync(process.execPath, [script, dir], { stdio: 'inherit' });
  if (result.status !== 0) throw new Error(`Compressing ${dir} failed`);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  await precompress(path.resolve(process.argv[2]));
}
