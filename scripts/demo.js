'use strict';

// npm run demo: the sample server and the web app side by side, stopped together on Ctrl-C.

const { spawn, spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.join(__dirname, '..');
const HOST = '127.0.0.1';
const WEB_PORT = 8081;
const serverPort = Number(process.env.SAMPLE_SERVER_PORT || 8088);
const apiUrl = `http://${HOST}:${serverPort}/`;

function install(prefixArgs) {
  const result = spawnSync('npm', ['ci', '--no-audit', '--no-fund', ...prefixArgs], {
    cwd: ROOT,
    stdio: 'inherit',
  });
  if (result.status !== 0) {
    console.error('npm ci failed');
    process.exit(result.status || 1);
  }
}

if (!fs.existsSync(path.join(ROOT, 'node_modules'))) install([]);
// The root install's postinstall normally covers this; it does not run with --ignore-scripts.
if (!fs.existsSync(path.join(ROOT, 'sample-server', 'node_modules'))) install(['--prefix', 'sample-server']);

const children = [];

function start(label, command, args, env) {
  // Own process group, so that npx and everything under it stop together.
  const child = spawn(command, args, {
    cwd: ROOT,
    stdio: 'inherit',
    detached: true,
    env: { ...process.env, ...env },
  });
  child.on('exit', (code, signal) => {
    if (!stopping) {
      console.error(`${label} stopped (${signal || `exit ${code}`}); stopping the demo`);
      stopAll(code || 1);
    }
  });
  children.push(child);
  return child;
}

let stopping = false;
function stopAll(exitCode) {
  if (stopping) return;
  stopping = true;
  const running = children.filter((child) => child.exitCode === null && child.signalCode === null);
  for (const child of running) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
  const force = setTimeout(() => {
    for (const child of running) {
      try {
        process.kill(-child.pid, 'SIGKILL');
      } catch {
        // already gone
      }
    }
    process.exit(exitCode);
  }, 5000);
  Promise.all(running.map((child) => new Promise((resolve) => child.once('exit', resolve)))).then(() => {
    clearTimeout(force);
    process.exit(exitCode);
  });
}

process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));

start('The sample server', process.execPath, [path.join('sample-server', 'index.js')], {
  SAMPLE_SERVER_PORT: String(serverPort),
});
start('The web app', 'npx', ['expo', 'start', '--web', '--port', String(WEB_PORT)], {
  CI: '1',
  EXPO_OFFLINE: '1',
  // expo start would otherwise rewrite tsconfig.json to its own idea of the includes.
  EXPO_NO_TYPESCRIPT_SETUP: '1',
  EXPO_PUBLIC_API_URL: apiUrl,
});

console.log(`\nDemo: open http://localhost:${WEB_PORT}/ (sample server ${apiUrl}). Ctrl-C stops both.\n`);
