/**
 * Converts an amount of days, hours, minutes or seconds to milliseconds, directly or through a map
 * keyed by unit name.
 */
export const getTimeInMillisecondsFromDays = (days: number): number => days * 86_400_000;
export const getTimeInMillisecondsFromHours = (hours: number): number => hours * 3_600_000;
export const getTimeInMillisecondsFromMinutes = (minutes: number): number => minutes * 60_000;
export const getTimeInMillisecondsFromSeconds = (seconds: number): number => seconds * 1_000;

export type ExpiryTimeUnit = 'days' | 'hours' | 'minutes' | 'seconds';

/**
 * Typed over `ExpiryTimeUnit`, so a new unit does not compile until it has a converter here.
 */
export const EXPIRY_TIME_UNIT_CALCULATION_FUNCTION_MAP: Readonly<
  Record<ExpiryTimeUnit, (value: number) => number>
> = Object.freeze({
  days: getTimeInMillisecondsFromDays,
  hours: getTimeInMillisecondsFromHours,
  minutes: getTimeInMillisecondsFromMinutes,
  seconds: getTimeInMillisecondsFromSeconds,
});
