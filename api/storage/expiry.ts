/*
 * Stores a value together with the moment it runs out and hands it back until then. Saving turns a
 * unit and an amount into an absolute time; reading compares that with the clock and drops a
 * record that is past it.
 */
import { StorageService } from './StorageService';
import { EXPIRY_TIME_UNIT_CALCULATION_FUNCTION_MAP, type ExpiryTimeUnit } from './time';

export interface ExpiryOptions {
  currentTimeValueInMilliseconds?: number;
  expiryTime: { unit: ExpiryTimeUnit; value: number };
}

export interface ExpiringRecord<T> {
  expiry: number | null;
  value: T;
}

export async function saveItemWithExpiryAsync<T>(
  key: string,
  value: T,
  options: ExpiryOptions,
): Promise<void> {
  const toMilliseconds = EXPIRY_TIME_UNIT_CALCULATION_FUNCTION_MAP[options.expiryTime.unit];
  if (!toMilliseconds) {
    throw new Error(`Unknown expiry time unit: ${String(options.expiryTime.unit)}`);
  }
  const now = options.currentTimeValueInMilliseconds;
  // Saving at 1,000 with 5 minutes gives 301,000. Without a current time the record gets null and
  // does not expire.
  const expiry = typeof now === 'number' ? now + toMilliseconds(options.expiryTime.value) : null;
  const record: ExpiringRecord<T> = { expiry, value };
  // Stored as a JSON string whose content is the record's JSON text: two encodings.
  await StorageService.saveObjectAsync(key, JSON.stringify(record));
}

export async function getObjectWithExpiryAsync<T>(key: string): Promise<T | undefined> {
  const text = await StorageService.getObjectAsync<string>(key);
  if (text === null || text === undefined) return undefined;
  let record: ExpiringRecord<T>;
  try {
    record = JSON.parse(text) as ExpiringRecord<T>;
  } catch (error) {
    console.error('StorageService', error);
    return undefined;
  }
  console.log(`expiry: ${record.expiry}`);
  // Null means no limit; zero is treated the same way.
  if (!record.expiry) return record.value;
  if (Date.now() > record.expiry) {
    // Not awaited: the caller gets its answer without waiting for the delete, which logs its own
    // failures.
    void StorageService.deleteItemAsync(key);
    return undefined;
  }
  return record.value;
}
