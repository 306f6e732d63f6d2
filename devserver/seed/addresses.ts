// Saved service addresses, stored in the form the address endpoints send them. Every
// seeded customer has a default one; the first customer also a second, and one far in
// the north of the city (outside most technicians' range).

export interface AddressSeed {
  id: number;
  user_id: number;
  city_name: string;
  user_name: string;
  user_phone: string;
  /** 1 先生, 2 女士. */
  user_sex: number;
  prov_id: number;
  prov_code: string;
  city_id: number;
  city_code: string;
  area_id: number;
  area_code: string;
  street_adr: string;
  detail_adr: string;
  /** 1: the address a new order starts with. */
  is_default: number;
  lat: number;
  lng: number;
}

/** The server's own numbering of the one service region (郑州市). */
export const ZHENGZHOU_REGION = { prov_id: 16, prov_code: '410000', city_id: 149, city_code: '410100' };
const AREAS: Record<string, { area_id: number; area_code: string }> = {
  金水区: { area_id: 1255, area_code: '410105' },
  中原区: { area_id: 1252, area_code: '410102' },
  二七区: { area_id: 1253, area_code: '410103' },
  惠济区: { area_id: 1258, area_code: '410108' },
};

type Row = [id: number, userId: number, name: string, phone: string, sex: number, area: string, street: string, detail: string, isDefault: number, lat: number, lng: number];

const ROWS: Row[] = [
  [1, 1, '林小雨', '13800138000', 2, '金水区', '金水区花园路88号', '锦艺国际华都3号楼2单元1501', 1, 34.7905, 113.6662],
  [2, 1, '林先生', '13800138001', 1, '中原区', '中原区建设路60号', '禾木广场写字楼A座1208', 0, 34.7524, 113.6233],
  [3, 1, '林小雨', '13800138000', 2, '惠济区', '惠济区江山路与北四环交叉口', '黄河迎宾馆5号楼302', 0, 34.9335, 113.6105],
  [4, 2, '王先生', '13900139000', 1, '二七区', '二七区大学路128号', '郑大一附院家属院7号楼3单元602', 1, 34.7231, 113.6467],
  [5, 3, '陈浩', '13600136000', 1, '金水区', '金水区商务外环路16号', '绿地中心千玺广场27层', 1, 34.7721, 113.7296],
  [6, 4, '周婷', '13500135000', 2, '中原区', '中原区伏牛路111号', '绿城百合公寓2号楼1102', 1, 34.7601, 113.6308],
];

export function seedAddresses(): AddressSeed[] {
  return ROWS.map(([id, user_id, user_name, user_phone, user_sex, area, street_adr, detail_adr, is_default, lat, lng]) => ({
    id,
    user_id,
    city_name: '郑州市',
    user_name,
    user_phone,
    user_sex,
    ...ZHENGZHOU_REGION,
    ...AREAS[area]!,
    street_adr,
    detail_adr,
    is_default,
    lat,
    lng,
  }));
}
