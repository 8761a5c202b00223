// The settings a production build must point at https: addresses; the bucket's may be left out
// (its own https origin is then used).
const REQUIRED = [
  'EXPO_PUBLIC_TAVORO_API',
  'EXPO_PUBLIC_OSTREL_API',
  'EXPO_PUBLIC_PIMBEL_API',
  'EXPO_PUBLIC_COMPILE_API',
] as const;
const OPTIONAL = ['EXPO_PUBLIC_S3_ENDPOINT'] as const;

export type ProductionEndpointSettings = Record<
  (typeof REQUIRED)[number] | (typeof OPTIONAL)[number],
  string | undefined
>;

function isHttps(value: string): boolean {
  try {
    return new URL(value).protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * Refuses a production build whose service addresses are missing or not https: answers and
 * session tokens must never travel in clear. Throws one error naming every wrong setting.
 */
export function checkProductionSettings(settings: ProductionEndpointSettings): void {
  const problems: string[] = [];
  for (const name of [...REQUIRED, ...OPTIONAL]) {
    const value = settings[name];
    if (!value) {
      if ((REQUIRED as readonly string[]).includes(name)) problems.push(`${name} is not set`);
    } else if (!isHttps(value)) {
      problems.push(`${name} must be an https: address`);
    }
  }
  if (problems.length > 0) {
    throw new Error(`Production settings refused: ${problems.join('; ')}.`);
  }
}
