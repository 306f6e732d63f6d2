import { InjectionToken } from '@angular/core';

/** A uniform random number in [0, 1), as `Math.random` gives one. */
export type CodeRandom = () => number;

/**
 * From the platform's cryptographic generator: a code from a predictable one could be
 * worked out by a script on the page without looking at the picture.
 */
export function cryptoRandom(): number {
  return crypto.getRandomValues(new Uint32Array(1))[0]! / 0x1_0000_0000;
}

/** Where the picture code takes its symbols, angles, positions and colours from. */
export const CODE_RANDOM = new InjectionToken<CodeRandom>('picture code random source', {
  providedIn: 'root',
  factory: () => cryptoRandom,
});
