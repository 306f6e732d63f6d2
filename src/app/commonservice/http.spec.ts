/*
 * Checks the `fetch` transport through `json`, with the global `fetch` replaced for each test. One
 * case pins what is passed on and that the body text comes back parsed; the table shows that each
 * kind of bad reply ends as a rejection, so callers need a single failure path.
 */
import { FetchTransport } from './http';

describe('FetchTransport', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('sends the method, headers and body and answers the body text', async () => {
    const fetchMock = vi.fn(async () => new Response('{"code":200}', { status: 200 }));
    vi.stubGlobal('fetch', fetchMock);
    const reply = await new FetchTransport().json('POST', 'http://api/x', { Authorization: '1' }, 'a=1');
    expect(reply).toEqual({ code: 200 });
    expect(fetchMock).toHaveBeenCalledWith('http://api/x', { method: 'POST', headers: { Authorization: '1' }, body: 'a=1' });
  });

  // The first two rows fail in `request`, the last two in `json`: "<html>" does not parse, while
  // "text" in quotes parses to a string and is refused for not being an object.
  it.each<[string, () => Promise<Response>]>([
    ['an error status', async () => new Response('oops', { status: 500 })],
    ['no connection', async () => Promise.reject(new TypeError('Failed to fetch'))],
    ['a body that is not JSON', async () => new Response('<html>', { status: 200 })],
    ['a JSON body that is not an object', async () => new Response('"text"', { status: 200 })],
  ])('rejects on %s', async (_n, reply) => {
    vi.stubGlobal('fetch', vi.fn(reply));
    await expect(new FetchTransport().json('GET', 'http://api/x', {})).rejects.toBeTruthy();
  });
});
