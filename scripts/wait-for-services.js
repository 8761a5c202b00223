// Resolves once every stand-in answers its health check, or fails after the timeout.
const SERVICES = 5;

async function waitForServices(base, timeoutMs = 30000) {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const results = await Promise.all(
      Array.from({ length: SERVICES }, (_, i) =>
        fetch(`http://127.0.0.1:${base + i}/__health`)
          .then((r) => r.ok)
          .catch(() => false),
      ),
    );
    if (results.every(Boolean)) return;
    if (Date.now() > deadline) {
      throw new Error(`stand-in services on ports ${base}-${base + SERVICES - 1} did not start`);
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

module.exports = { waitForServices };
