'use strict';

// Exports the Android bundle (Hermes bytecode) and reports its size, the number that decides
// start-up time on the growers' low-end phones.

const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.join(__dirname, '..');
const OUT_DIR = 'dist-android';

/**
 * Searches subdirectories too. A missing directory gives an empty list, so the caller's check for
 * no bundles also covers an export that wrote nothing there.
 */
function hermesBundles(dir) {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return hermesBundles(full);
    return entry.name.endsWith('.hbc') ? [full] : [];
  });
}

const result = spawnSync('npx', ['expo', 'export', '--platform', 'android', '--output-dir', OUT_DIR], {
  cwd: ROOT,
  stdio: 'inherit',
  env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
});
// A process ended by a signal has a null status, so the message names the signal and the script
// exits with 1.
if (result.status !== 0) {
  console.error(`Android export failed (exit ${result.status ?? result.signal})`);
  process.exit(result.status || 1);
}

const bundles = hermesBundles(path.join(ROOT, OUT_DIR, '_expo', 'static', 'js', 'android'));
if (!bundles.length) {
  console.error('Android export produced no Hermes bundle (.hbc)');
  process.exit(1);
}
/**
 * Sizes are summed over all bundles found, and a megabyte here is 1024 * 1024 bytes: 3145728 bytes
 * print as 3.0 MB.
 */
const bytes = bundles.reduce((sum, file) => sum + fs.statSync(file).size, 0);
console.log(`Android Hermes bundle: ${bytes} bytes (${(bytes / 1024 / 1024).toFixed(1)} MB)`);
