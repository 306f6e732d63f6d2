// The technicians as the second web server knows them, and its tag lists.

export interface StaffPicture {
  /** Path on the image server. */
  key: string;
}

export interface StaffServiceItem {
  name: string;
  price: string;
  duration: number;
  orders: number;
  tags: string[];
  /** Path on the image server. */
  img: string;
}

export interface StaffRow {
  uid: number;
  nickName: string;
  /** 1 女, 2 男. */
  sex: number;
  professionalTitle: string;
  /** Comma-separated titles, or null. */
  descTag: string | null;
  instr: string;
  storeId: number;
  storeName: string;
  idfImgStatus: number;
  headImgStatus: number;
  qualificationsStatus: number;
  qualificationImgs: StaffPicture[];
  realName: string;
  idfNo: string;
  idfImgs: StaffPicture[];
  idfReason: string;
  items: StaffServiceItem[];
  /** Leave currently standing (set, not yet cancelled). */
  onLeave: boolean;
  workTime: { start: string; end: string } | null;
}

export interface StaffTag {
  id: number;
  title: string;
  /** 3 professional titles, 2 descriptive tags. */
  kind: number;
}

export interface StaffSeed {
  technicians: StaffRow[];
  tags: StaffTag[];
  /** SHA-256 of each issued staff token → technician uid. */
  sessions: Map<string, number>;
  /** What `upload/upload` answers as `score` for a live photo; tests change it. */
  score: number;
  /** Files uploaded through `upload/upload`, by key. */
  uploads: string[];
  signins: { uid: number; storeId: number; lat: number; lng: number; address: string; at: number }[];
  /** The two agreement texts; they hold markup, which the app must show as text. */
  agreements: { procol: string; policy: string };
  /** The check-in page's map service: whether its script fails to load, and what its geocoder answers. */
  bmap: { fail: boolean; address: { province: string; city: string; district: string; street: string; streetNumber: string } };
}

const TITLES = ['初级理疗师', '中级理疗师', '高级理疗师', '技师', '高级技师', '首席技师'];
const TAGS = ['手法专业', '准时守约', '力度适中', '耐心细致', '技术好', '技术好评', '服务周到'];

export function seedStaff(): StaffSeed {
  const tags: StaffTag[] = [
    ...TITLES.map((title, i) => ({ id: i + 1, title, kind: 3 })),
    ...TAGS.map((title, i) => ({ id: 100 + i, title, kind: 2 })),
  ];
  const technicians: StaffRow[] = [
    {
      uid: 501,
      nickName: '小林技师',
      sex: 1,
      professionalTitle: '高级理疗师',
      descTag: ',手法专业,技术好',
      instr: '从业八年，擅长颈肩腰腿调理。',
      storeId: 1,
      storeName: '悦康养生馆',
      idfImgStatus: 0,
      headImgStatus: 1,
      qualificationsStatus: 0,
      qualificationImgs: [{ key: '/seed/staff/q1.svg' }, { key: '/seed/staff/q2.svg' }],
      realName: '林晓',
      idfNo: '410105199201011234',
      idfImgs: [{ key: '/seed/staff/id-front.svg' }, { key: '/seed/staff/id-back.svg' }],
      idfReason: '身份证照片不清晰，请重新上传',
      items: [
        { name: '全身经络推拿', price: '168.00', duration: 60, orders: 32, tags: ['热销', '舒缓'], img: '/seed/item/i1.jpg' },
        { name: '足底反射疗法', price: '98.00', duration: 45, orders: 12, tags: [], img: '/seed/item/i2.jpg' },
      ],
      onLeave: false,
      workTime: { start: '09:00', end: '21:00' },
    },
    {
      uid: 502,
      nickName: '阿强',
      sex: 2,
      professionalTitle: '',
      descTag: null,
      instr: '',
      storeId: 0,
      storeName: '',
      idfImgStatus: 3,
      headImgStatus: 0,
      qualificationsStatus: 7,
      qualificationImgs: [],
      realName: '',
      idfNo: '',
      idfImgs: [],
      idfReason: '',
      items: [],
      onLeave: false,
      workTime: null,
    },
  ];
  const agreements = {
    procol: '技师服务协议：<b>技师</b>须遵守平台服务规范，按时到达，文明服务。<script>alert(1)</script>',
    policy: '隐私政策：平台仅在签到与接单时使用您的<i>位置信息</i>，不会向第三方提供。',
  };
  const bmap = { fail: false, address: { province: '河北省', city: '石家庄市', district: '长安区', street: '中山东路', streetNumber: '39号' } };
  return { technicians, tags, sessions: new Map(), score: 87, uploads: [], signins: [], agreements, bmap };
}
