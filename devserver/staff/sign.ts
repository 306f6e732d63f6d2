// sign/*: check-in and the check-in list.
import type { State } from '../state';
import { StaffRefusal, posterOf, readerOf } from './access';
import type { StaffRegistry } from './registry';

export function register(staff: StaffRegistry, state: State): void {
  staff.post('sign/signin', (req) => {
    const t = posterOf(state, req, 'timed');
    if (!t.storeId) throw new StaffRefusal(400, '尚未入驻商家');
    if (req.field('storeid') !== String(t.storeId)) throw new StaffRefusal(400, '店铺不匹配');
    // Text that is no number becomes NaN and fails the finite test below; the limits themselves,
    // ±90 and ±180, are accepted.
    const lat = Number(req.field('lat'));
    const lng = Number(req.field('lng'));
    if (!Number.isFinite(lat) || !Number.isFinite(lng) || Math.abs(lat) > 90 || Math.abs(lng) > 180) throw new StaffRefusal(400, '位置不正确');
    // The uid and store come from the technician's own record, and `at` is in milliseconds, which
    // `sign/signlist` passes on unconverted as `sign_time`.
    state.staff.signins.push({ uid: t.uid, storeId: t.storeId, lat, lng, address: req.field('adrinfo') ?? '', at: Date.now() });
    return { code: 200, data: '' };
  });

  staff.get('sign/signlist', (req) => {
    const { staff: t, rest } = readerOf(state, req);
    const [id, storeId, page] = rest;
    // The whole list goes out as page 1, so a request for a further page is refused.
    if (id !== String(t!.uid) || storeId !== String(t!.storeId) || page !== '1') throw new StaffRefusal(400, '参数不正确');
    return { code: 200, data: state.staff.signins.filter((s) => s.uid === t!.uid).map((s) => ({ adrinfo: s.address, sign_time: s.at })) };
  });
}
