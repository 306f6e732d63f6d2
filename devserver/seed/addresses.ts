// Saved service addresses, in the form the address endpoints answer. Every seeded
// customer has a default one in 郑州市; the first also has one in 杭州市.

export interface AddressSeed {
  id: number;
  user_id: number;
  city_name: string;
  user_name: string;
  user_phone: string;
  user_sex: number;
  prov_id: number;
  prov_code: string;
  city_id: number;
  city_code: string;
  area_id: number;
  area_code: string;
  street_adr: string;
  detail_adr: string;
  is_default: number;
  lat: number;
  lng: number;
}

const REGION = { prov_id: 3, prov_code: '130000', city_id: 3, city_code: '130100', area_id: 35, area_code: '130104' };

export function seedAddresses(): AddressSeed[] {
  return [
    { id: 1, user_id: 1, city_name: '郑州市', user_name: '林小雨', user_phone: '13800138000', user_sex: 2, ...REGION, street_adr: '花园路86号', detail_adr: '锦绣花园 3号楼 2单元 501', is_default: 1, lat: 34.8012, lng: 113.6611 },
    { id: 2, user_id: 1, city_name: '杭州市', user_name: '林小雨', user_phone: '13800138000', user_sex: 2, ...REGION, street_adr: '文三路90号', detail_adr: '翰林公寓 1幢 1203', is_default: 0, lat: 30.2772, lng: 120.1335 },
    { id: 3, user_id: 2, city_name: '郑州市', user_name: '张先生', user_phone: '13900139000', user_sex: 1, ...REGION, street_adr: '中原路177号', detail_adr: '民生大厦 1008', is_default: 1, lat: 34.7481, lng: 113.6133 },
    { id: 4, user_id: 3, city_name: '郑州市', user_name: '陈浩', user_phone: '13600136000', user_sex: 1, ...REGION, street_adr: '大学路40号', detail_adr: '建业小区 6号楼', is_default: 1, lat: 34.7241, lng: 113.6404 },
    { id: 5, user_id: 4, city_name: '郑州市', user_name: '周婷', user_phone: '13500135000', user_sex: 2, ...REGION, street_adr: '商都路20号', detail_adr: '正弘中心 2201', is_default: 1, lat: 34.7538, lng: 113.6775 },
  ];
}
