import { BrowserDialer } from './dialer.browser';

describe('BrowserDialer', () => {
  it.each([
    ['tel:0371-12345678', 'tel:0371-12345678'],
    ['tel://13800000000', 'tel://13800000000'],
    ['javascript:alert(1)', null],
    ['https://example.com', null],
    ['', null],
  ])('dialling "%s" hands over %s', (address, handed) => {
    const clicked: string[] = [];
    const click = vi
      .spyOn(HTMLAnchorElement.prototype, 'click')
      .mockImplementation(function (this: HTMLAnchorElement) {
        clicked.push(this.getAttribute('href') ?? '');
      });
    const dialer = new BrowserDialer();
    dialer.dial(address);
    expect(dialer.last).toBe(handed);
    expect(clicked).toEqual(handed ? [handed] : []);
    expect(document.querySelector('a')).toBeNull();
    click.mockRestore();
  });
});
