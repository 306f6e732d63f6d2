/*
 * Checks which addresses the dialer passes on and that it uses only `window.open`, given here as a
 * fake. A refused address leaves `last` at null and opens nothing.
 */
import { BrowserDialer } from './dialer.browser';

describe('BrowserDialer', () => {
  it.each([
    ['tel:0371-12345678', 'tel:0371-12345678'],
    ['tel://13800000000', 'tel://13800000000'],
    ['javascript:alert(1)', null],
    ['https://example.com', null],
    ['', null],
  ])('dialling "%s" hands over %s in a window of its own, never by a link of the page', (address, handed) => {
    // The spy sits on the shared prototype, so it is restored at the end.
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click');
    const open = vi.fn(() => null);
    const dialer = new BrowserDialer({ open });
    dialer.dial(address);
    expect(dialer.last).toBe(handed);
    expect(open.mock.calls).toEqual(handed ? [[handed, '_blank', 'noopener']] : []);
    expect(click).not.toHaveBeenCalled();
    click.mockRestore();
  });
});
