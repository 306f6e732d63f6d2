// Serves the map script that stands in for AMap, with the city data inlined, and
// the IP city lookup it calls.
import type { FastifyInstance } from 'fastify';
import { AMAP_SCRIPT as SCRIPT } from '../map/amap-script';
import { BMAP_SCRIPT } from '../map/bmap-script';
import type { State } from '../state';
import { createServer } from './common';
import { MAIN_CITY_CODE } from '../seed/cities';

const PLACEHOLDER = '/*@CONFIG@*/';
const KNOWN_PLUGINS = new Set(['AMap.CitySearch', 'AMap.Geocoder', 'AMap.PlaceSearch']);

// The script is JavaScript text: keep "<" out of inlined data so it can never close a tag.
const inline = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

export async function createMapServer(state: State): Promise<FastifyInstance> {
  if (!SCRIPT.includes(PLACEHOLDER)) throw new Error('map/amap-script.ts has lost its configuration placeholder');
  const app = await createServer();

  app.get('/maps', async (request, reply) => {
    const params = new URLSearchParams(request.url.split('?', 2)[1] ?? '');
    void reply.type('application/javascript; charset=utf-8').header('cache-control', 'no-store');
    if (params.get('key') !== state.config.mapKey) {
      return "console.warn('AMap stand-in: the key in the script URL is not the configured map key (MAP_KEY); window.AMap is not defined.');\n";
    }
    const config = {
      plugins: params.getAll('plugin').flatMap((p) => p.split(',')).filter((p) => KNOWN_PLUGINS.has(p)),
      ipCityUrl: `${state.config.urls.map}maps/ipcity`,
      cities: state.cities.map((c) => ({
        name: c.name,
        code: c.code,
        areaCode: c.areaCode,
        province: c.province,
        lat: c.lat,
        lng: c.lng,
        districts: c.districts ?? [],
      })),
    };
    return SCRIPT.replace(PLACEHOLDER, inline(config));
  });

  // The outside map-picker page of the address book's frame: a greeting gets one pick back.
  app.get('/picker/', async (_request, reply) => {
    void reply.type('text/html; charset=utf-8').header('cache-control', 'no-store');
    const main = state.cities.find((c) => c.code === MAIN_CITY_CODE)!;
    const pick = { location: `${main.lng},${main.lat}`, name: '绿城广场', address: `${main.name}金水区花园路1号`, city: main.name };
    return PICKER_PAGE.replace(PLACEHOLDER, inline(pick));
  });

  // The check-in page's map service; a switch of the control surface makes it fail to load.
  app.get('/bmap/api', async (request, reply) => {
    const params = new URLSearchParams(request.url.split('?', 2)[1] ?? '');
    void reply.header('cache-control', 'no-store');
    if (state.staff.bmap.fail) return reply.code(503).type('text/plain').send('map service unavailable');
    void reply.type('application/javascript; charset=utf-8');
    if (params.get('ak') !== state.config.bmapKey) {
      return "console.warn('BMap stand-in: the key in the script URL is not the configured key (BMAP_KEY); window.BMap is not defined.');\n";
    }
    return BMAP_SCRIPT.replace(PLACEHOLDER, inline({ address: state.staff.bmap.address }));
  });

  app.get('/maps/ipcity', async (_request, reply) => {
    void reply.header('cache-control', 'no-store');
    const ip = state.ipCity;
    if (ip.status !== 'complete') return { status: ip.status, info: ip.info };
    const city = state.cities.find((c) => c.code === ip.adcode || c.name === ip.city);
    const half = 0.35;
    // a city that is not served still gets bounds (the whole country), as the real lookup would give some
    const rectangle = !ip.bounds
      ? ''
      : city
        ? `${c6(city.lng - half)},${c6(city.lat - half)};${c6(city.lng + half)},${c6(city.lat + half)}`
        : '73.5,18.2;134.8,53.6';
    return { status: 'complete', info: ip.info, city: ip.city, adcode: ip.adcode, province: city?.province ?? '', rectangle };
  });
  return app;
}

const PICKER_PAGE = `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>选择位置</title>
<style>body{margin:0;font:14px sans-serif;background:#eef0f2}p{margin:16px}</style></head>
<body><p id="state">等待页面问候…</p>
<script>
(function (pick) {
  window.addEventListener('message', function (e) {
    if (e.data !== 'hello' || !e.source) return;
    document.getElementById('state').textContent = '已选择：' + pick.name;
    e.source.postMessage(pick, e.origin);
  });
})(${PLACEHOLDER});
</script></body></html>
`;

const c6 = (n: number) => Math.round(n * 1e6) / 1e6;
