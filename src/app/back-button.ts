// The hardware back button's rule, kept apart from the component so it can be tested.

/** Routes whose URL contains one of these are top pages: a second press exits. */
export const TOP_PAGE_MARKS = ['tab1', 'tab2', 'tab3', 'tab4', 'tab5', 'login'];
export const EXIT_WINDOW_MS = 1000;

export type BackAction = 'exit' | 'hint' | 'back';

export function backPressAction(
  url: string,
  now: number,
  lastTimeBackPress: number,
  exitWindowMs = EXIT_WINDOW_MS,
): BackAction {
  if (!TOP_PAGE_MARKS.some((m) => url.includes(m))) return 'back';
  return now - lastTimeBackPress < exitWindowMs ? 'exit' : 'hint';
}
