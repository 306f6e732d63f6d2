/*
 * Pins the price, distance and section rules of the item pages with plain values, mostly on either
 * side of each boundary, where an offset equal to an anchor still belongs to the section before
 * it.
 */
import { itemdetailSection, kmText, priceCut, sectionTarget, serviceitemSection } from './item-detail';

describe('item page rules', () => {
  it.each<[unknown, unknown, string]>([
    ['128.00', '98.90', '29.1'],
    [128, 98.9, '29.1'],
    ['59.90', '39.90', '20'],
    ['100.00', '100.00', '0'],
    ['', '98.90', '-98.9'],
  ])('price cut %j − %j → %s', (old, price, cut) => {
    expect(priceCut(old, price)).toBe(cut);
  });

  // Zero metres is a distance, but the empty text is not, although `Number('')` is 0 as well.
  it.each<[unknown, string]>([
    [1234, '1.23KM'],
    ['560', '0.56KM'],
    [0, '0.00KM'],
    [undefined, ''],
    ['', ''],
    ['远', ''],
  ])('distance %j → %j', (d, shown) => {
    expect(kmText(d)).toBe(shown);
  });

  // Only the technician-choice rule reads `list`, and only the scroll target reads `detail`:
  // section 2 goes to 900 − 110 = 790.
  const A = { bar: 400, list: 500, detail: 900, notice: 1300 };

  // offset → section with a chosen technician
  it.each<[number, number]>([
    [0, 1],
    [400, 1],
    [401, 2],
    [1300, 2],
    [1301, 3],
  ])('with a chosen technician, offset %d → section %d', (y, q) => {
    expect(itemdetailSection(y, A)).toBe(q);
  });

  // offset × kind known at the scroll → section (current 2 before the event)
  it.each<[number, number, number]>([
    [400, 2, 1],
    [450, 2, 2],
    [500, 2, 2],
    [501, 2, 3],
    [1301, 2, 2],
    [450, 1, 3],
    [1300, 3, 3],
    [1301, 1, 2],
  ])('with technician choice, offset %d of kind %d → section %d', (y, kind, q) => {
    expect(serviceitemSection(y, A, kind, 2)).toBe(q);
  });

  it.each<[number, number]>([
    [1, 330],
    [2, 790],
    [3, 1190],
  ])('section %d scrolls to %d', (q, y) => {
    expect(sectionTarget(q, A)).toBe(y);
  });
});
