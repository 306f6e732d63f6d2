import { between, pick, seededRandom } from './random';
import type { StoreSeed } from './stores';

export interface ItemSeed {
  id: number;
  storeId: number;
  /** 1 普通, 2 活动, 3 排钟 (in-store, booked without a technician). */
  cate: 1 | 2 | 3;
  name: string;
  price: number;
  /** 0: no member price. */
  vipPrice: number;
  /** Price before the activity; activity items only. */
  oldPrice: number | null;
  /** End of the activity in unix seconds; activity items only. */
  endTime: number | null;
  duration: number;
  orderNum: number;
  /** Each part's minutes (`duration` of `service_item_tag_name`): the item's length shared out. */
  tags: { id: number; title: string; duration: number }[];
  intro: string;
}

const SERVICES = [
  '中式全身推拿', '泰式古法按摩', '足底反射疗法', '肩颈舒缓理疗', '精油开背', '艾灸调理', '拔罐刮痧', '头部舒压SPA',
  '腰背深层理疗', '经络疏通', '淋巴排毒SPA', '面部补水护理', '产后修复调理', '热石理疗', '中药泡脚+足疗', '耳烛养生',
  '脊柱调理', '全身精油SPA', '姜疗暖宫', '四肢舒缓放松', '眼部舒缓护理', '背部走罐', '头肩颈综合调理', '足浴+修脚', '筋膜放松',
];
const DURATIONS = [45, 60, 75, 90, 120];
const TAGS = ['热销', '新客专享', '养生', '放松', '女士推荐', '口碑好', '回头客多'];

const money = (n: number) => Math.round(n * 100) / 100;
const DAY = 86400;

/** Part k of `minutes` cut into n whole-minute parts; the first takes what does not divide. */
const share = (minutes: number, n: number, k: number) => Math.floor(minutes / n) + (k === 0 ? minutes % n : 0);
const HOUR = 3600;

export function seedItems(stores: StoreSeed[], now: number): ItemSeed[] {
  const rnd = seededRandom(7301);
  const out: ItemSeed[] = [];
  const add = (cityCode: string, cate: 2 | 3, count: number) => {
    const cityStores = stores.filter((s) => s.cityCode === cityCode);
    for (let i = 0; i < count; i++) {
      const duration = pick(rnd, DURATIONS);
      const price = money(Math.round(duration * (1.6 + rnd() * 1.8)) - 0.1);
      const service = SERVICES[(i * 7 + (cate === 3 ? 3 : 0)) % SERVICES.length]!;
      const tagTitles = [...TAGS].sort(() => rnd() - 0.5).slice(0, between(rnd, 1, 3));
      if (cate === 3) tagTitles.unshift('免路费');
      out.push({
        id: out.length + 1,
        storeId: cityStores[i % cityStores.length]!.id,
        cate,
        name: cate === 2 ? `【限时特惠】${service}${duration}分钟` : `${service}${duration}分钟`,
        price,
        vipPrice: money(price * 0.88),
        oldPrice: cate === 2 ? money(Math.round(price * (1.3 + rnd() * 0.4))) : null,
        // from a few hours to a few days ahead, fixed by the id so the random stream stays as it was
        endTime: cate === 2 ? now + ((out.length % 5) * DAY + (out.length % 7) * HOUR + 2 * HOUR) : null,
        duration,
        orderNum: between(rnd, 0, 2600),
        tags: tagTitles.map((title, k) => ({ id: TAGS.indexOf(title) + 1 || 100 + k, title, duration: share(duration, tagTitles.length, k) })),
        intro: `${service}，时长约${duration}分钟。服务前请告知身体状况，孕期、饮酒后及皮肤破损者不宜。`,
      });
    }
  };
  add('410100', 2, 25);
  add('410100', 3, 25);
  add('330100', 2, 4);
  add('330100', 3, 4);
  addNormal(out, stores);
  addActivityEnds(out, stores, now);
  return out;
}

/**
 * Two activities of the first store, appended so that earlier ids stay: one whose end has
 * already passed (id 74) and one still running whose cut has a fraction of a yuan (id 75:
 * 128.00 − 98.90).
 */
function addActivityEnds(out: ItemSeed[], stores: StoreSeed[], now: number): void {
  const store = stores.find((s) => s.cityCode === '410100')!;
  const add = (name: string, price: number, oldPrice: number, endTime: number, duration: number, orderNum: number) =>
    out.push({
      id: out.length + 1,
      storeId: store.id,
      cate: 2,
      name,
      price,
      vipPrice: money(price * 0.88),
      oldPrice,
      endTime,
      duration,
      orderNum,
      tags: [
        { id: 1, title: '热销', duration: share(duration, 2, 0) },
        { id: 4, title: '放松', duration: share(duration, 2, 1) },
      ],
      intro: `${name}，活动价仅限活动期内下单。`,
    });
  add('【限时特惠】肩颈舒缓理疗60分钟（已结束）', 88.9, 118, now - 3 * HOUR, 60, 312);
  add('【限时特惠】全身精油SPA90分钟', 98.9, 128, now + DAY + 5 * HOUR, 90, 867);
}

/**
 * Normal (cate 1) items, booked with a technician of their store. Appended after the others
 * so that earlier ids stay; every third has no member price ("0.00").
 */
function addNormal(out: ItemSeed[], stores: StoreSeed[]): void {
  const rnd = seededRandom(4417);
  const zhengzhou = stores.filter((s) => s.cityCode === '410100');
  const hangzhou = stores.filter((s) => s.cityCode === '330100');
  const add = (cityStores: StoreSeed[], count: number) => {
    for (let i = 0; i < count; i++) {
      const duration = DURATIONS[i % DURATIONS.length]!;
      const price = money(Math.round(duration * (1.8 + rnd() * 1.2)) - 0.1);
      const service = SERVICES[(i * 5 + 1) % SERVICES.length]!;
      const tagTitles = [...TAGS].sort(() => rnd() - 0.5).slice(0, between(rnd, 1, 3));
      const n = i + 1;
      out.push({
        id: out.length + 1,
        storeId: cityStores[i % cityStores.length]!.id,
        cate: 1,
        name: `${service}${duration}分钟`,
        price,
        vipPrice: n % 3 === 0 ? 0 : money(price * 0.9),
        oldPrice: null,
        endTime: null,
        duration,
        orderNum: between(rnd, 0, 1800),
        tags: tagTitles.map((title, k) => ({ id: TAGS.indexOf(title) + 1 || 100 + k, title, duration: share(duration, tagTitles.length, k) })),
        intro: `${service}，时长约${duration}分钟。技师上门服务，请提前准备干净的床或沙发。`,
      });
    }
  };
  add(zhengzhou, 12);
  add(hangzhou, 3);
}
