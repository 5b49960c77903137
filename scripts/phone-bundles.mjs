// Exports the Android and iOS bundles into a throwaway folder, one after the other, to show
// that the shared code still bundles for the phones (Hermes, native modules, no `.web.ts`-only
// imports). Run directly, it exits with 1 when either export fails.
import { rmSync } from 'node:fs';
import path from 'node:path';

import { exportPhoneBundle } from './expo-export.mjs';

export const PHONE_PLATFORMS = ['android', 'ios'];

/** Resolves to the platforms whose export failed, each with what the bundler printed. */
export async function exportPhoneBundles(outDir, cwd = process.cwd()) {
  const failures = [];
  for (const platform of PHONE_PLATFORMS) {
    const dir = path.join(outDir, platform);
    rmSync(dir, { recursive: true, force: true });
    const { status, output } = await exportPhoneBundle(platform, dir, cwd);
    if (status !== 0) failures.push({ platform, output });
  }
  return failures;
}

/** Prints each failed export's message; true when every export succeeded. */
export function reportPhoneBundles(failures) {
  for (const { platform, output } of failures) {
    console.error(`\nThe ${platform} bundle failed to export:\n${output.trim()}\n`);
  }
  if (failures.length === 0) console.log(`Phone bundles exported: ${PHONE_PLATFORMS.join(', ')}`);
  return failures.length === 0;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const outDir = path.resolve(process.argv[2] ?? path.join('e2e', '.out', 'phone-bundles'));
  process.exit(reportPhoneBundles(await exportPhoneBundles(outDir)) ? 0 : 1);
}
