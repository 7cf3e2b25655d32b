'use strict';

const fs = require('node:fs');
const path = require('node:path');

const GUIDE_FILE = path.join(__dirname, '..', 'static', 'guide.pdf');

// The app guide: `appdoc` names the document's address, and the server serves the document itself.
// Both are public, as the app fetches them without its bearer token.
function register(ctx) {
  const guideUrl = new URL('/static/guide.pdf', ctx.baseUrl).href;

  ctx.get('appdoc', async () => ({ status: true, data: guideUrl }));

  ctx.get('static/guide.pdf', async (request, reply) => {
    reply.header('content-type', 'application/pdf');
    reply.header('content-disposition', 'inline; filename="guide.pdf"');
    return fs.promises.readFile(GUIDE_FILE);
  });
}

module.exports = { register };
