/*
 * Checks the rules that decide whether a server reply succeeded and whether it holds data. Tables
 * feed the two yes-or-no rules one value per row; single cases then cover the helpers built on
 * them, which answer null for a reply that fails either rule, and the ones that turn bad JSON text
 * or a rejected request into null.
 */
import { hasData, isOk, okData, okPage, parseJsonText, settle } from './api-reply';

describe('reply rules', () => {
  it.each<[string, unknown, boolean]>([
    ['code 200', { code: 200 }, true],
    ['code "200"', { code: '200' }, true],
    ['code 400', { code: 400 }, false],
    ['code absent', {}, false],
    ['no reply', null, false],
  ])('isOk: %s', (_n, reply, ok) => expect(isOk(reply as never)).toBe(ok));

  // The rows follow the loose comparison with '': an empty list converts to the empty text, and 0
  // and false equal it as numbers. The text "0" is compared as text, so it counts as data.
  it.each<[string, unknown, boolean]>([
    ['empty text', '', false],
    ['empty list', [], false],
    ['zero', 0, false],
    ['false', false, false],
    ['null', null, false],
    ['absent', undefined, false],
    ['a list with rows', [{ id: 1 }], true],
    ['an object', { id: 1 }, true],
    ['a number above zero', 3, true],
    ['the text "0"', '0', true],
  ])('hasData: %s', (_n, value, expected) => expect(hasData(value)).toBe(expected));

  it('okData and okPage apply both rules', () => {
    expect(okData({ code: 200, data: { a: 1 } })).toEqual({ a: 1 });
    expect(okData({ code: 400, data: { a: 1 } })).toBeNull();
    expect(okData({ code: 200, data: '' })).toBeNull();
    // The outer `data` is a non-empty object and passes; the empty row list inside it gives the
    // null, whatever `pagecount` says.
    expect(okPage({ code: 200, data: { data: [], pagecount: 3 } })).toBeNull();
    expect(okPage({ code: 200, data: { data: [{ id: 1 }], pagecount: 3 } })?.pagecount).toBe(3);
  });

  it('parseJsonText parses JSON text once more and survives bad text', () => {
    expect(parseJsonText('{"tel":"0371-1234"}')).toEqual({ tel: '0371-1234' });
    expect(parseJsonText('not json')).toBeNull();
  });

  it('settle turns a failed request into null', async () => {
    await expect(settle(Promise.reject(new Error('down')))).resolves.toBeNull();
    await expect(settle(Promise.resolve(5))).resolves.toBe(5);
  });
});
