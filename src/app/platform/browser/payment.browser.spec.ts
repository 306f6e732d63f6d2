/*
 * Checks that the browser payment posts the order string and turns a failed or unusable reply into
 * a resolved network error status instead of a rejection. A mock passed in as the fetch function
 * supplies each reply, so no server is needed.
 */
import { BrowserPayment, PAY_NETWORK_ERROR } from './payment.browser';

describe('BrowserPayment', () => {
  function pay(reply: () => Promise<Response>) {
    // The unused parameters give `mock.calls` its types, so a test can take the URL and the init
    // out of a call.
    const fetchFn = vi.fn((_input: RequestInfo | URL, _init?: RequestInit) => reply());
    // The domain ends in a slash because the payment appends `_sandbox/alipay` to it directly.
    const payment = new BrowserPayment('http://127.0.0.1:3100/', fetchFn as unknown as typeof fetch);
    return { fetchFn, result: payment.pay('app_id=1&biz_content=%7B%7D&sign=abc') };
  }

  it('posts the order string to the sandbox and passes its answer on', async () => {
    const { fetchFn, result } = pay(async () =>
      Response.json({ resultStatus: 9000, memo: '', result: '{"trade_no":"1"}' }),
    );
    // The number 9000 in the reply comes back as the text '9000'.
    await expect(result).resolves.toEqual({ resultStatus: '9000', memo: '', result: '{"trade_no":"1"}' });
    const [url, init] = fetchFn.mock.calls[0];
    expect(url).toBe('http://127.0.0.1:3100/_sandbox/alipay');
    expect(init?.method).toBe('POST');
    expect(JSON.parse(String(init?.body))).toEqual({ orderString: 'app_id=1&biz_content=%7B%7D&sign=abc' });
  });

  it.each([
    ['no reply', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['an error status', async () => new Response('', { status: 502 })],
    // A stand-in for Node's Response, whose failed json() zone.js would report as unhandled.
    ['a body that is no JSON', async () => ({ ok: true, json: () => JSON.parse('<html>') }) as unknown as Response],
    ['JSON without a status', async () => Response.json({ memo: 'x' })],
  ])('answers the network error status on %s', async (_, reply) => {
    await expect(pay(reply).result).resolves.toEqual({ resultStatus: PAY_NETWORK_ERROR });
  });
});
