// Release build. The platform's real hosts and keys go here; nothing else changes.
export const environment = {
  production: true,
  domain: 'https://api.tazl.example/',
  imageDomain: 'https://img.tazl.example/',
  storeWebDomain: 'https://www.tazl.example',
  staffDomain: 'https://staff.tazl.example/',
  mapScriptRoot: 'https://webapi.amap.com',
  mapKey: 'set-the-release-map-key',
  apiTokenPrefix: 'tazl',
  serviceWechatId: 'tazl_kefu01',
  serviceRegion: { prov_id: 3, prov_code: '130000', city_id: 3, city_code: '130100', area_id: 35, area_code: '130104' },
  mapPickerPageUrl: 'https://m.amap.com/picker/?key=set-the-release-map-key',
  mapPickerOrigin: 'https://m.amap.com',
  appVersion: '0.0.3',
};
