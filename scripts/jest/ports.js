// Port bases of the stand-in services: the dev run uses 4000, unit tests 4100, browser journeys 4200.
module.exports = { JEST_SERVICES_PORT_BASE: 4100, E2E_SERVICES_PORT_BASE: 4200 };
