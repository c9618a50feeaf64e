// What the object-store SDK needs of the JavaScript runtime and Hermes lacks, installed
// by the phone's entry (index.native.ts) before the app loads; the browser has all of it,
// so the web entry never loads this file. Expo's runtime, imported just before, installs
// URL, URLSearchParams and TextDecoder, and Hermes has TextEncoder: what is left is
// secure random values (`crypto.getRandomValues`), which expo-crypto gives.
import { getRandomValues } from 'expo-crypto';

type RandomFill = typeof getRandomValues;
const scope = globalThis as { crypto?: { getRandomValues?: RandomFill } };

if (typeof scope.crypto?.getRandomValues !== 'function') {
  scope.crypto = Object.assign(scope.crypto ?? {}, { getRandomValues });
}
