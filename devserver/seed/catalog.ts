// Things on sale and on show that belong to no one: banners, VIP cards, contact phones.

export interface BannerSeed {
  id: number;
  img: string;
  link: string;
  title: string;
  subtitle: string;
}

export interface VipCardSeed {
  id: number;
  cate: number;
  name: string;
  days: number;
  price: number;
  favPrice: number;
}

export function seedBanners(): BannerSeed[] {
  return [
    { id: 1, img: 'seed/banner/b1.svg', link: '', title: '新客首单立减20元', subtitle: '上门推拿 · 足浴按摩' },
    { id: 2, img: 'seed/banner/b2.svg', link: '', title: '会员专享8.8折', subtitle: '开通VIP 全场会员价' },
    { id: 3, img: 'seed/banner/b3.svg', link: '', title: '春季养生节', subtitle: '艾灸调理限时特惠' },
    { id: 4, img: 'seed/banner/b4.svg', link: '', title: '商户排钟 免路费', subtitle: '到店服务 即约即享' },
  ];
}

export function seedVipCards(): VipCardSeed[] {
  return [
    { id: 1, cate: 1, name: '月卡', days: 30, price: 68, favPrice: 39.9 },
    { id: 2, cate: 2, name: '季卡', days: 90, price: 198, favPrice: 99 },
    { id: 3, cate: 3, name: '年卡', days: 365, price: 698, favPrice: 299 },
  ];
}

export function seedContactPhones(): { business_phone: string; custom_phone: string } {
  return { business_phone: '0371-55667788', custom_phone: '400-826-6688' };
}

/** The platform's merchant contact data, sent as JSON text. */
export interface JoinStoreInfo {
  plat_banner_url: string;
  plat_phone: string;
  plat_wechat_url: string;
  plat_wechat_code: string;
  time_instr: string;
}

/** Picture fields hold image-server paths here; the endpoint sends them as full addresses. */
export function seedJoinStoreInfo(): JoinStoreInfo {
  return {
    plat_banner_url: 'seed/banner/b4.svg',
    plat_phone: '0371-66889900',
    plat_wechat_url: 'seed/join/wechat-qr.svg',
    plat_wechat_code: 'sarvelo_join',
    time_instr: '周一 至 周日 9:00-21:00',
  };
}
