import { registerPlugin } from '@capacitor/core';

import { PaymentPort, PayResult } from '../ports';

/**
 * Native side: android/app/src/main/java/com/sarvelo/customer/AlipayPlugin.java (plugin-contract.spec.ts
 * holds it to this interface). pay({orderString}) hands the server's order string to the Alipay
 * SDK (PayTask.payV2) and resolves with the SDK's {resultStatus, memo, result} as texts; it
 * rejects only when the SDK cannot be started.
 */
interface AlipayPlugin {
  pay(options: { orderString: string }): Promise<PayResult>;
}

const Alipay = registerPlugin<AlipayPlugin>('Alipay');

export class DevicePayment extends PaymentPort {
  async pay(orderString: string): Promise<PayResult> {
    const r = await Alipay.pay({ orderString });
    return { resultStatus: String(r.resultStatus ?? ''), memo: r.memo, result: r.result };
  }
}
