import { backPressAction } from './back-button';

describe('back-button rule', () => {
  it.each<[string, string, number, number, string]>([
    ['first press on a tab after start', '/tabs/tab1', 5000, 0, 'hint'],
    ['second press 800 ms later on another tab', '/tabs/tab4', 1800, 1000, 'exit'],
    ['a press exactly 1000 ms after the counted one', '/tabs/tab2', 2000, 1000, 'hint'],
    ['a press 999 ms after', '/tabs/tab2', 1999, 1000, 'exit'],
    ['the login page counts as a top page', '/login', 1500, 1000, 'exit'],
    ['the root route tab5 is a top page', '/tab5', 9000, 0, 'hint'],
    ['any other page goes back', '/artdetail?id=3', 1100, 1000, 'back'],
  ])('%s', (_n, url, now, last, action) => {
    expect(backPressAction(url, now, last)).toBe(action);
  });
});
