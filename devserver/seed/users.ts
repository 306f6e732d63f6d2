// Customers and what belongs to them. The first one (13800138000) has a bit of
// everything: VIP, an album with photos under review, coupons, invitees, notices.

export interface UserSeed {
  id: number;
  phone: string;
  /**
   * Both '' and null can stand here; the seeded customer without a name has ''.
   */
  nickname: string | null;
  headImg: string;
  wechat: string;
  /** 1 男, anything else 女. */
  sex: number;
  age: number | null;
  /** End of the membership in unix seconds; 0 never a member. */
  vipEndTime: number;
  inviteCode: string;
  /**
   * Id of the inviting user, null for none; users 3 and 4 point at user 1, so that id must stay in
   * step.
   */
  invitedBy: number | null;
  createdAt: number;
}

export interface PhotoSeed {
  id: number;
  userId: number;
  key: string;
  /** 0 under review ("审核中"), 1 approved. */
  status: number;
  createdAt: number;
}

export interface CouponSeed {
  id: number;
  userId: number;
  /** 1 threshold, 2 discount, 3 unconditional. */
  cate: 1 | 2 | 3;
  /**
   * For cate 1 and 3 the amount taken off; for cate 2 the seeded 8 is the figure behind "8折".
   */
  reduceSum: number;
  /**
   * The sum a cate 1 coupon asks for, as in 100 for the coupon that takes off 20; the seeds put 0
   * for the other kinds.
   */
  serviceSum: number;
  startTime: number;
  endTime: number;
  used: boolean;
}

export interface NoticeSeed {
  id: number;
  userId: number;
  cate: number;
  isRead: boolean;
  createdAt: number;
  title: string;
  content: string;
}

/**
 * One day in seconds, so each `now` passed in here must be unix seconds; milliseconds would shrink
 * the offsets to minutes.
 */
const DAY = 86400;

/**
 * Membership ends are set relative to `now`, so the mix holds whenever the server starts: user 1
 * has 120 days left, user 3 lapsed 30 days ago, users 2 and 4 never joined.
 */
export function seedUsers(now: number): UserSeed[] {
  return [
    { id: 1, phone: '13800138000', nickname: '林小雨', headImg: '/seed/avatar/u1.svg', wechat: 'linxiaoyu_88', sex: 0, age: 28, vipEndTime: now + 120 * DAY, inviteCode: 'SV8K2M', invitedBy: null, createdAt: now - 300 * DAY },
    { id: 2, phone: '13900139000', nickname: '', headImg: '', wechat: '', sex: 0, age: null, vipEndTime: 0, inviteCode: 'QX5T9B', invitedBy: null, createdAt: now - 40 * DAY },
    { id: 3, phone: '13600136000', nickname: '陈浩', headImg: '/seed/avatar/u3.svg', wechat: 'chenhao1990', sex: 1, age: 34, vipEndTime: now - 30 * DAY, inviteCode: 'HM3R7W', invitedBy: 1, createdAt: now - 200 * DAY },
    { id: 4, phone: '13500135000', nickname: '周婷', headImg: '/seed/avatar/u4.svg', wechat: '', sex: 0, age: 25, vipEndTime: 0, inviteCode: 'ZP6N4C', invitedBy: 1, createdAt: now - 90 * DAY },
  ];
}

export function seedPhotos(now: number): PhotoSeed[] {
  // The position gives the id and the age: photos 3 and 5 are under review, photo 1 is 30 days old
  // and photo 5 is 26.
  const statuses = [1, 1, 0, 1, 0];
  const photos: PhotoSeed[] = statuses.map((status, i) => ({
    id: i + 1,
    userId: 1,
    key: `/seed/album/p${i + 1}.jpg`,
    status,
    createdAt: now - (30 - i) * DAY,
  }));
  // An approved photo of another user, so a query that forgets to filter by owner shows up; its id
  // continues after the five above.
  photos.push({ id: 6, userId: 3, key: '/seed/album/p6.jpg', status: 1, createdAt: now - 10 * DAY });
  return photos;
}

export function seedCoupons(now: number): CouponSeed[] {
  // Start and end are day offsets from `now`, negative for the past: coupon 4 ran out two days ago
  // unused, while coupon 5 is used though its window is still open.
  const c = (id: number, cate: 1 | 2 | 3, reduceSum: number, serviceSum: number, startDays: number, endDays: number, used = false): CouponSeed => ({
    id,
    userId: 1,
    cate,
    reduceSum,
    serviceSum,
    startTime: now + startDays * DAY,
    endTime: now + endDays * DAY,
    used,
  });
  // The generated rows take ids from 101. For i = 2 that is id 103, cate 3, 5 + 2 * 5 = 15 off
  // with no threshold; for i = 3 it is id 104, cate 1, 20 off from 80. The last window closed five
  // days ago.
  return [
    c(1, 1, 20, 100, -10, 20),
    c(2, 3, 10, 0, -5, 25),
    c(3, 1, 50, 300, -1, 60),
    c(4, 3, 15, 0, -60, -2),
    c(5, 1, 30, 200, -30, 30, true),
    // shown as "8折" by the coupon chooser; the booking page takes 8 yuan off
    c(6, 2, 8, 0, -3, 40),
    // used ones, more than a page of the coupon list
    ...Array.from({ length: 16 }, (_, i) => c(101 + i, i % 3 === 2 ? 3 : 1, 5 + (i % 4) * 5, i % 3 === 2 ? 0 : 50 + i * 10, -90 + i, -20 + i, true)),
  ];
}

/**
 * Order carries meaning: the first entry doubles as the welcome notice, and the position sets id,
 * age and read state. An entry added at the end makes the earlier ones three days older.
 */
const NOTICES: [string, string][] = [
  ['欢迎加入Sarvelo', '感谢您注册Sarvelo。在这里可以预约上门或到店的推拿理疗、足浴按摩、养生保健与美容美体服务。首次下单可使用新人优惠券。'],
  ['平台服务规范更新', '为保障服务质量，平台更新了技师服务规范：技师须提前15分钟确认行程，服务全程佩戴工牌。如遇不规范行为，请在订单内投诉。'],
  ['端午节服务安排', '端午节期间平台正常接单，部分商户营业时间有所调整，请以商户页面显示为准。'],
  ['会员权益升级', 'VIP会员即日起可享受服务项目会员价，并可查看技师全部相册。'],
  ['系统维护通知', '平台将于本周三凌晨02:00至04:00进行系统维护，期间可能无法下单，敬请谅解。'],
  ['优惠券到账提醒', '您有一张满100减20元优惠券已到账，有效期30天，请在“我的-优惠券”中查看。'],
  ['退款规则说明', '技师出发前取消订单可全额退款；技师出发后取消将扣除车费。详细规则请查看“预定须知-退款规则”。'],
  ['夜间服务提醒', '22:00以后预约上门服务将加收夜间车费，具体金额以下单页显示为准。'],
  ['新版本上线', 'Sarvelo新版本已上线，优化了技师地图与下单流程，欢迎在“关于我们”中检查更新。'],
  ['安全提示', '平台不会以任何理由索要您的验证码或银行卡密码，请勿向他人泄露。'],
  ['邀请好友得奖励', '每成功邀请一位好友注册并完成首单，您将获得10元奖励，上不封顶。'],
  ['评价有礼', '服务完成后及时<b>评价</b>，可参与每月评价抽奖活动。<script>alert(1)</script>'],
  ['商户入驻招募', '欢迎优质门店入驻Sarvelo，入驻审核通过后即可上线接单。'],
  ['国庆节活动预告', '国庆期间活动专区将上线多款特惠项目，敬请关注。'],
  ['隐私政策更新', '我们更新了《隐私政策》，进一步说明了位置信息与相册权限的使用方式。'],
  ['春季养生节', '春季养生节开始啦，艾灸调理、经络疏通等项目限时特惠。'],
  ['技师服务评分说明', '技师评分由服务态度、服务技能与描述相符三项组成，每项1到5星。'],
  ['订单超时提醒', '下单后请在15分钟内完成支付，超时订单将自动关闭。'],
];

/** Notices of the first user, newest last; the newest three are unread. */
export function seedNotices(now: number): NoticeSeed[] {
  // With 18 entries the first is 18 * 3 = 54 days old and the last 3 days; ids 16 to 18 are
  // unread.
  return NOTICES.map(([title, content], i) => ({
    id: i + 1,
    userId: 1,
    cate: 1,
    isRead: i < NOTICES.length - 3,
    createdAt: now - (NOTICES.length - i) * 3 * DAY,
    title,
    content,
  }));
}

/**
 * Tied to the first position in the list, so another text put in front would become the welcome
 * notice.
 */
export const WELCOME_NOTICE = NOTICES[0]!;
