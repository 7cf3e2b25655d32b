'use strict';

const fs = require('node:fs');
const path = require('node:path');
const Fastify = require('fastify');

const ROUTES_DIR = path.join(__dirname, 'routes');
const SEED_DIR = path.join(__dirname, 'seed');

// The app's API lives under the base URL handed out by api/dummyUrl; a few endpoints sit under the
// fixed address itself. Every route answers under both so a route file need not know which one the
// app uses.
const BASE_PREFIX = '/v1';

// Uploads are photos, voice notes and short videos; anything larger is a client fault worth a 413.
const MULTIPART_LIMITS = {
  fileSize: 20 * 1024 * 1024,
  files: 10,
  fields: 200,
  parts: 300,
  fieldSize: 1024 * 1024,
};

function normalisePath(routePath) {
  const trimmed = String(routePath).replace(/^\/+/, '');
  if (!trimmed) throw new Error('A route needs a path');
  return `/${trimmed}`;
}

function bearerToken(request) {
  const header = request.headers.authorization;
  if (typeof header !== 'string') return '';
  // Form posts carry "Bearer <token> " with a trailing blank.
  const match = /^Bearer\s+(.*)$/i.exec(header.trim());
  return match ? match[1].trim() : '';
}

/**
 * Builds the sample server without listening, so callers choose when and where to listen.
 * `port` is the port the server will listen on; the base URL handed out by api/dummyUrl names it.
 */
async function buildServer({ port, host = '127.0.0.1', logRequests = false } = {}) {
  if (!Number.isInteger(port) || port <= 0) throw new Error(`buildServer needs a port, got ${port}`);

  const app = Fastify({ logger: false, bodyLimit: 2 * 1024 * 1024 });

  await app.register(require('@fastify/cors'), {
    // The web build is served from another port; any origin may call, with any request header
    // (Authorization included) reflected back in the preflight answer.
    origin: true,
    methods: ['GET', 'HEAD', 'POST', 'OPTIONS'],
    maxAge: 600,
  });
  await app.register(require('@fastify/formbody'));
  await app.register(require('@fastify/multipart'), {
    limits: MULTIPART_LIMITS,
    attachFieldsToBody: 'keyValues',
    // Files stay in memory as plain descriptors so handlers read `request.body.<field>` the same
    // way whether the app sent a form or a multipart body.
    async onFile(part) {
      const buffer = await part.toBuffer();
      const file = {
        fieldname: part.fieldname,
        filename: part.filename,
        mimetype: part.mimetype,
        size: buffer.length,
        buffer,
      };
      this.uploads = this.uploads || [];
      this.uploads.push(file);
      part.value = file;
    },
  });

  app.setNotFoundHandler((request, reply) => {
    reply.code(404).send({ status: false, message: 'Not found' });
  });

  app.setErrorHandler((error, request, reply) => {
    const code = Number.isInteger(error.statusCode) && error.statusCode >= 400 ? error.statusCode : 500;
    if (code >= 500) console.error(`${request.method} ${request.url.split('?')[0]} failed:`, error);
    reply.code(code).send({ status: false, message: code >= 500 ? 'Server error' : error.message });
  });

  if (logRequests) {
    // One line per request; never the body or the headers, which carry tokens and one-time codes.
    app.addHook('onResponse', async (request, reply) => {
      const ms = reply.elapsedTime.toFixed(0);
      console.log(`${request.method} ${request.url.split('?')[0]} ${reply.statusCode} ${ms}ms`);
    });
  }

  require('./benchRows').register(app);

  const baseUrl = `http://${host}:${port}${BASE_PREFIX}/`;
  const state = { tokens: new Map() };

  function wrap(handler) {
    return async function routeHandler(request, reply) {
      if (request.body === undefined || request.body === null) request.body = {};
      if (!request.uploads) request.uploads = [];
      const result = await handler(request, reply);
      // A handler that already answered (for example through requireAuth) must not answer twice.
      if (reply.sent) return reply;
      return result;
    };
  }

  function route(method, routePath, handler) {
    if (typeof handler !== 'function') throw new Error(`${method} ${routePath}: handler is not a function`);
    const rootPath = normalisePath(routePath);
    const wrapped = wrap(handler);
    app.route({ method, url: rootPath, handler: wrapped });
    app.route({ method, url: `${BASE_PREFIX}${rootPath}`, handler: wrapped });
  }

  const ctx = {
    baseUrl,
    state,
    post: (routePath, handler) => route('POST', routePath, handler),
    get: (routePath, handler) => route('GET', routePath, handler),
    requireAuth(request, reply) {
      const token = bearerToken(request);
      const user = token ? state.tokens.get(token) : undefined;
      if (user) return user;
      reply.code(401).send({ status: false, message: 'Unauthenticated' });
      return null;
    },
    seed(name) {
      if (!/^[\w-]+$/.test(name)) throw new Error(`Bad seed name: ${name}`);
      // Parsed afresh on every call so a route that edits its copy never changes another's.
      return JSON.parse(fs.readFileSync(path.join(SEED_DIR, `${name}.json`), 'utf8'));
    },
  };

  const routeFiles = fs
    .readdirSync(ROUTES_DIR)
    .filter((file) => file.endsWith('.js'))
    .sort();
  for (const file of routeFiles) {
    const mod = require(path.join(ROUTES_DIR, file));
    if (typeof mod.register !== 'function') throw new Error(`routes/${file} must export register(ctx)`);
    mod.register(ctx);
  }

  return app;
}

module.exports = { buildServer, BASE_PREFIX };
