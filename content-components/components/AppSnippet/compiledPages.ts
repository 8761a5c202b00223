import { requestAppCompile, type AppCompileRequest } from '@api/compile';
import { signedAddressExpiry } from '@api/s3/signedAddress';
import { compiledPageAddress } from './compileRequest';

// A signed page address is not reused in its last minute, so that it cannot expire while shown.
const EXPIRY_MARGIN_MS = 60_000;

interface CompiledPage {
  address: Promise<string | undefined>;
  usableUntil: number;
}

const pages = new Map<string, CompiledPage>();

/**
 * The compiled page of an app and code version, compiled once for the session: showings of the
 * same snippet, also at the same moment, share one compile. A failed compile or an error reply is
 * not kept, so the next showing asks again.
 */
export function compiledPageFor(request: AppCompileRequest): Promise<string | undefined> {
  const key = JSON.stringify(request);
  const cached = pages.get(key);
  if (cached && Date.now() < cached.usableUntil) return cached.address;

  const address = requestAppCompile(request).then(compiledPageAddress);
  const entry: CompiledPage = { address, usableUntil: Infinity };
  pages.set(key, entry);
  const forget = () => {
    if (pages.get(key) === entry) pages.delete(key);
  };
  address.then((page) => {
    if (!page) return forget();
    const expiry = signedAddressExpiry(page);
    if (expiry !== undefined) entry.usableUntil = expiry - EXPIRY_MARGIN_MS;
  }, forget);
  return address;
}
