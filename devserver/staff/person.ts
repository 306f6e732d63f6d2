// person/*: profile, service items, the two agreement texts.
import { imageUrl } from '../accounts';
import type { State } from '../state';
import { StaffRefusal, readerOf } from './access';
import type { StaffRegistry } from './registry';

export function register(staff: StaffRegistry, state: State): void {
  staff.get('person/personinfo', (req) => {
    // With the token required, readerOf throws 401 when no technician is found, which is why `t!`
    // holds below.
    const { staff: t, rest } = readerOf(state, req);
    // The first segment after the token must be the token owner's uid. The comparison is on text:
    // for uid 501, "501" passes, while "0501" or a missing segment is refused with 400.
    if (rest[0] !== String(t!.uid)) throw new StaffRefusal(400, '用户信息不匹配');
    return { code: 200, data: { desc_tag: t!.descTag, service_user_nickname: t!.nickName } };
  });

  staff.get('person/serveproject', (req) => {
    const { staff: t, rest } = readerOf(state, req);
    if (rest[0] !== String(t!.uid)) throw new StaffRefusal(400, '用户信息不匹配');
    // A technician without items gets an empty list, not an error.
    return {
      code: 200,
      data: t!.items.map((i) => ({
        service_item_main_img: imageUrl(state, i.img),
        service_item_name: i.name,
        service_item_price: i.price,
        service_item_duration: i.duration,
        ordernum: i.orders,
        service_item_tag: i.tags,
      })),
    };
  });

  // the two agreement texts need no token: only the two codes
  staff.get('person/procol', (req) => {
    // Called only for its 403 when a code segment is wrong; the result is not used.
    readerOf(state, req, false);
    return { code: 200, data: { article_summary: state.staff.agreements.procol, article_content: '' } };
  });

  staff.get('person/policy', (req) => {
    readerOf(state, req, false);
    // The text goes in `article_content` here, but in `article_summary` for procol; the other
    // field stays an empty string.
    return { code: 200, data: { article_summary: '', article_content: state.staff.agreements.policy } };
  });
}
