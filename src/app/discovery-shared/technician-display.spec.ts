/*
 * Checks the distance and star helpers with plain values, no Angular involved; null stands for
 * nothing to show.
 */
import { distanceText, starPicture } from './technician-display';

describe('technician display', () => {
  it.each<[unknown, string | null]>([
    [999, '999m'],
    [1000, '1.00km'],
    [1500, '1.50km'],
    ['12345', '12.35km'],
    [0, '0m'],
    ['', null],
    [undefined, null],
  ])('distance %s is shown as %s', (metres, text) => {
    const d = distanceText(metres);
    // '12345' is read as a number, 12.345 km, and shown as '12.35km'; 0 is a real distance, '' is
    // none.
    expect(d ? d.value + d.unit : null).toBe(text);
  });

  it.each<[unknown, string | null]>([
    [1, 'assets/imgs/yixing.png'],
    ['3', 'assets/imgs/sanxing.png'],
    [5, 'assets/imgs/wuxing.png'],
    [0, null],
    [6, null],
    [2.5, null],
    [null, null],
  ])('star_num %s picks %s', (n, pic) => expect(starPicture(n)).toBe(pic));
});
