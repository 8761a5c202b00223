import { useEffect, useState } from 'react';

import { keptFileText, readFileText } from './fileText';

export type FileTextState =
  | { status: 'loading' }
  | { status: 'loaded'; text: string }
  | { status: 'failed'; error: unknown };

interface Read {
  address: string;
  state: FileTextState;
}

const LOADING: FileTextState = { status: 'loading' };

function initial(address: string | undefined): Read | undefined {
  const text = address ? keptFileText(address) : undefined;
  return address && text !== undefined ? { address, state: { status: 'loaded', text } } : undefined;
}

/**
 * The text of the file at an address, drawn at once when it was read before; an answer for an
 * address no longer asked for is dropped.
 */
export function useFileText(address: string | undefined): FileTextState {
  const [read, setRead] = useState<Read | undefined>(() => initial(address));
  const current = read?.address === address ? read : undefined;

  useEffect(() => {
    if (!address || current) return undefined;
    let live = true;
    // The answer is drawn with the next frame, as the screen draws any change.
    const show = (state: FileTextState) =>
      requestAnimationFrame(() => {
        if (live) setRead({ address, state });
      });
    readFileText(address).then(
      (text) => show({ status: 'loaded', text }),
      (error: unknown) => show({ status: 'failed', error }),
    );
    return () => {
      live = false;
    };
  }, [address, current]);

  return current?.state ?? LOADING;
}
