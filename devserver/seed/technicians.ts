import { around, between, pick, seededRandom } from './random';
import type { StoreSeed } from './stores';

export interface TechnicianSeed {
  id: number;
  storeId: number;
  cityCode: string;
  nickname: string;
  /** Album photos (`seedImage.technicianPhoto`, 1 to this): 5, 2 or 0 by turns. */
  photoCount: number;
  /** The self-introduction `instr`: a short one on even ids, a long one on odd ids. */
  instr: string;
  /** Followers besides the customers' follows in state. */
  followers: number;
  /** Face-match score of the head photo, percent. */
  faceScore: number;
  /** 0 male, 1 female: the values of the technician list's sex filter. */
  sex: 0 | 1;
  age: number;
  title: string;
  tags: string[];
  star: number;
  /** Average rating, 4.0 to 5.0; orders technicians of equal stars. */
  score: number;
  orderNum: number;
  lat: number;
  lng: number;
  joinedAt: number;
  isAllow: 1 | 2;
  isAurum: 0 | 1;
  isTop: 0 | 1;
  /** In the home tab's "今日推荐" list. */
  isToday: boolean;
  intro: string;
  /** Service radius in km; 0 means no limit. */
  rangeKm: number;
  /** Travel fare in yuan per km, charged both ways. */
  farePerKm: number;
  /** Where the technician sets off from (the last check-in): text and position. */
  startAdr: string;
  startLat: number;
  startLng: number;
  /** "0": the technician's orders are dispatched by the store; anything else: taken by themself. */
  takeOrderYn: string;
}

/** Radius by id: every fifth has none, the others 3 to 15 km. */
const RANGES = [0, 8, 5, 15, 3];

const TITLES = ['高级理疗师', '资深足疗师', '首席推拿师', '中级按摩师', '中医推拿师', '养生顾问', '美容美体师', '高级芳疗师'];
const TAGS = ['手法专业', '力度适中', '准时守约', '态度亲切', '经验丰富', '穴位精准', '服务细致', '回头客多', '沟通愉快', '干净整洁'];

const ZHENGZHOU: [string, 0 | 1][] = [
  ['王芳', 1], ['李娜', 1], ['张静', 1], ['梁伟', 0], ['刘敏', 1], ['陈丽', 1], ['宋强', 0], ['杨雪', 1], ['赵婷', 1], ['黄丹', 1],
  ['谢军', 0], ['周琳', 1], ['吴倩', 1], ['韩磊', 0], ['徐晶', 1], ['孙悦', 1], ['唐杰', 0], ['马燕', 1], ['朱琪', 1], ['冯涛', 0],
  ['胡蓉', 1], ['郭佳', 1], ['董浩', 0], ['何颖', 1], ['林萍', 1], ['程亮', 0], ['高慧', 1], ['罗欣', 1], ['曹斌', 0], ['郑楠', 1],
];
const HANGZHOU: [string, 0 | 1][] = [
  ['沈月', 1], ['蒋红', 1], ['彭帅', 0], ['许莉', 1], ['邓芸', 1], ['吕凯', 0], ['曾洁', 1], ['苏晴', 1],
];

/** The whole staff of store 9, more than the store page's technician section shows. */
const SHIJIAZHUANG: [string, 0 | 1][] = [
  ['白雪', 1], ['常乐', 0], ['丁香', 1], ['范琳', 1], ['葛新', 0], ['侯静', 1], ['江宁', 1], ['孔亮', 0], ['雷鸣', 0],
  ['柳絮', 1], ['毛毛', 1], ['牛犇', 0], ['潘婷', 1], ['钱程', 0], ['任盈', 1], ['石磊', 0], ['田甜', 1], ['万芳', 1],
];

const DAY = 86400;

const PHOTO_COUNTS = [5, 2, 0];

/** The profile fields, fixed by the id so that the random stream stays as it was. */
function profileOf(id: number, nickname: string): Pick<TechnicianSeed, 'photoCount' | 'instr' | 'followers' | 'faceScore'> {
  return {
    photoCount: PHOTO_COUNTS[(id - 1) % PHOTO_COUNTS.length]!,
    instr:
      id % 2 === 1
        ? `大家好，我是${nickname}，毕业于中医药专科学校，持有高级按摩师证书，从事推拿理疗工作多年。擅长肩颈腰背调理、经络疏通和足底反射，手法细腻、力度可调，服务前会先了解您的身体状况，力求每一次都让您满意放松。`
        : `${nickname}，手法细腻，欢迎预约。`,
    followers: 20 + ((id * 37) % 180),
    faceScore: 86 + ((id * 7) % 14),
  };
}

export function seedTechnicians(stores: StoreSeed[], now: number): TechnicianSeed[] {
  const rnd = seededRandom(20270101);
  const out: TechnicianSeed[] = [];
  const add = (names: [string, 0 | 1][], cityCode: string) => {
    const cityStores = stores.filter((s) => s.cityCode === cityCode);
    names.forEach(([nickname, sex], i) => {
      const store = cityStores[i % cityStores.length]!;
      const pos = around(rnd, store.lat, store.lng, 4);
      const tags = [...TAGS].sort(() => rnd() - 0.5).slice(0, between(rnd, 2, 4));
      const id = out.length + 1;
      out.push({
        id,
        storeId: store.id,
        cityCode,
        nickname,
        ...profileOf(id, nickname),
        sex,
        age: between(rnd, 21, 38),
        title: pick(rnd, TITLES),
        tags,
        star: between(rnd, 3, 5),
        score: Math.round((4 + rnd()) * 10) / 10,
        orderNum: between(rnd, 12, 1680),
        lat: pos.lat,
        lng: pos.lng,
        joinedAt: now - between(rnd, 5, 900) * DAY,
        // every seventh cannot be booked right now
        isAllow: id % 7 === 0 ? 2 : 1,
        isAurum: rnd() < 0.3 ? 1 : 0,
        isTop: i < 4 ? 1 : 0,
        isToday: i < 25,
        intro: `从业${between(rnd, 2, 12)}年，擅长${pick(rnd, ['肩颈调理', '腰背放松', '足底反射', '经络疏通', '精油推拿'])}，服务认真负责。`,
        // fixed by the id, so the random stream above stays as it was
        rangeKm: RANGES[id % RANGES.length]!,
        farePerKm: 2 + (id % 3) * 0.5,
        startAdr: `${store.district}${store.address}附近`,
        startLat: pos.lat,
        startLng: pos.lng,
        takeOrderYn: id % 4 === 0 ? '0' : '1',
      });
    });
  };
  add(ZHENGZHOU, '410100');
  add(HANGZHOU, '330100');
  add(SHIJIAZHUANG, '130100');
  return out;
}
