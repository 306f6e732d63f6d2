// show/*: the real-name record.
import { imageUrl } from '../accounts';
import type { State } from '../state';
import { StaffRefusal, readerOf } from './access';
import type { StaffRegistry } from './registry';

export function register(staff: StaffRegistry, state: State): void {
  staff.get('show/attestshow', (req) => {
    const { staff: t, rest } = readerOf(state, req);
    // `rest[0]` is text, so the uid is compared as a string; a missing one is undefined and is
    // refused like another person's.
    if (rest[0] !== String(t!.uid)) throw new StaffRefusal(400, '用户信息不匹配');
    // Pictures leave as addresses built from their stored keys, not as the keys.
    return {
      code: 200,
      data: {
        service_user_name: t!.realName,
        service_user_idf_no: t!.idfNo,
        service_user_idf_img: t!.idfImgs.map((p) => ({ weburl: imageUrl(state, p.key) })),
        idf_img_status: t!.idfImgStatus,
        reason: t!.idfReason,
      },
    };
  });
}
