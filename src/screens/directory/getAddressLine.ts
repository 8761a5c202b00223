import type { DirectoryAddress } from './directoryData';

const PARTS = ['line1', 'suburb', 'state', 'postcode', 'city'] as const;

/** The address on one line: street, suburb, state, postcode and city; never the country. */
export function getAddressLine(
  address: Partial<Pick<DirectoryAddress, (typeof PARTS)[number]>> | null | undefined,
): string {
  if (!address) return '';
  return PARTS.map((part) => address[part]?.trim())
    .filter((part): part is string => Boolean(part))
    .join(', ');
}
