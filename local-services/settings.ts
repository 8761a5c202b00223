/*
 * Builds the services' settings from environment variables with built-in fallbacks, then lays the
 * caller's overrides on top. Numeric settings go through one parser that refuses anything but
 * whole numbers; text settings take their fallback whenever the variable is unset or empty.
 */
import { DEFAULT_PORT_BASE, LOCAL_PROJECT_ID } from '../api/localDefaults';

export interface ServiceSettings {
  portBase: number;
  projectId: string;
  jwtSecret: string;
  sessionTtlSeconds: number;
  refreshTtlSeconds: number;
}

// Only good for tokens of the stand-ins on this machine; set LOCAL_JWT_SECRET to use another.
const DEVELOPMENT_JWT_SECRET = 'kindrove-local-stand-in-jwt-secret';
const SEVEN_DAYS_IN_SECONDS = 7 * 24 * 60 * 60;

/**
 * The whole string must parse as a number: "1e3" gives 1000, while "12a" becomes NaN and throws.
 * Negative values pass.
 */
function integerSetting(env: NodeJS.ProcessEnv, name: string, fallback: number): number {
  const raw = env[name];
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value)) throw new Error(`${name} must be a whole number, got "${raw}"`);
  return value;
}

export function readSettings(
  env: NodeJS.ProcessEnv = process.env,
  overrides: Partial<ServiceSettings> = {},
): ServiceSettings {
  // The overrides are spread last, so they win over set variables.
  return {
    portBase: integerSetting(env, 'SERVICES_PORT_BASE', DEFAULT_PORT_BASE),
    projectId: env.LOCAL_PROJECT_ID || LOCAL_PROJECT_ID,
    jwtSecret: env.LOCAL_JWT_SECRET || DEVELOPMENT_JWT_SECRET,
    sessionTtlSeconds: integerSetting(env, 'LOCAL_SESSION_TTL_SECONDS', 900),
    refreshTtlSeconds: integerSetting(env, 'LOCAL_REFRESH_TTL_SECONDS', SEVEN_DAYS_IN_SECONDS),
    ...overrides,
  };
}
