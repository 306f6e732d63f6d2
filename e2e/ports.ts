// Where the end-to-end run puts its stand-in sets and its build; read by the config and the workers.

/** Each set takes six ports; worker n's set sits 10n ports above the main one. */
export function workerPortBase(mainPortBase: number, parallelIndex: number): number {
  return mainPortBase + 10 * parallelIndex;
}

/** The build every set serves, made once by the config's web server. */
export function appDirFor(mainPortBase: number): string {
  return `dist/e2e-${mainPortBase}`;
}
