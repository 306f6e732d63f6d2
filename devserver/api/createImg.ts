// mobile/createImg/*: the share picture of a customer's invite code.
import { imageUrl } from '../accounts';
import { inviteSvg } from '../images';
import { ApiError, type ApiRegistry } from '../registry';
import type { State } from '../state';
import { isBlank, ownUid, withQueryFields } from './input';

/** Where a customer's share picture lives on the image server. */
export const invitePictureKey = (userId: number) => `invite/u${userId}.svg`;

export function register(api: ApiRegistry, state: State): void {
  // The uid stands in the query; only the customer's own picture is made.
  api.get(
    'mobile/createImg/create_img',
    (req) => {
      const q = withQueryFields(req);
      if (isBlank(q.field('uid'))) throw new ApiError(400, '用户信息不匹配');
      ownUid(q);
      const key = invitePictureKey(req.user.id);
      state.files.put(key, 'image/svg+xml', inviteSvg(req.user.inviteCode, req.user.id));
      return { code: 200, msg: 'ok', data: imageUrl(state, key) };
    },
    { member: true },
  );
}
