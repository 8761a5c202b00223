// Port bases of the stand-in services: the dev run uses 4000, unit tests 4100 and up, browser journeys 4200.
const JEST_SERVICES_PORT_BASE = 4100;
// KINDROVE_E2E_PORT_BASE lets several checkouts on one machine run their journeys side by side.
const E2E_SERVICES_PORT_BASE = Number(process.env.KINDROVE_E2E_PORT_BASE || 4200);

// The base this Jest run's stand-ins listen on (chosen by the global setup).
function jestServicesPortBase() {
  return Number(process.env.KINDROVE_SERVICES_PORT_BASE || JEST_SERVICES_PORT_BASE);
}

module.exports = { JEST_SERVICES_PORT_BASE, E2E_SERVICES_PORT_BASE, jestServicesPortBase };
