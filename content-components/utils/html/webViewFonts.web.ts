import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';

import { embeddedTrueTypeFace } from './fontFaces';

// A browser web view is a sandboxed frame of no origin, which may not fetch the app's font files
// itself: the files are read once, the first time a document needs them, and go into its rules.
// They are the same files as the app's title and body faces (the WOFF2 cuts), so the bundle
// carries no font data.
const FACES = [
  { family: 'hero-new', source: Montserrat_400Regular as number },
  { family: 'lato', source: Lato_400Regular as number },
];

let loaded: string | undefined;
let loading: Promise<string> | undefined;

async function base64Of(uri: string): Promise<string> {
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`HTTP error with status: ${response.status}`);
  const bytes = new Uint8Array(await response.arrayBuffer());
  let binary = '';
  const CHUNK = 0x8000;
  for (let start = 0; start < bytes.length; start += CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(start, start + CHUNK));
  }
  return btoa(binary);
}

/** The face rules when they have been read, else undefined. */
export function webViewFontFaces(): string | undefined {
  return loaded;
}

/** Reads the two faces once; a failed read leaves that document in the browser's own fonts. */
export function loadWebViewFontFaces(): Promise<string> {
  loading ??= Promise.all(
    FACES.map(async ({ family, source }) => {
      const { uri } = Asset.fromModule(source);
      const format = /\.woff2(\?|$)/.test(uri) ? 'woff2' : 'truetype';
      return embeddedTrueTypeFace(family, await base64Of(uri), format);
    }),
  )
    .then((rules) => {
      loaded = rules.join('\n');
      return loaded;
    })
    .catch((error: unknown) => {
      // This document goes on without them; the next one tries again.
      console.warn('Web view fonts', error);
      loading = undefined;
      return '';
    });
  return loading;
}

/** The face rules, or undefined while they are still on their way. */
export function useWebViewFontFaces(): string | undefined {
  const [faces, setFaces] = useState(loaded);
  useEffect(() => {
    if (faces !== undefined) return undefined;
    let current = true;
    void loadWebViewFontFaces().then((read) => {
      if (current) setFaces(read);
    });
    return () => {
      current = false;
    };
  }, [faces]);
  return faces;
}
