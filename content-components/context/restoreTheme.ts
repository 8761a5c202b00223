import type { Theme } from '../theme/types';

type PlainRecord = Record<string, unknown>;

function isPlainRecord(value: unknown): value is PlainRecord {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function isPrimitive(value: unknown): value is string | number | boolean {
  return (
    typeof value === 'string' ||
    typeof value === 'boolean' ||
    (typeof value === 'number' && Number.isFinite(value))
  );
}

interface Merged {
  value: unknown;
  changed: boolean;
}

// Lays a stored value over the built one, taking only what has the built value's shape.
// Functions cannot travel through JSON, so the built ones always stay.
function mergeOver(built: unknown, stored: unknown): Merged {
  const unchanged = { value: built, changed: false };
  if (stored === undefined || typeof built === 'function') return unchanged;

  if (isPrimitive(built)) {
    if (typeof stored === typeof built && isPrimitive(stored)) {
      return { value: stored, changed: stored !== built };
    }
    return unchanged;
  }

  if (Array.isArray(built)) {
    // Lists of records (the per-element custom styles) carry functions; keep the built ones.
    const primitiveList =
      built.length > 0 &&
      built.every((item) => isPrimitive(item) && typeof item === typeof built[0]);
    if (
      primitiveList &&
      Array.isArray(stored) &&
      stored.length === built.length &&
      stored.every((item) => isPrimitive(item) && typeof item === typeof built[0])
    ) {
      const changed = stored.some((item, index) => item !== built[index]);
      return changed ? { value: [...stored], changed } : unchanged;
    }
    return unchanged;
  }

  if (isPlainRecord(built)) {
    if (!isPlainRecord(stored)) return unchanged;
    const result: PlainRecord = {};
    let changed = false;
    for (const key of Object.keys(built)) {
      const merged = mergeOver(built[key], stored[key]);
      result[key] = merged.value;
      changed = changed || merged.changed;
    }
    return changed ? { value: result, changed } : unchanged;
  }

  return unchanged;
}

// Members a theme may carry that the built theme can lack.
const OPTIONAL_TEXT_MEMBERS = ['appBackground'] as const;

/**
 * The theme to use for a value stored under "CURRENT_THEME": the built theme with every stored
 * member that fits laid over it, or nothing when no stored member fits.
 */
export function restoreStoredTheme(stored: unknown, built: Theme): Theme | undefined {
  if (!isPlainRecord(stored)) return undefined;
  const merged = mergeOver(built, stored);
  let theme = merged.value as Theme;
  let changed = merged.changed;
  for (const member of OPTIONAL_TEXT_MEMBERS) {
    const value = stored[member];
    if (built[member] === undefined && typeof value === 'string') {
      theme = { ...theme, [member]: value };
      changed = true;
    }
  }
  return changed ? theme : undefined;
}
