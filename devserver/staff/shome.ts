// shome/*: tags, the generic profile field, qualification photos, real-name data.
import { imageUrl } from '../accounts';
import type { State } from '../state';
import { StaffRefusal, posterOf, readerOf } from './access';
import type { StaffRegistry } from './registry';
import { NAME_MAX, TEXT_MAX } from '../api/input';

/** What `shome/material` may set, by field name. */
const MATERIAL_FIELDS = ['professional_title', 'desc_tag', 'service_user_nickname', 'service_user_sex'] as const;

/** The nickname and tag columns: what is given but only whitespace, or longer than they hold, is refused. */
function columnText(value: string, max: number, label: string): void {
  // An empty string passes this test, and `shome/material` turns a missing value into one, so
  // sending nothing clears the column. Other text is stored with its outer spaces as sent.
  if (value !== '' && value.trim() === '') throw new StaffRefusal(400, `${label}不能为空`);
  // Spreading counts code points, not UTF-16 units, so an emoji such as 😀 takes one place here
  // although its `length` is 2.
  if ([...value].length > max) throw new StaffRefusal(400, `${label}不能超过${max}个字`);
}

export function register(staff: StaffRegistry, state: State): void {
  staff.get('shome/persotag', (req) => {
    const { rest } = readerOf(state, req);
    const kind = Number(rest[0]);
    // A value that is missing or not numeric becomes NaN, which equals neither kind, so it is
    // refused here too.
    if (kind !== 2 && kind !== 3) throw new StaffRefusal(400, '标签类型不正确');
    return { code: 200, data: state.staff.tags.filter((t) => t.kind === kind).map((t) => ({ id: t.id, title: t.title })) };
  });

  // titles, nickname and sex carry the access code; tags the timed token
  staff.post('shome/material', (req) => {
    const name = req.field('name') ?? '';
    // The name is checked before the poster is looked up, because it decides which token is asked
    // for. The cast only lets `includes` take any string.
    if (!(MATERIAL_FIELDS as readonly string[]).includes(name)) throw new StaffRefusal(400, '字段不正确');
    const t = posterOf(state, req, name === 'desc_tag' ? 'timed' : 'code');
    const value = req.field('value') ?? '';
    if (name === 'professional_title') {
      if (!state.staff.tags.some((x) => x.kind === 3 && x.title === value)) throw new StaffRefusal(400, '职称不存在');
      t.professionalTitle = value;
    } else if (name === 'desc_tag') {
      columnText(value, TEXT_MAX, '标签');
      t.descTag = value;
    } else if (name === 'service_user_nickname') {
      columnText(value, NAME_MAX, '昵称');
      t.nickName = value;
    } else {
      // Only `service_user_sex` is left here, because the list check above refused other names. A
      // field added to MATERIAL_FIELDS without its own branch would land here and be treated as a
      // sex.
      if (value !== '1' && value !== '2') throw new StaffRefusal(400, '性别不正确');
      t.sex = Number(value);
    }
    return { code: 200, data: '' };
  });

  staff.get('shome/aptashow', (req) => {
    const { staff: t, rest } = readerOf(state, req);
    if (rest[0] !== String(t!.uid)) throw new StaffRefusal(400, '用户信息不匹配');
    return {
      code: 200,
      data: {
        qualifications_img: t!.qualificationImgs.map((p) => ({ weburl: imageUrl(state, p.key) })),
        qualifications_status: t!.qualificationsStatus,
      },
    };
  });

  staff.post('shome/editapta', (req) => {
    const t = posterOf(state, req, 'timed');
    const urls = (req.field('qualifimg') ?? '').split(',');
    // Splitting an empty string gives one empty element, so a missing field fails this count as
    // well.
    if (urls.length !== 2) throw new StaffRefusal(400, '请上传两张照片');
    // `storedKey` throws inside the map, before the assignment, so one unknown picture leaves the
    // earlier pair and status as they were.
    t.qualificationImgs = urls.map((u) => ({ key: storedKey(state, u) }));
    t.qualificationsStatus = 2;
    return { code: 200, data: '' };
  });

  staff.post('shome/userattest', (req) => {
    const t = posterOf(state, req, 'timed');
    const realname = req.field('realname') ?? '';
    const idcard = req.field('IDcard') ?? '';
    const urls = (req.field('IDcardimg') ?? '').split(',');
    if (realname === '' || !/^\d{17}[\dXx]$/.test(idcard)) throw new StaffRefusal(400, '姓名或身份证号不正确');
    if (urls.length !== 2) throw new StaffRefusal(400, '请上传身份证正反面');
    t.realName = realname;
    t.idfNo = idcard;
    t.idfImgs = urls.map((u) => ({ key: storedKey(state, u) }));
    t.idfImgStatus = 2;
    return { code: 200, data: '' };
  });
}

/** A picture sent back for review must be one that this server stores. */
function storedKey(state: State, url: string): string {
  const root = state.config.urls.image;
  // keys begin with "/", as the addresses built from them show
  const key = url.startsWith(root) ? '/' + url.slice(root.length).replace(/^\/+/, '') : '';
  // An address outside the image root gives an empty key and gets the same refusal as a key the
  // store lacks.
  if (!key || !state.files.has(key)) throw new StaffRefusal(400, '图片不存在');
  return key;
}
