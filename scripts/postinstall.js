'use strict';

// The sample server keeps its own dependencies; install them once, next to the app's.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const serverDir = path.join(__dirname, '..', 'sample-server');

// Guards against the nested install ever running this hook again.
if (process.env.SAMPLE_SERVER_POSTINSTALL === '1') process.exit(0);
if (fs.existsSync(path.join(serverDir, 'node_modules'))) process.exit(0);

const result = spawnSync('npm', ['ci', '--prefix', 'sample-server', '--no-audit', '--no-fund'], {
  cwd: path.join(__dirname, '..'),
  stdio: 'inherit',
  env: { ...process.env, SAMPLE_SERVER_POSTINSTALL: '1' },
});
process.exit(result.status ?? 1);
