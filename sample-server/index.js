'use strict';

const { buildServer } = require('./app');

const HOST = '127.0.0.1';

async function main() {
  // A value that is not a number becomes NaN, which buildServer refuses, so the process exits with
  // 1.
  const port = Number(process.env.SAMPLE_SERVER_PORT || 8088);
  const app = await buildServer({ port, host: HOST, logRequests: true });
  await app.listen({ port, host: HOST });
  console.log(`Sample server listening on http://${HOST}:${port}/ (base URL http://${HOST}:${port}/v1/)`);

  // Waits for the server to close before exiting with 0.
  const stop = async () => {
    await app.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error('Sample server failed to start:', error.message);
  process.exit(1);
});
