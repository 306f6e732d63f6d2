import { environment } from '../../environments/environment';

// The map service's script defines a global `AMap`; only the calls the pages make
// are typed here, loosely, since the service is outside this app.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AMapNamespace = any;

declare global {
  interface Window {
    AMap?: AMapNamespace;
  }
}

let loading: Promise<AMapNamespace | null> | null = null;

export function mapScriptUrl(): string {
  const q = new URLSearchParams();
  q.set('v', '1.4.15');
  q.set('key', environment.mapKey);
  q.append('plugin', 'AMap.CitySearch');
  q.append('plugin', 'AMap.Geocoder');
  return `${environment.mapScriptRoot}/maps?${q.toString()}`;
}

/** Adds the map script once; resolves with the map namespace, or null when it cannot load. */
export function loadMapScript(doc: Document = document): Promise<AMapNamespace | null> {
  if (loading) return loading;
  loading = new Promise((resolve) => {
    const win = doc.defaultView as Window | null;
    if (win?.AMap) {
      resolve(win.AMap);
      return;
    }
    const s = doc.createElement('script');
    s.src = mapScriptUrl();
    s.onload = () => resolve(win?.AMap ?? null);
    s.onerror = () => resolve(null);
    doc.head.appendChild(s);
  });
  return loading;
}

/** Test hook: forget the loaded script. */
export function resetMapScriptForTests(): void {
  loading = null;
}
