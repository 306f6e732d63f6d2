// upload/upload: a staff picture, multipart, with the access code as its token.
import { randomBytes } from 'node:crypto';
import { imageUrl } from '../accounts';
import { sniffImage } from '../images';
import type { State } from '../state';
import { StaffRefusal, checkPostToken } from './access';
import type { StaffRegistry } from './registry';

const TYPES = ['qualifications', 'headimg'];

export function register(staff: StaffRegistry, state: State): void {
  staff.post('upload/upload', (req) => {
    checkPostToken(state, req, 'code');
    const type = req.field('type') ?? '';
    if (!TYPES.includes(type)) throw new StaffRefusal(400, '上传类型不正确');
    const uid = req.field('uid') ?? '';
    if (!state.staff.technicians.some((t) => String(t.uid) === uid)) throw new StaffRefusal(400, '用户不存在');
    const file = req.files.find((f) => f.field === 'upload_img');
    // The picture's kind is read from its bytes, not from a file name or declared type, and it
    // gives both the key's extension and the stored content type.
    const kind = file && sniffImage(file.data);
    if (!file || !kind) throw new StaffRefusal(400, '请上传图片');
    // `type` is one of TYPES by now, so the key stays under one of two folders. Eight random bytes
    // add 16 hex digits, which keeps two uploads from sharing a key.
    const key = `staff/${type}/${randomBytes(8).toString('hex')}.${kind.ext}`;
    state.files.put(key, kind.contentType, file.data);
    state.staff.uploads.push(key);
    const defaultImg = req.field('default_img');
    // a live photo is compared with the head photo it names
    if (defaultImg !== undefined && !state.files.has(defaultImg)) throw new StaffRefusal(400, '请先上传头像');
    const data: Record<string, unknown> = { weburl: imageUrl(state, key), saveurl: key };
    // `score` is in the answer only when a head photo was named.
    if (defaultImg !== undefined) data['score'] = state.staff.score;
    return { code: 200, data };
  });
}
