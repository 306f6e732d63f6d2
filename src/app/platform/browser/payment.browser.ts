import { environment } from '../../../environments/environment';
import { PaymentPort, PayResult } from '../ports';

type Fetch = typeof fetch;

/** The payment app's answer to a payment that could not reach its server. */
export const PAY_NETWORK_ERROR = '6002';

/** Pays against the stand-in API server's sandbox, which answers as the payment app would. */
export class BrowserPayment extends PaymentPort {
  constructor(
    private readonly domain: string = environment.domain,
    private readonly fetchFn: Fetch = (...args) => fetch(...args),
  ) {
    super();
  }

  async pay(orderString: string): Promise<PayResult> {
    try {
      const res = await this.fetchFn(`${this.domain}_sandbox/alipay`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ orderString }),
      });
      if (!res.ok) return { resultStatus: PAY_NETWORK_ERROR };
      const body = (await res.json()) as Partial<Record<keyof PayResult, unknown>> | null;
      if (body?.resultStatus === undefined || body.resultStatus === null) {
        return { resultStatus: PAY_NETWORK_ERROR };
      }
      return {
        resultStatus: String(body.resultStatus),
        memo: typeof body.memo === 'string' ? body.memo : undefined,
        result: typeof body.result === 'string' ? body.result : undefined,
      };
    } catch {
      // No reply or no JSON: what the payment app reports when its server is unreachable.
      return { resultStatus: PAY_NETWORK_ERROR };
    }
  }
}
