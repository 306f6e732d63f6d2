// mobile/vip/*
import { paidIn, recordIn, type Refusal } from '../commonservice/reply-read';
import type { FieldValue } from '../commonservice/tazlajax.service';
import type { Member } from '../commonservice/member';
import { readMadeVipOrder, type MadeVipOrder } from './records/made-order';
import type { VipCardRecord } from './records/vip-card';

/** An order for a card, paid through the payment app (`pay_way` 2); its `orderid` is the order's number. */
export async function createOrder(
  m: Member,
  card: Pick<VipCardRecord, 'id' | 'cate' | 'vip_price' | 'vip_fav_price'>,
): Promise<MadeVipOrder | null | Refusal> {
  const reply = await m.ajax.ajaxPost(
    'mobile/vip/create_order',
    {
      userid: m.uid as FieldValue,
      cate: card.cate,
      vipid: card.id,
      vip_price: card.vip_price,
      fact_amount: card.vip_fav_price,
      pay_way: 2,
    },
    m.authorization,
  );
  return recordIn(reply, readMadeVipOrder);
}

/** Whether a VIP order is paid: `data` 1 (number or text). The paid-state poll reads the reply itself. */
export async function getPayStatus(m: Member, order_no: string): Promise<boolean> {
  return paidIn(await m.ajax.ajaxPost('mobile/vip/getPayStatus', { order_no, userid: m.uid as FieldValue }, m.authorization));
}
