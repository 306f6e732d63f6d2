/*
 * Checks that the rounded percent ends up in the notification text once, without doubling one
 * already there.
 */
import { progressBody } from './notifications.device';

describe('progressBody', () => {
  it.each([
    ['37%', 37, '37%'],
    ['', 5, '5%'],
    ['下载中', 80, '下载中 80%'],
    ['0%', 0, '0%'],
  ])('text "%s" at %i shows "%s"', (text, progress, body) => {
    expect(progressBody({ id: 666666, title: 'app update', text, progress })).toBe(body);
  });
});
