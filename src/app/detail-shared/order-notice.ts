// The rules under "下单须知", part of the app (not fetched); the technician page and the
// item page with a chosen technician show them.

export interface OrderNotice {
  title: string;
  opening: string;
  /** Numbered clauses; clause 5 holds the sub-clauses 5.1 to 5.3. */
  clauses: { text: string; sub?: string[] }[];
}

export const ORDER_NOTICE: OrderNotice = {
  title: '下单须知',
  opening:
    '尊敬的用户，下单前请您仔细阅读以下须知。本须知同时载于注册须知及平台公告中，您注册即视为已阅读并同意以下全部内容。',
  clauses: [
    { text: '1. 本平台只提供专业、正规的按摩理疗服务。凡提出不正当要求，或恶意下单、恶意评价、恶意投诉者，平台将拒绝服务并列入黑名单。' },
    { text: '2. 技师往返车费由平台代收，按高德地图估算，最终以打车发票为准，多退少补。' },
    {
      text: '3. 支付成功后3分钟内商家无法接单，此时您可自行取消订单；支付成功后10分钟内不可申请退款；商家10分钟内未接单的订单可申请退款。',
    },
    { text: '4. 支付即视为您已了解所购服务的内容；商家接单后，订单不可随意取消。' },
    {
      text: '5. 商家接单后取消订单，将按以下规则收取服务费用：',
      sub: [
        '5.1 因商家原因取消的，全额退款；',
        '5.2 技师出发前取消的，扣除项目费用的13%；',
        '5.3 技师出发后取消的，扣除项目费用的13%、往返车费及误工费50元。',
      ],
    },
    { text: '6. 商家及技师有权拒绝添加私人联系方式；如对技师不满意，请在服务开始前提出拒绝服务。' },
    {
      text: '7. 技师到达后由您确认开始服务；服务开始后您拒绝或中途终止服务的，按5.3条处理或视为服务已完成。',
    },
    { text: '8. 平台所有项目均明码标价；如需加钟，请通过平台下单，技师不得以任何理由线下收费。' },
    { text: '9. 所有款项请通过Sarvelo App支付，私下交易产生的一切后果由用户自行承担。' },
  ],
};
