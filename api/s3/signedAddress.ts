// When a signed address stops being served, read from its own signature; none for an unsigned one.
export function signedAddressExpiry(address: string): number | undefined {
  let params: URLSearchParams;
  try {
    params = new URL(address).searchParams;
  } catch {
    return undefined;
  }
  const signedAt = /^(\d{4})(\d{2})(\d{2})T(\d{2})(\d{2})(\d{2})Z$/.exec(
    params.get('X-Amz-Date') ?? '',
  );
  const seconds = Number(params.get('X-Amz-Expires'));
  if (!signedAt || !Number.isFinite(seconds)) return undefined;
  const [, year, month, day, hour, minute, second] = signedAt.map(Number);
  return Date.UTC(year, month - 1, day, hour, minute, second) + seconds * 1000;
}
