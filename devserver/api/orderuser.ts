import { bookingAddress, fenText, isMemberNow, travel } from '../booking';
import { seedImage } from '../seed';
import { ApiError, type ApiRegistry } from '../registry';
import type { State } from '../state';
import { isBlank, ownUid } from './input';

function readId(v: string | undefined, msg: string): number {
  if (isBlank(v) || v === '0') return 0;
  if (!/^\d{1,9}$/.test(v)) throw new ApiError(400, msg);
  return Number(v);
}

export function register(api: ApiRegistry, state: State): void {
  // The booking page's info: membership now, the address (chosen, else the default), and for
  // a booking with a technician their range, start point and the fare to that address.
  api.post(
    'mobile/orderuser/getinfo',
    (req) => {
      ownUid(req, 'userid');
      const adrId = readId(req.field('adrid'), '地址不存在');
      const artId = readId(req.field('artid'), '技师不存在');
      const itemCate = req.field('itemcate') ?? '';
      if (!/^[123]$/.test(itemCate)) throw new ApiError(400, '项目类型不正确');
      const now = Math.floor(Date.now() / 1000);
      const address = bookingAddress(state, req.user.id, adrId);
      if (address === null) throw new ApiError(400, '地址不存在');

      const data: Record<string, unknown> = {
        user_info: { id: req.user.id, is_now_vip: isMemberNow(req.user, now) ? 1 : 0, vip_end_time: req.user.vipEndTime },
        // no saved address: nothing to show, so the booking page asks for one
        adrinfo: address ? { ...address } : '',
      };
      if (itemCate === '3' || artId === 0) return { code: 200, msg: 'ok', data };

      const t = state.technicians.find((x) => x.id === artId);
      if (!t) throw new ApiError(400, '技师不存在');
      data['art_sign_info'] = { service_user_id: t.id, adr_info: t.startAdr, lat: t.startLat, lng: t.startLng };
      data['artinfo'] = {
        id: t.id,
        service_user_nickname: t.nickname,
        service_use_img: seedImage.technician(t.id),
        take_order_yn: t.takeOrderYn,
        service_range_mileage: t.rangeKm,
      };
      if (address) {
        const trip = travel(t, address);
        data['costinfo'] = { cost: fenText(trip.costFen), distance: trip.distance };
      }
      return { code: 200, msg: 'ok', data };
    },
    { member: true },
  );
}
