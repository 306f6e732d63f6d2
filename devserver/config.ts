// Settings of the stand-in servers. Values that the app also holds (token prefix,
// map key) come from the environment so that a build with other values can be served.

export interface Config {
  host: string;
  portBase: number;
  apiTokenPrefix: string;
  mapKey: string;
  /** The three-digit code the app and the second web server agree on. */
  staffAccessCode: string;
  /** Key of the check-in page's map service. */
  bmapKey: string;
  appDir?: string;
  ports: { api: number; image: number; web: number; staff: number; map: number; app: number };
  urls: { api: string; image: string; web: string; staff: string; map: string; app: string };
}

export const HOST = '127.0.0.1';

export function makeConfig(portBase: number, appDir?: string, env: NodeJS.ProcessEnv = process.env): Config {
  if (!Number.isInteger(portBase) || portBase < 1 || portBase > 65530) {
    throw new Error(`port base must be a whole number from 1 to 65530, got ${portBase}`);
  }
  const ports = {
    api: portBase,
    image: portBase + 1,
    web: portBase + 2,
    staff: portBase + 3,
    map: portBase + 4,
    app: portBase + 5,
  };
  const url = (port: number) => `http://${HOST}:${port}/`;
  return {
    host: HOST,
    portBase,
    apiTokenPrefix: env['API_TOKEN_PREFIX'] || 'tazl',
    mapKey: env['MAP_KEY'] || 'tazl-dev-map-key',
    staffAccessCode: env['STAFF_ACCESS_CODE'] || '618',
    bmapKey: env['BMAP_KEY'] || 'tazl-dev-bmap-key',
    appDir,
    ports,
    urls: {
      api: url(ports.api),
      image: url(ports.image),
      web: url(ports.web),
      staff: url(ports.staff),
      map: url(ports.map),
      app: url(ports.app),
    },
  };
}
