'use strict';

// Shared pieces for driving the web build against the sample server: the end-to-end runner and the
// benchmark both build the export, start the server, serve the export and open Chromium through here.

const { spawn, execFileSync } = require('node:child_process');
const fs = require('node:fs');
const http = require('node:http');
const net = require('node:net');
const path = require('node:path');

const ROOT = path.resolve(__dirname, '..');
const HOST = '127.0.0.1';
const BUILD_MARKER = '.e2e-build.json';

// ---------------------------------------------------------------------------------------------
// Clean-up: everything started here registers how to stop it, and is stopped on exit, Ctrl-C or a
// crash, so no server or browser outlives the run.

const cleanups = [];
let cleaning = null;

function onCleanup(fn) {
  cleanups.push(fn);
}

function cleanupAll() {
  if (!cleaning) {
    cleaning = (async () => {
      while (cleanups.length) {
        const fn = cleanups.pop();
        try {
          await fn();
        } catch (error) {
          console.error('clean-up step failed:', error.message);
        }
      }
    })();
  }
  return cleaning;
}

function installSignalHandlers() {
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
    process.once(signal, () => {
      console.error(`\n${signal}: stopping...`);
      cleanupAll().finally(() => process.exit(130));
    });
  }
}

// ---------------------------------------------------------------------------------------------
// Child processes. Each gets its own process group so that npx and whatever it spawned stop together.

function spawnChild(command, args, { env, logFile, inherit = false, cwd = ROOT } = {}) {
  const stdio = inherit ? 'inherit' : ['ignore', 'pipe', 'pipe'];
  const child = spawn(command, args, { cwd, env: { ...process.env, ...env }, stdio, detached: true });
  if (!inherit && logFile) {
    fs.mkdirSync(path.dirname(logFile), { recursive: true });
    const out = fs.createWriteStream(logFile);
    child.stdout.pipe(out);
    child.stderr.pipe(out);
  } else if (!inherit) {
    child.stdout.resume();
    child.stderr.resume();
  }
  const exited = new Promise((resolve) => {
    child.once('exit', (code, signal) => resolve({ code, signal }));
    child.once('error', (error) => resolve({ code: -1, signal: null, error }));
  });
  let stopping = null;
  const stop = () => {
    if (!stopping) stopping = stopChild(child, exited);
    return stopping;
  };
  onCleanup(stop);
  return { child, exited, stop };
}

function signalGroup(child, signal) {
  try {
    process.kill(-child.pid, signal);
  } catch {
    try {
      child.kill(signal);
    } catch {
      // already gone
    }
  }
}

async function stopChild(child, exited) {
  if (child.exitCode !== null || child.signalCode !== null) return;
  signalGroup(child, 'SIGTERM');
  const timer = setTimeout(() => signalGroup(child, 'SIGKILL'), 5000);
  await exited;
  clearTimeout(timer);
}

/** Runs a command to completion with its output shown; resolves with the exit code. */
async function runCommand(command, args, { env } = {}) {
  const { exited } = spawnChild(command, args, { env, inherit: true });
  const { code, error } = await exited;
  if (error) throw error;
  return code;
}

// ---------------------------------------------------------------------------------------------
// Ports

function isPortFree(port) {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    probe.once('listening', () => probe.close(() => resolve(true)));
    probe.listen(port, HOST);
  });
}

/**
 * The port named by the environment is used as it is (a clash is then an error worth seeing);
 * otherwise the first free port from the default upwards.
 */
async function choosePort(fromEnv, envName, fallback) {
  if (fromEnv) {
    const port = Number(fromEnv);
    if (!Number.isInteger(port) || port <= 0) throw new Error(`${envName} is not a port: ${fromEnv}`);
    if (!(await isPortFree(port))) throw new Error(`${envName}=${port} is already in use`);
    return port;
  }
  for (let port = fallback; port < fallback + 50; port += 1) {
    if (await isPortFree(port)) return port;
  }
  throw new Error(`no free port near ${fallback}`);
}

// ---------------------------------------------------------------------------------------------
// Web export

/**
 * Exports the web build with the API address inlined into `outDir`. With `reuse`, an existing
 * export made for the same address is kept (the address is baked into the bundle, so another
 * address rebuilds).
 */
async function buildWebExport({ apiUrl, outDir, reuse = false, env = {}, variant = '' }) {
  const marker = path.join(outDir, BUILD_MARKER);
  const where = path.relative(ROOT, outDir);
  if (reuse && fs.existsSync(path.join(outDir, 'index.html'))) {
    const previous = readJson(marker);
    if (previous && previous.apiUrl === apiUrl) {
      console.log(`Reusing the web export in ${where} (API ${apiUrl})`);
      return;
    }
    console.log(`The export in ${where} was made for another API address: rebuilding`);
  }
  console.log(`Exporting the web build to ${where} (API ${apiUrl})`);
  // Metro's transform cache does not key on the inlined address, so a warm cache would keep an old
  // one. Each address gets its own cache (Metro keeps it under the temporary directory), which
  // also keeps these builds from disturbing a development build's cache.
  const cacheKey = `${variant}${apiUrl}`.replace(/[^\w]+/g, '_');
  const cacheDir = path.join(ROOT, 'node_modules', '.cache', 'e2e-metro', cacheKey);
  fs.mkdirSync(cacheDir, { recursive: true });
  const code = await runCommand('npx', ['expo', 'export', '--platform', 'web', '--output-dir', where], {
    env: { CI: '1', EXPO_OFFLINE: '1', EXPO_PUBLIC_API_URL: apiUrl, TMPDIR: cacheDir, ...env },
  });
  if (code !== 0) throw new Error(`web export failed (exit ${code})`);
  fs.writeFileSync(marker, JSON.stringify({ apiUrl, builtAt: new Date().toISOString() }, null, 2));
}

function readJson(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

// ---------------------------------------------------------------------------------------------
// Sample server

async function waitForServer(url, { timeoutMs, exited }) {
  const deadline = Date.now() + timeoutMs;
  let gone = false;
  exited.then(() => (gone = true));
  while (Date.now() < deadline && !gone) {
    try {
      const reply = await fetch(url, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: 'lang=1',
      });
      if (reply.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(
    gone ? 'the sample server exited while starting' : `the sample server did not answer ${url}`,
  );
}

/** Starts the sample server as a child process; resolves once it answers the bootstrap call. */
async function startSampleServer({ port, logFile, env = {} }) {
  const { exited, stop } = spawnChild(process.execPath, [path.join(ROOT, 'sample-server', 'index.js')], {
    env: { SAMPLE_SERVER_PORT: String(port), ...env },
    logFile,
  });
  const url = `http://${HOST}:${port}/`;
  try {
    await waitForServer(`${url}api/dummyUrl`, { timeoutMs: 20000, exited });
  } catch (error) {
    await stop();
    const hint = logFile ? ` (see ${path.relative(ROOT, logFile)})` : '';
    throw new Error(`${error.message}${hint}`);
  }
  return { url, stop };
}

// ---------------------------------------------------------------------------------------------
// Static server for the export, with the single-page fallback to index.html.

const MIME = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
  '.pdf': 'application/pdf',
  '.txt': 'text/plain; charset=utf-8',
};

function resolveStatic(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0]);
  } catch {
    return null;
  }
  const file = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  if (file !== root && !file.startsWith(root + path.sep)) return null;
  try {
    if (fs.statSync(file).isFile()) return file;
  } catch {
    // not there
  }
  return null;
}

// The export names its bundles and pictures by their content's hash: such a file never changes.
const HASHED = /[.-][0-9a-f]{32}\.[a-z0-9]+(\?|$)/i;

/** Serves `dir` on 127.0.0.1; unknown paths without a file extension get index.html. */
async function serveStatic({ dir, port }) {
  const root = path.resolve(dir);
  const indexFile = path.join(root, 'index.html');
  const server = http.createServer((request, response) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.writeHead(405).end();
      return;
    }
    const urlPath = request.url || '/';
    let file = resolveStatic(root, urlPath);
    if (!file && !path.extname(urlPath.split('?')[0])) file = indexFile;
    if (!file || !fs.existsSync(file)) {
      response.writeHead(404, { 'content-type': 'text/plain' }).end('Not found');
      return;
    }
    response.writeHead(200, {
      'content-type': MIME[path.extname(file).toLowerCase()] || 'application/octet-stream',
      'cache-control': HASHED.test(urlPath) ? 'public, max-age=31536000, immutable' : 'no-store',
    });
    if (request.method === 'HEAD') response.end();
    else fs.createReadStream(file).pipe(response);
  });
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, HOST, resolve);
  });
  const stop = () =>
    new Promise((resolve) => {
      server.closeAllConnections?.();
      server.close(() => resolve());
    });
  onCleanup(stop);
  return { url: `http://${HOST}:${port}/`, stop };
}

// ---------------------------------------------------------------------------------------------
// Chromium

function findChromium() {
  if (process.env.CHROMIUM_PATH) {
    if (!fs.existsSync(process.env.CHROMIUM_PATH)) {
      throw new Error(`CHROMIUM_PATH does not exist: ${process.env.CHROMIUM_PATH}`);
    }
    return process.env.CHROMIUM_PATH;
  }
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], {
        encoding: 'utf8',
        stdio: ['ignore', 'pipe', 'ignore'],
      }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

async function launchBrowser() {
  const { chromium } = require('playwright-core');
  const args = [
    '--headless',
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    // A voice note is recorded from Chromium's own test tone, without a permission prompt.
    '--use-fake-device-for-media-stream',
    '--use-fake-ui-for-media-stream',
  ];
  // Chromium refuses to start its sandbox as root (CI containers).
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  // Signals are handled here, so the servers stop along with the browser.
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args,
    handleSIGINT: false,
    handleSIGTERM: false,
    handleSIGHUP: false,
  });
  onCleanup(() => browser.close().catch(() => {}));
  return browser;
}

/** Runs a one-off script that draws with Chromium (the sample server's pictures, clips), then exits. */
function runWithBrowser(draw) {
  launchBrowser()
    .then(async (browser) => {
      try {
        await draw(browser);
      } finally {
        await browser.close();
      }
    })
    .then(
      () => process.exit(0),
      (error) => {
        console.error(error);
        process.exit(1);
      },
    );
}

// A phone-sized window near the factories, so location-based pages have something to show.
const DEFAULT_CONTEXT_OPTIONS = {
  viewport: { width: 360, height: 740 },
  deviceScaleFactor: 2,
  isMobile: false,
  hasTouch: true,
  locale: 'en-IN',
  timezoneId: 'Asia/Kolkata',
  permissions: ['geolocation', 'microphone'],
  geolocation: { latitude: 28.3667, longitude: 79.4304, accuracy: 20 },
};

/**
 * The whole stack for a browser run: export, sample server, static server, Chromium. The export
 * goes to `<outDir>/<server port>`, so runs side by side (which move to the next free ports) never
 * overwrite each other's build.
 */
async function startStack({ outDir, reuseBuild, logDir, serverEnv }) {
  const serverPort = await choosePort(process.env.E2E_SERVER_PORT, 'E2E_SERVER_PORT', 18088);
  const appPort = await choosePort(process.env.E2E_APP_PORT, 'E2E_APP_PORT', 18081);
  const apiUrl = `http://${HOST}:${serverPort}/`;
  const buildDir = path.join(outDir, String(serverPort));
  await buildWebExport({ apiUrl, outDir: buildDir, reuse: reuseBuild });
  const server = await startSampleServer({
    port: serverPort,
    logFile: path.join(logDir, `sample-server-${serverPort}.log`),
    env: serverEnv,
  });
  const app = await serveStatic({ dir: buildDir, port: appPort });
  const browser = await launchBrowser();
  return { serverUrl: server.url, appUrl: app.url, browser, buildDir };
}

module.exports = {
  ROOT,
  HOST,
  DEFAULT_CONTEXT_OPTIONS,
  onCleanup,
  cleanupAll,
  installSignalHandlers,
  spawnChild,
  runCommand,
  choosePort,
  isPortFree,
  buildWebExport,
  startSampleServer,
  serveStatic,
  findChromium,
  launchBrowser,
  runWithBrowser,
  startStack,
};
