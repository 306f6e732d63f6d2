// Development build: every server is the local stand-in (devserver/).
// The port base can be moved at build time (`--define TAZL_PORT_BASE=3200`) so that
// several stand-in sets can run side by side.
declare const TAZL_PORT_BASE: number | undefined;
const base = typeof TAZL_PORT_BASE === 'number' ? TAZL_PORT_BASE : 3100;
const host = 'http://127.0.0.1';

export const environment = {
  production: false,
  /** API server root, with the closing "/". */
  domain: `${host}:${base}/`,
  /** Image server root, without a trailing "/": record paths begin with one. */
  imageDomain: `${host}:${base + 1}`,
  /** Store web site root, without a trailing "/". */
  storeWebDomain: `${host}:${base + 2}`,
  /** Second web server root (technicians' pages), with the closing "/". */
  staffDomain: `${host}:${base + 3}/`,
  /** The three-digit code that the second web server and the app agree on. */
  staffAccessCode: '618',
  /** Map script root and key. */
  mapScriptRoot: `${host}:${base + 4}`,
  mapKey: 'tazl-dev-map-key',
  /** The check-in page's map service (a fixed script address) and its key. */
  bmapScriptUrl: `${host}:${base + 4}/bmap/api?v=3.0`,
  bmapKey: 'tazl-dev-bmap-key',
  /** Fixed 4-character tag in front of every request token. */
  apiTokenPrefix: 'tazl',
  /** Messenger id of the platform's customer service. */
  serviceWechatId: 'tazl_kefu01',
  /** The one service region: province, city and district, each as the server's id and its division code. */
  serviceRegion: { proid: 3, procode: '130000', cityid: 3, citycode: '130100', areaid: 35, areacode: '130104' },
  /** Shown on the merchant pages until the platform's contact data arrive. */
  joinStorePhone: '0311-88886666',
  joinStoreWechatId: 'sarvelo_kefu',
  /** The outside map-picker page shown in a frame, and the only origin it may talk with. */
  mapPickerPageUrl: `${host}:${base + 4}/picker/`,
  mapPickerOrigin: `${host}:${base + 4}`,
  /** Version of this build, shown and compared by the update check. */
  appVersion: '0.0.3',
};
