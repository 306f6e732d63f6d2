/*
 * Pins how raw reply values become typed fields, records, lists, pages or refusals. One suite runs
 * single values through four field readers side by side; the other wraps values in whole replies,
 * mostly read through one shared schema. Nothing is mocked and no state passes between cases, so
 * their order does not matter.
 */
import { describe, expect, it } from 'vitest';

import {
  Refusal,
  amount,
  doneIn,
  figure,
  id,
  isRefusal,
  listIn,
  listOf,
  paidIn,
  pageIn,
  recordIn,
  recordReader,
  refusalText,
  text,
  valueIn,
} from './reply-read';

describe('field readers', () => {
  // Text and number forms of one value can differ: '-5' is an id because the pattern allows '-',
  // while the number -5 fails for being below 0. The number 1e21 is a finite figure, but its text
  // has no plain decimal form.
  it.each([
    // value, text, figure, amount, id
    ['98.00', '98.00', '98.00', '98.00', null],
    [98, '98', 98, 98, 98],
    [0, '0', 0, 0, 0],
    ['abc', 'abc', null, null, 'abc'],
    ['NaN', 'NaN', null, null, 'NaN'],
    [NaN, '', null, null, null],
    ['-5', '-5', '-5', null, '-5'],
    [-5, '-5', -5, null, null],
    ['1e21', '1e21', null, null, '1e21'],
    [1e21, '1e+21', 1e21, null, null],
    [' 12 ', ' 12 ', '12', '12', null],
    ['', '', null, null, null],
    [null, '', null, null, null],
    [undefined, '', null, null, null],
    [true, '', null, null, null],
    [{ a: 1 }, '', null, null, null],
    [[1], '', null, null, null],
    ['a b', 'a b', null, null, null],
    ['20270104101500123', '20270104101500123', '20270104101500123', null, '20270104101500123'],
  ])('%j reads as text %j, figure %j, amount %j, id %j', (v, t, f, a, i) => {
    expect(text(v)).toBe(t);
    expect(figure(v)).toBe(f);
    // amount starts from figure, so it is null wherever figure is, and also for figures that
    // isAmount turns down, such as -5.
    expect(amount(v)).toBe(a);
    expect(id(v)).toBe(i);
  });
});

/**
 * tags goes through listOf, so a value of the wrong kind there gives [] and not null.
 */
const readRow = recordReader({ id, name: text, price: amount, tags: listOf(recordReader({ title: text })) });

describe('reply readers', () => {
  it('reads a record once, with exactly its fields', () => {
    const rec = recordIn({ code: 200, data: { id: 7, name: '推拿', price: '98.00', extra: 'x', tags: [{ title: 'a' }, 'b', null] } }, readRow);
    expect(rec).toEqual({ id: 7, name: '推拿', price: '98.00', tags: [{ title: 'a' }] });
  });

  it.each([null, [], '', 'text', 0, 5])('data %j holds no record', (data) => {
    expect(recordIn({ code: 200, data }, readRow)).toBeNull();
  });

  // An empty object still counts as a record, unlike the data in the case above, so callers get
  // empty fields instead of null.
  it('{} and every field null or of the wrong kind read as empty fields', () => {
    const empty = { id: null, name: '', price: null, tags: [] };
    expect(recordIn({ code: 200, data: {} }, readRow)).toEqual(empty);
    expect(recordIn({ code: 200, data: { id: null, name: null, price: null, tags: null } }, readRow)).toEqual(empty);
    expect(recordIn({ code: 200, data: { id: {}, name: {}, price: {}, tags: {} } }, readRow)).toEqual(empty);
  });

  // An object as msg reads as '', and then message is tried; without either the text stays ''.
  it.each([
    [{ code: 400, msg: '已售罄' }, '已售罄'],
    [{ code: '500' }, ''],
    [{ code: 400, msg: { a: 1 } }, ''],
    [{ code: 201, message: '验证码错误' }, '验证码错误'],
  ])('%j is a refusal with msg %j', (reply, msg) => {
    // Each of these checks the code before it touches data, which these replies lack.
    for (const read of [recordIn(reply, readRow), listIn(reply, readRow), pageIn(reply, readRow), valueIn(reply, text), doneIn(reply)]) {
      expect(isRefusal(read)).toBe(true);
      expect((read as Refusal).msg).toBe(msg);
    }
  });

  it('"200" as text counts as done', () => {
    expect(doneIn({ code: '200' })).toBe(true);
    expect(valueIn({ code: '200', data: '1' }, figure)).toBe('1');
  });

  it('a list drops rows that are not objects; data that is no list is no rows', () => {
    expect(listIn({ code: 200, data: [{ id: 1 }, 'x', null, 3, [1]] }, readRow)).toEqual([{ id: 1, name: '', price: null, tags: [] }]);
    expect(listIn({ code: 200, data: { id: 1 } }, readRow)).toEqual([]);
    expect(listIn({ code: 200, data: null }, readRow)).toEqual([]);
  });

  // 'abc' is no figure, and -4 is one but not above 0, so both end as 0.
  it.each([
    [{ data: [{ id: 1 }], pagecount: 3 }, 3],
    [{ data: [{ id: 1 }], pagecount: '2' }, 2],
    [{ data: [{ id: 1 }], pagecount: 'abc' }, 0],
    [{ data: [{ id: 1 }], pagecount: -4 }, 0],
    [{ data: [{ id: 1 }] }, 0],
  ])('a page %j has pagecount %j', (data, pagecount) => {
    expect(pageIn({ code: 200, data }, readRow)).toEqual({ rows: [{ id: 1, name: '', price: null, tags: [] }], pagecount });
  });

  it.each([null, [], {}, { data: [] }, { data: ['x'] }, { data: 'rows' }])('a page of %j holds no rows', (data) => {
    expect(pageIn({ code: 200, data }, readRow)).toBeNull();
  });

  it('a refusal without a text falls back to the caller\'s', () => {
    expect(refusalText(new Refusal(''), '保存失败！')).toBe('保存失败！');
    expect(refusalText(new Refusal('  '), '保存失败！')).toBe('保存失败！');
    expect(refusalText(new Refusal('昵称过长'), '保存失败！')).toBe('昵称过长');
  });

  // The match is strict, not truthy: 2 is unpaid, and data 1 counts only with code 200.
  it.each<[object, boolean]>([
    [{ code: 200, data: 1 }, true],
    [{ code: 200, data: '1' }, true],
    [{ code: '200', data: 1 }, true],
    [{ code: 200, data: 0 }, false],
    [{ code: 200, data: '' }, false],
    [{ code: 200, data: 2 }, false],
    [{ code: 200, data: { a: 1 } }, false],
    [{ code: 400, data: 1 }, false],
  ])('a paid-state reply %j says paid: %s', (reply, paid) => expect(paidIn(reply)).toBe(paid));
});
