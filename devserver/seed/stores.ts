/**
 * Builds the same nine shops in three cities on each call, with no clock or random input. One
 * positional builder turns each row into a full record: it derives the licence's capital and
 * registration date from the id and asks a second helper for the decoration text. The technician
 * seed then takes the list, deals its names round the shops of each city in list order and reuses
 * their position and address, so the order of the rows decides who works where.
 */
export interface StoreSeed {
  id: number;
  cityCode: string;
  name: string;
  district: string;
  address: string;
  lat: number;
  lng: number;
  startTime: string;
  /**
   * Closing time; one past midnight carries the prefix 次日, as in '次日02:00' for store 4, so it
   * cannot be compared with `startTime` as plain text.
   */
  endTime: string;
  phone: string;
  intro: string;
  /** `store_decoration_img` as the store page receives it: JSON text `{reason, store_url}`, '' or null. */
  decoration: string | null;
  licence: {
    company: string;
    creditCode: string;
    legalPerson: string;
    scope: string;
    validUntil: string;
    /** Registered capital, date of registration, registered address and operating status, as text. */
    capital: string;
    registeredOn: string;
    registeredAddress: string;
    status: string;
  };
}

/**
 * The id also drives the licence. Store 6 gets (6 % 4) * 50 + 50 = 150万 and the date 2016-07-16.
 * The month stays a single digit after the fixed 0, but the day is 10 + id, so ids above 18 can
 * name days that do not exist: 19 would give 2017-02-29.
 */
const s = (
  id: number,
  cityCode: string,
  name: string,
  district: string,
  address: string,
  lat: number,
  lng: number,
  startTime: string,
  endTime: string,
  phone: string,
  company: string,
  creditCode: string,
  legalPerson: string,
): StoreSeed => ({
  id,
  cityCode,
  name,
  district,
  address,
  lat,
  lng,
  startTime,
  endTime,
  phone,
  intro: `${name}提供推拿理疗、足浴按摩与养生保健服务，环境安静整洁，技师均经过岗前培训并持证上岗。`,
  decoration: decorationOf(id),
  licence: {
    company,
    creditCode,
    legalPerson,
    scope: '足浴服务；养生保健服务（非医疗）；美容服务；日用百货销售',
    validUntil: '长期',
    capital: `${(id % 4) * 50 + 50}万元人民币`,
    registeredOn: `20${16 + (id % 6)}-0${1 + (id % 9)}-${10 + id}`,
    registeredAddress: `${cityCode === '330100' ? '浙江省杭州市' : cityCode === '130100' ? '河北省石家庄市' : '河南省郑州市'}${district}${address}`,
    status: '存续（在营、开业、在册）',
  },
});

export function seedStores(): StoreSeed[] {
  return [
    s(1, '410100', '悦享足道养生会所（金水店）', '金水区', '花园路86号悦享大厦2楼', 34.794, 113.669, '10:00', '23:30', '0371-65512001', '郑州悦享足道健康管理有限公司', '91410105MA45X8K21P', '周志强'),
    s(2, '410100', '御康堂推拿理疗（二七店）', '二七区', '大学路128号', 34.723, 113.645, '09:30', '22:30', '0371-68853002', '郑州御康堂养生服务有限公司', '91410103MA46B2Q73K', '李建国'),
    s(3, '410100', '禾木SPA美容美体', '中原区', '建设路55号禾木广场3楼', 34.752, 113.621, '10:00', '22:00', '0371-67719003', '郑州禾木美业有限公司', '91410102MA47C5R18D', '王晓燕'),
    s(4, '410100', '百草汇足浴按摩（郑东店）', '金水区', '商务外环路16号', 34.772, 113.73, '11:00', '次日02:00', '0371-55661004', '河南百草汇休闲服务有限公司', '91410100MA44D9T56M', '张海峰'),
    s(5, '410100', '静心阁养生保健', '管城回族区', '紫荆山路201号', 34.75, 113.68, '09:00', '22:00', '0371-66227005', '郑州静心阁健康咨询有限公司', '91410104MA48E3U92H', '刘美玲'),
    s(6, '410100', '舒逸堂中医推拿（惠济店）', '惠济区', '天河路39号', 34.86, 113.62, '09:00', '21:30', '0371-63351006', '郑州舒逸堂推拿服务有限公司', '91410108MA49F6V47B', '赵文博'),
    s(7, '330100', '西子足道养生馆', '西湖区', '文三路300号', 30.276, 120.13, '10:00', '23:00', '0571-88217007', '杭州西子足道休闲有限公司', '91330106MA2H7G8L3X', '沈国平'),
    s(8, '330100', '钱塘悦康理疗中心', '滨江区', '江南大道588号', 30.209, 120.215, '10:00', '22:30', '0571-86652008', '杭州钱塘悦康健康管理有限公司', '91330108MA2J9H1M5Y', '陈静'),
    // more technicians than a store page's section shows (15)
    s(9, '130100', '康悦足道养生会所（长安店）', '长安区', '中山东路39号', 38.046, 114.536, '10:00', '次日01:00', '0311-88886666', '石家庄康悦足道休闲服务有限公司', '91130102MA0E5K8L2Q', '孟庆华'),
  ];
}

/** A decoration text over the drawn pictures `/seed/store/s<id>-d<k>.jpg` (k 1 to 3). */
const decorationText = (id: number, reason: string, count: number) =>
  JSON.stringify({ reason, store_url: Array.from({ length: count }, (_, k) => `/seed/store/s${id}-d${k + 1}.jpg`).join(',') });

/**
 * Store 1 shows three pictures, store 2's were refused (a `reason`), store 3's text is not
 * JSON, store 4 has '' and store 5 null; the others show two.
 */
function decorationOf(id: number): string | null {
  if (id === 1) return decorationText(1, '', 3);
  // A refused decoration still carries its three picture paths, so only `reason` tells it from an
  // accepted one.
  if (id === 2) return decorationText(2, '图片不清晰，请重新上传', 3);
  if (id === 3) return '{"reason":"","store_url":"/seed/store/s3-d1.jpg"';
  if (id === 4) return '';
  if (id === 5) return null;
  // Store 7, for example, gets `s7-d1.jpg` and `s7-d2.jpg` joined by a comma in `store_url`.
  return decorationText(id, '', 2);
}
