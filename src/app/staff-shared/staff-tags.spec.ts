/*
 * Pins the tag string's rule that titles match as whole parts between commas. "技术" is not held by
 * ",手法专业,技术好", and removing "A" from ",A,B,A" drops only the first one.
 */
import { addTag, hasTag, removeTag } from './staff-tags';

describe('the tag string', () => {
  it('builds ",A,B" from nothing and reads its parts', () => {
    const s = addTag(addTag('', '手法专业'), '技术好');
    expect(s).toBe(',手法专业,技术好');
    expect([hasTag(s, '技术好'), hasTag(s, '技术'), hasTag('', '')]).toEqual([true, false, false]);
  });

  it.each<[string, string, string]>([
    [',技术好,技术好评', '技术好', ',技术好评'],
    [',技术好评,技术好', '技术好', ',技术好评'],
    [',A,B,A', 'A', ',B,A'],
    [',A', 'C', ',A'],
  ])('removing from %s the title %s leaves %s', (tags, title, left) => expect(removeTag(tags, title)).toBe(left));
});
