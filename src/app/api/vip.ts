// mobile/vip/*
import type { ApiReply } from '../commonservice/api-reply';
import type { VipCardRecord } from '../commonservice/records';
import type { FieldValue } from '../commonservice/tazlajax.service';
import type { Member } from '../commonservice/member';

/** An order for a card, paid through the payment app (`pay_way` 2); `data.orderid` is its number. */
export function createOrder(m: Member, card: Pick<VipCardRecord, 'id' | 'cate' | 'vip_price' | 'vip_fav_price'>): Promise<ApiReply<{ orderid?: string }>> {
  return m.ajax.ajaxPost<{ orderid?: string }>(
    'mobile/vip/create_order',
    {
      userid: m.uid as FieldValue,
      cate: card.cate as FieldValue,
      vipid: card.id,
      vip_price: card.vip_price as FieldValue,
      fact_amount: card.vip_fav_price as FieldValue,
      pay_way: 2,
    },
    m.authorization,
  );
}

/** Whether a VIP order is paid: `data` 1 (number or text). */
export function getPayStatus(m: Member, order_no: string): Promise<ApiReply<number | string>> {
  return m.ajax.ajaxPost<number | string>('mobile/vip/getPayStatus', { order_no, userid: m.uid as FieldValue }, m.authorization);
}
