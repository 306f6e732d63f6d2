import { environment } from '../../environments/environment';

// The check-in page's map service defines a global `BMap`; typed loosely, since the
// service is outside this app.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type BMapNamespace = any;

declare global {
  interface Window {
    BMap?: BMapNamespace;
  }
}

let loading: Promise<BMapNamespace | null> | null = null;

/** The one script address: fixed by the settings, never built from server or user text. */
export function bmapScriptUrl(): string {
  const url = new URL(environment.bmapScriptUrl);
  url.searchParams.set('ak', environment.bmapKey);
  return url.toString();
}

/** Adds the script once per run; resolves with the namespace, or null when it cannot load. */
export function loadBMapScript(doc: Document = document): Promise<BMapNamespace | null> {
  if (loading) return loading;
  loading = new Promise((resolve) => {
    const win = doc.defaultView as Window | null;
    if (win?.BMap) {
      resolve(win.BMap);
      return;
    }
    const s = doc.createElement('script');
    s.src = bmapScriptUrl();
    s.onload = () => resolve(win?.BMap ?? null);
    s.onerror = () => resolve(null);
    doc.head.appendChild(s);
  });
  return loading;
}

/** Test hook: forget the loaded script. */
export function resetBMapScriptForTests(): void {
  loading = null;
}
