import { signedAddressExpiry } from './signedAddress';

interface KeptText {
  text: Promise<string>;
  value?: string;
  until: number;
}

// Drawings, code files and compiled pages are read as text. A signed address names one file
// for as long as it is valid, so its text is kept till then: a page shown again reads nothing
// twice. Unsigned addresses are read each time.
const kept = new Map<string, KeptText>();
const KEEP_AT_MOST = 100;

function prune(now: number): void {
  for (const [address, entry] of kept) {
    if (entry.until <= now) kept.delete(address);
  }
  // The oldest first: a Map keeps the order of insertion.
  for (const address of kept.keys()) {
    if (kept.size <= KEEP_AT_MOST) break;
    kept.delete(address);
  }
}

async function download(address: string): Promise<string> {
  const response = await fetch(address);
  // The address itself is not told: it carries the signature.
  if (!response.ok) throw new Error(`HTTP error with status: ${response.status}`);
  return response.text();
}

/** The text of the file at an address; one download per signed address while it is valid. */
export function readFileText(address: string): Promise<string> {
  const now = Date.now();
  const known = kept.get(address);
  if (known && now < known.until) return known.text;

  const text = download(address);
  const until = signedAddressExpiry(address);
  if (until === undefined || until <= now) return text;
  const entry: KeptText = { text, until };
  kept.set(address, entry);
  prune(now);
  text.then(
    (value) => {
      entry.value = value;
    },
    () => {
      // A failed read is not kept, so the next showing asks again.
      if (kept.get(address) === entry) kept.delete(address);
    },
  );
  return text;
}

/** The text already read for an address and still valid, so that it can draw at once. */
export function keptFileText(address: string): string | undefined {
  const known = kept.get(address);
  return known && Date.now() < known.until ? known.value : undefined;
}

export function clearKeptFileTexts(): void {
  kept.clear();
}
