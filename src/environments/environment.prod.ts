// Release build. The platform's real hosts and keys go here; nothing else changes.
export const environment = {
  production: true,
  domain: 'https://api.tazl.example/',
  imageDomain: 'https://img.tazl.example',
  storeWebDomain: 'https://www.tazl.example',
  staffDomain: 'https://staff.tazl.example/',
  mapScriptRoot: 'https://webapi.amap.com',
  mapKey: 'set-the-release-map-key',
  apiTokenPrefix: 'tazl',
  serviceWechatId: 'tazl_kefu01',
  serviceCity: { provinceCode: '410000', cityCode: '410100', districtCode: '410105' },
  appVersion: '0.0.3',
};
