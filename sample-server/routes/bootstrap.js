'use strict';

// The app asks the fixed address for the base URL of the rest of the API at every start.
function register(ctx) {
  ctx.post('api/dummyUrl', async () => ({ status: true, dummyUrl: ctx.baseUrl }));
}

module.exports = { register };
