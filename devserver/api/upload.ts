import { randomBytes } from 'node:crypto';
import { imageUrl, userForToken } from '../accounts';
import { sniffImage } from '../images';
import type { ApiRegistry } from '../registry';
import type { State } from '../state';
import { isBlank } from './input';

const TYPES = ['headimg', 'licenseimg'];

function today(): string {
  return new Date(Date.now() + 8 * 3600 * 1000).toISOString().slice(0, 10).replace(/-/g, '');
}

export function register(api: ApiRegistry, state: State): void {
  // Posted by the crop popover itself: the token travels as the `authorization` field, not as a header.
  api.post(
    'mobile/upload/photo_mage',
    (req) => {
      const user = userForToken(state, req.field('authorization'));
      if (!user) return { code: 401, msg: '请先登录', data: '' };
      const uid = req.field('uid');
      if (!isBlank(uid) && uid !== String(user.id)) return { code: 400, msg: '用户信息不匹配', data: '' };
      const type = req.field('type') ?? '';
      if (!TYPES.includes(type)) return { code: 400, msg: '上传类型不正确', data: '' };
      const file = req.files.find((f) => f.field === 'image');
      if (!file || file.data.length === 0) return { code: 400, msg: '请选择图片', data: '' };
      // the bytes decide the kind and the stored name, never the client's file name
      const kind = sniffImage(file.data);
      if (!kind) return { code: 400, msg: '只支持PNG、JPEG、GIF或WEBP图片', data: '' };

      const key = `/uploads/${today()}/${randomBytes(8).toString('hex')}.${kind.ext}`;
      state.files.put(key, kind.contentType, file.data);
      // an album upload goes into the album at once, under review
      if (type === 'licenseimg') {
        state.photos.push({ id: state.nextId.photo++, userId: user.id, key, status: 0, createdAt: Math.floor(Date.now() / 1000) });
      }
      return { code: 200, msg: '上传成功', data: { url: imageUrl(state, key), key } };
    },
    { apiToken: false },
  );
}
