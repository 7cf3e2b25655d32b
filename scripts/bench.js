'use strict';

// Benchmarks of the web build against the sample server, on the same stack as the end-to-end run.
// Each benchmark is `{ name, run: async ({ browser, appUrl, serverUrl }) => ({ value, unit }) }`;
// the runner prints one line per benchmark.

const path = require('node:path');
const harness = require('../e2e/harness');

const BENCHMARKS = [];

async function main() {
  if (!BENCHMARKS.length) {
    console.log('no benchmarks yet');
    return 0;
  }
  harness.installSignalHandlers();
  const stack = await harness.startStack({
    outDir: path.join(harness.ROOT, 'dist-web-e2e'),
    reuseBuild: process.env.E2E_SKIP_BUILD === '1',
    logDir: path.join(harness.ROOT, 'e2e', 'artifacts'),
  });
  for (const benchmark of BENCHMARKS) {
    const { value, unit } = await benchmark.run(stack);
    console.log(`${benchmark.name}: ${value} ${unit}`);
  }
  return 0;
}

main()
  .then(async (code) => {
    await harness.cleanupAll();
    process.exit(code);
  })
  .catch(async (error) => {
    console.error(`bench failed: ${error.message}`);
    await harness.cleanupAll();
    process.exit(1);
  });
