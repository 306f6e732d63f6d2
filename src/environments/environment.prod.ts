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
  serviceRegion: { proid: 3, procode: '130000', cityid: 3, citycode: '130100', areaid: 35, areacode: '130104' },
  joinStorePhone: '0311-88886666',
  joinStoreWechatId: 'sarvelo_kefu',
  mapPickerPageUrl: 'https://m.amap.com/picker/?key=set-the-release-map-key',
  mapPickerOrigin: 'https://m.amap.com',
  appVersion: '0.0.3',
};
