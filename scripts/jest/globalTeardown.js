// Stops the services process that globalSetup stored, unless it already exited.
module.exports = async function globalTeardown() {
  const child = globalThis.__KINDROVE_SERVICES__;
  if (child && child.exitCode === null) {
    child.kill('SIGTERM');
  }
};
