/*
 * Assembles the records the server starts with and draws the pictures they point at. `buildSeed`
 * runs the seeders with one shared `now`, building first what others read: stores, then
 * technicians and items, then comments and orders. `drawSeedImages` afterwards takes the finished
 * seed and puts its pictures in a `FileStore`. Image paths tie the two steps together: a picture
 * is found only while the record and the drawing use the same one.
 */
import { albumJpeg, albumSvg, avatarJpeg, avatarSvg, bannerSvg, inviteSvg, itemJpeg, itemSvg, personJpeg, qrSvg, storeJpeg, type FileStore } from '../images';
import { licenceSvg } from '../images';
import { seedBanners, seedContactPhones, seedJoinStoreInfo, seedVipCards } from './catalog';
import type { OrderRow, VipOrderRow } from '../orders';
import { seedAddresses } from './addresses';
import { seedCities } from './cities';
import { COMMENTERS, commenterImage, seedComments, type CommentSeed } from './comments';
import { seedFollows } from './follows';
import { seedItems } from './items';
import { seedOrders } from './orders';
import { seedStores } from './stores';
import { seedTechnicians } from './technicians';
import { seedCoupons, seedNotices, seedPhotos, seedUsers } from './users';
import { seedStaff } from '../staff/seed';

/** The share picture's fixed background on the image server. */
export const INVITE_BG = '/user/public/invite_bg.png';

/** Image paths of seeded records on the image server, as replies send them (with the leading "/"). */
export const seedImage = {
  technician: (id: number) => `/seed/tech/t${id}.jpg`,
  technicianMain: (id: number) => `/seed/tech/t${id}-main.jpg`,
  technicianPhoto: (id: number, k: number) => `/seed/tech/t${id}-p${k}.jpg`,
  store: (id: number) => `/seed/store/s${id}.jpg`,
  storeDecoration: (id: number, k: number) => `/seed/store/s${id}-d${k}.jpg`,
  storeLicence: (id: number) => `/seed/store/s${id}-licence.svg`,
  item: (id: number) => `/seed/item/i${id}.jpg`,
  itemTag: (id: number) => `/seed/item/tag${id}.svg`,
};

export function buildSeed(now: number) {
  const stores = seedStores();
  const seed = {
    users: seedUsers(now),
    photos: seedPhotos(now),
    coupons: seedCoupons(now),
    notices: seedNotices(now),
    cities: seedCities(),
    stores,
    technicians: seedTechnicians(stores, now),
    items: seedItems(stores, now),
    addresses: seedAddresses(),
    orders: [] as OrderRow[],
    /** VIP card orders: none at the start. */
    vipOrders: [] as VipOrderRow[],
    banners: seedBanners(),
    vipCards: seedVipCards(),
    contactPhones: seedContactPhones(),
    joinStoreInfo: seedJoinStoreInfo(),
    /** The second web server's technicians, tags and staff sessions. */
    staff: seedStaff(),
    /** Merchant applications received, oldest first. */
    applications: [] as StoreApplication[],
    comments: [] as CommentSeed[],
    follows: seedFollows(now),
  };
  // Comments and orders wait until here because they read lists the object above has just built.
  // The orders also get the path functions, so that rows can carry the paths `drawSeedImages`
  // draws to.
  seed.comments = seedComments(seed.technicians, now);
  seed.orders = seedOrders(now, seed.items, stores, seed.technicians, seed.addresses, seedImage.item, seedImage.technician);
  return seed;
}

/**
 * Inferred from the builder, so a list added there joins this type by itself; the casts on its
 * empty lists supply element types that `[]` alone would not.
 */
export type Seed = ReturnType<typeof buildSeed>;

/** A merchant application as the server stored it. */
export interface StoreApplication {
  id: number;
  realName: string;
  phone: string;
  hasStore: boolean;
  cityId: string;
  cityCode: string;
  scopes: string[];
  receivedAt: number;
}

const SVG = 'image/svg+xml';
const JPEG = 'image/jpeg';

export function drawSeedImages(files: FileStore, seed: Seed): void {
  for (const u of seed.users) if (u.headImg) files.put(u.headImg, SVG, avatarSvg(u.nickname || '客', u.id));
  for (const p of seed.photos) files.put(p.key, JPEG, albumJpeg(p.id));
  for (const t of seed.technicians) {
    files.put(seedImage.technician(t.id), JPEG, personJpeg(t.id, 300, 300));
    files.put(seedImage.technicianMain(t.id), JPEG, personJpeg(t.id, 300, 400));
    for (let k = 1; k <= t.photoCount; k++) {
      // The number is shifted by 5 per photo: for technician 1, photo 1 is drawn with 6 and photo
      // 2 with 11.
      files.put(seedImage.technicianPhoto(t.id, k), JPEG, personJpeg(t.id + k * 5, 300, 400));
    }
  }
  COMMENTERS.forEach((_, k) => files.put(commenterImage(k), JPEG, avatarJpeg(40 + k)));
  for (const s of seed.stores) {
    files.put(seedImage.store(s.id), JPEG, storeJpeg(s.id));
    for (let k = 1; k <= 3; k++) files.put(seedImage.storeDecoration(s.id, k), JPEG, storeJpeg(s.id + k));
    files.put(seedImage.storeLicence(s.id), SVG, licenceSvg(s.licence.company, s.licence.creditCode, s.licence.legalPerson));
  }
  for (const i of seed.items) {
    files.put(seedImage.item(i.id), JPEG, itemJpeg(i.id));
    // A shared tag is put again for each item that carries it, under the same path. `seedItems`
    // ties the id to the title, so the drawing stays the same: 热销 is id 1, drawn with 61.
    for (const t of i.tags) files.put(seedImage.itemTag(t.id), SVG, itemSvg(t.title, 60 + t.id));
  }
  // The merchant contact banner needs no drawing of its own, since `plat_banner_url` names the
  // fourth banner's file.
  for (const b of seed.banners) files.put(b.img, SVG, bannerSvg(b.title, b.subtitle, b.id));
  files.put(seed.joinStoreInfo.plat_wechat_url, SVG, qrSvg(seed.joinStoreInfo.plat_wechat_code));
  // the invite page's fixed background, shown until the customer's own picture comes
  files.put(INVITE_BG, SVG, inviteSvg('', 0));
  for (const t of seed.staff.technicians) {
    // `k` runs on from the first list into the second: with two qualification pictures, uid 3 uses
    // 203 and 204 for them and 205 for its first `idfImgs` entry.
    for (const [k, p] of [...t.qualificationImgs, ...t.idfImgs].entries()) files.put(p.key, SVG, albumSvg(200 + t.uid + k));
  }
}
