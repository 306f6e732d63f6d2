/*
 * Checks that shownSlide finds the active index in an array-wrapped or bare detail, and gives null
 * without one.
 */
import { shownSlide } from './swiper-setup';

describe('photo viewer', () => {
  it('reads the slide from either form of the event detail', () => {
    expect(shownSlide(new CustomEvent('x', { detail: [{ activeIndex: 3 }] }))).toBe(3);
    expect(shownSlide(new CustomEvent('x', { detail: { activeIndex: 1 } }))).toBe(1);
    expect(shownSlide(new CustomEvent('x', { detail: null }))).toBeNull();
  });
});
