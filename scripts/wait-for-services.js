// Resolves once every stand-in answers its health check, or fails after the timeout.
const http = require('node:http');

const SERVICES = 5;

// Each check on a connection of its own that closes after it: Jest may run the tests in this
// process, and a kept-alive connection left idle here while tests load can be closed by the
// service just as the first test's request goes out on it.
function healthy(port) {
  return new Promise((resolve) => {
    const request = http.get(
      { host: '127.0.0.1', port, path: '/__health', agent: false, timeout: 2000 },
      (response) => {
        response.resume();
        resolve(response.statusCode === 200);
      },
    );
    request.on('timeout', () => request.destroy());
    request.on('error', () => resolve(false));
  });
}

async function waitForServices(base, timeoutMs = 30000) {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const results = await Promise.all(
      Array.from({ length: SERVICES }, (_, i) => healthy(base + i)),
    );
    if (results.every(Boolean)) return;
    if (Date.now() > deadline) {
      throw new Error(`stand-in services on ports ${base}-${base + SERVICES - 1} did not start`);
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

module.exports = { waitForServices };
