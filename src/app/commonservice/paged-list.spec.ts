/*
 * Exercises the paging rules of `PagedList` against in-memory loaders, with Vitest's fake clock
 * standing in for real waits. `server` and `ruledServer` compute replies from a row total and log
 * the page numbers asked; `heldServer` leaves replies open, so a test picks the order in which
 * they arrive. A typical case loads the first page, moves the clock past the next-page wait with
 * `reachEnd`, then compares rows, flags and the log of requests. That log matters as much as the
 * rows, since several rules are about a request that must not be made. Timers have to be faked
 * before a list starts waiting, which the `beforeEach` hooks see to.
 */
import { ListPage, PagedList, PagedListOptions, pageOfData } from './paged-list';

interface Row {
  id: number;
}

/** A server of `total` rows; `refuse` names page numbers answered without data once. */
function server(total: number, refuse: number[] = []) {
  const asked: number[] = [];
  // Copied because entries are removed as they are used up; the caller's array stays as it was.
  const refusals = [...refuse];
  const load = vi.fn(async (page: number, limit: number): Promise<ListPage<Row> | null> => {
    asked.push(page);
    const i = refusals.indexOf(page);
    if (i >= 0) {
      // Used up on the first hit, so the same page gets its rows when asked again. With `refuse` =
      // [2] the second request for page 2 succeeds, which the retry test relies on.
      refusals.splice(i, 1);
      return null;
    }
    // Ids run from 1 and the slice is cut at the total: with 25 rows and a limit of 10, page 3
    // takes indexes 20 to 29 and yields the 5 rows 21 to 25.
    const rows = Array.from({ length: total }, (_, k) => ({ id: k + 1 })).slice((page - 1) * limit, page * limit);
    // A page past the last row answers null, the same as a refusal, not an empty page. The page
    // count rounds up: 25 rows by 10 gives 3.
    return rows.length ? { rows, pagecount: Math.ceil(total / limit) } : null;
  });
  return { load, asked };
}

/** A loader whose replies the test releases one by one. */
function heldServer() {
  // Indexed by order of request, not by page number: after two first pages, `calls[0]` and
  // `calls[1]` are both page 1.
  const calls: { page: number; resolve: (p: ListPage<Row> | null) => void; reject: (e: unknown) => void }[] = [];
  // A promise executor runs synchronously, so the entry is in `calls` as soon as the loader is
  // called. Tests can therefore take `held.calls[0]` right after `list.first()` without awaiting
  // anything.
  const load = (page: number) =>
    new Promise<ListPage<Row> | null>((resolve, reject) => calls.push({ page, resolve, reject }));
  return { load, calls };
}

/**
 * A fresh mock for each event, so a test can tell which of several spinners was ended.
 */
const ev = () => ({ target: { complete: vi.fn() } });
const ids = (list: PagedList<Row>) => list.rows.map((r) => r.id);

/**
 * The default wait equals the next-page delay the tests expect. The async form of the clock also
 * lets promise callbacks run, so with a loader that answers at once the new rows are already in
 * the list on return.
 */
async function reachEnd(list: PagedList<Row>, wait = 1000) {
  const e = ev();
  list.loadNext(e);
  await vi.advanceTimersByTimeAsync(wait);
  return e;
}

describe('PagedList', () => {
  beforeEach(() => vi.useFakeTimers());
  // Real timers come back after each test, so a wait still pending in one cannot fire in the next.
  afterEach(() => vi.useRealTimers());

  function make(total: number, opts: Partial<PagedListOptions> = {}, refuse: number[] = []) {
    const s = server(total, refuse);
    // `opts` is spread last so that a case can replace the limit of 10. `asked` is the very array
    // the loader pushes to, so a test that destructures it early still sees later requests.
    return { ...s, list: new PagedList<Row>(s.load, { limit: 10, ...opts }) };
  }

  // The first step is the row count after `first()`, each further one the count after one more
  // reach. For 20 rows the third step repeats 20: the server said 2 pages, so that reach only sets
  // the end mark and page 3 is never asked.
  it.each<[string, number, Partial<PagedListOptions>, number[][], boolean, number[]]>([
    // name, rows on the server, options, rows after the first page and after each reach, end mark, pages asked
    ['25 rows: pages of 10, 10 and 5, then the end mark', 25, {}, [[10], [20], [25]], true, [1, 2, 3]],
    ['20 rows: the reach after two full pages ends without asking', 20, {}, [[10], [20], [20]], true, [1, 2]],
    ['8 rows: one page, no end mark and no further loading', 8, {}, [[8]], false, [1]],
    ['8 rows on a list that marks its only page at once', 8, { endMarkOnOnlyPage: true }, [[8]], true, [1]],
    ['12 rows in pages of 5', 12, { limit: 5 }, [[5], [10], [12]], true, [1, 2, 3]],
  ])('%s', async (_n, total, opts, steps, endMark, pagesAsked) => {
    const { list, asked } = make(total, opts);
    expect(await list.first()).toBe('rows');
    expect(list.rows).toHaveLength(steps[0]![0]!);
    expect(list.empty).toBe(false);
    for (const [count] of steps.slice(1)) {
      // Checked before each reach, so an end mark that shows one page too early fails the case
      // even if the final state is right.
      expect(list.ended).toBe(false);
      await reachEnd(list);
      expect(list.rows).toHaveLength(count!);
    }
    expect(list.ended).toBe(endMark);
    expect(list.more).toBe(false);
    expect(asked).toEqual(pagesAsked);
  });

  it('asks the next page only after the wait, and stops the spinner before asking', async () => {
    const { list, asked } = make(25);
    await list.first();
    const e = ev();
    list.loadNext(e);
    // One millisecond short of the delay: nothing is asked and the spinner still turns. The next
    // single millisecond triggers both, which fixes the wait at exactly 1000.
    await vi.advanceTimersByTimeAsync(999);
    expect(asked).toEqual([1]);
    expect(e.target.complete).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(asked).toEqual([1, 2]);
    expect(e.target.complete).toHaveBeenCalledTimes(1);
    expect(list.next).toBe(3);
  });

  it('keeps the spinner turning until the reply where the list asks for it', async () => {
    const held = heldServer();
    const list = new PagedList<Row>(held.load, { limit: 5, spinnerUntilReply: true });
    // Not awaited, because the promise cannot settle until the test resolves the held call.
    void list.first();
    held.calls[0]!.resolve({ rows: [1, 2, 3, 4, 5].map((id) => ({ id })), pagecount: 2 });
    // Advancing by zero moves no clock time; it only lets the resolved reply reach the list before
    // the next step.
    await vi.advanceTimersByTimeAsync(0);
    const e = ev();
    list.loadNext(e);
    await vi.advanceTimersByTimeAsync(1000);
    expect(held.calls).toHaveLength(2);
    expect(e.target.complete).not.toHaveBeenCalled();
    // A failure is used on purpose: the spinner must end on a rejected reply too, and `more` must
    // stay true so the page can be asked again.
    held.calls[1]!.reject(new Error('down'));
    await vi.advanceTimersByTimeAsync(0);
    expect(e.target.complete).toHaveBeenCalledTimes(1);
    expect(list.more).toBe(true);
  });

  it.each([
    ['refused', [2]],
    ['failed', 'throw'],
  ] as const)('a %s page 2 keeps the rows and is asked again on the next reach', async (_n, how) => {
    const { list, load } = make(25, {}, how === 'throw' ? [] : [...how]);
    await list.first();
    // Set after the first page has loaded, so the single rejection falls on page 2. It replaces
    // the loader's body for that call, so `asked` would miss it; the final check reads the mock's
    // own calls instead.
    if (how === 'throw') load.mockRejectedValueOnce(new Error('no reply'));
    await reachEnd(list);
    expect(ids(list)).toHaveLength(10);
    // The page number moves on only with a page that brought rows; otherwise the next reach would
    // skip to page 3 and lose rows 11 to 20.
    expect(list.next).toBe(2);
    expect(list.more).toBe(true);
    expect(list.ended).toBe(false);
    await reachEnd(list);
    expect(ids(list)).toHaveLength(20);
    expect(load.mock.calls.map(([page]) => page)).toEqual([1, 2, 2]);
  });

  it('a new first page after the end mark empties the list and starts again from page 1', async () => {
    const { list, asked } = make(15);
    await list.first();
    await reachEnd(list);
    expect(list.ended).toBe(true);
    // Held back from awaiting so that the checks below see what `first()` resets synchronously,
    // before the reply: rows gone, end mark off, and by default the empty picture already on.
    const pending = list.first();
    expect(list.rows).toEqual([]);
    expect(list.ended).toBe(false);
    expect(list.empty).toBe(true);
    expect(list.more).toBe(false);
    await pending;
    expect(ids(list)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(list.more).toBe(true);
    expect(asked).toEqual([1, 2, 1]);
  });

  it('a first page without rows, refused or failed leaves the list empty with the picture', async () => {
    for (const reply of [Promise.resolve(null), Promise.resolve({ rows: [], pagecount: 3 }), Promise.reject(new Error('x'))]) {
      const list = new PagedList<Row>(() => reply, { limit: 10 });
      const outcome = await list.first();
      // Null and an empty `rows` both count as no rows, even with a page count of 3; a rejection
      // is reported apart as a failure. Either outcome is accepted here, as the state left behind
      // is the same.
      expect(['none', 'failed']).toContain(outcome);
      expect(list.rows).toEqual([]);
      expect(list.empty).toBe(true);
      expect(list.more).toBe(false);
      expect(list.ended).toBe(false);
    }
  });

  it('is known once a first page is answered, with rows, none or no reply, and not by a superseded one', async () => {
    for (const answer of [{ rows: [{ id: 1 }], pagecount: 1 }, null, new Error('no reply')]) {
      const held = heldServer();
      const list = new PagedList<Row>(held.load, { limit: 5 });
      expect(list.known).toBe(false);
      void list.first();
      // The second call supersedes the first, leaving two page 1 requests open. Answering the
      // older one must not make the list known, whatever the answer is.
      void list.first();
      const [older, newer] = held.calls;
      if (answer instanceof Error) older!.reject(answer);
      else older!.resolve(answer);
      await vi.advanceTimersByTimeAsync(0);
      expect(list.known).toBe(false);
      if (answer instanceof Error) newer!.reject(answer);
      else newer!.resolve(answer);
      await vi.advanceTimersByTimeAsync(0);
      expect(list.known).toBe(true);
    }
  });

  it('keeps the empty picture as it was while a first page travels, where the list asks for it', async () => {
    const held = heldServer();
    const list = new PagedList<Row>(held.load, { limit: 5, keepEmptyMarkWhileLoading: true });
    void list.first();
    held.calls[0]!.resolve({ rows: [{ id: 1 }], pagecount: 1 });
    await vi.advanceTimersByTimeAsync(0);
    expect(list.empty).toBe(false);
    // By default this call would turn the empty picture on at once. With the option it stays off
    // while the request travels, and also after that request fails.
    void list.first();
    expect(list.empty).toBe(false);
    held.calls[1]!.reject(new Error('no reply'));
    await vi.advanceTimersByTimeAsync(0);
    expect(list.empty).toBe(false);
  });

  it('drops the reply of an earlier first page that arrives after a newer one', async () => {
    const held = heldServer();
    const list = new PagedList<Row>(held.load, { limit: 10 });
    const older = list.first();
    const newer = list.first();
    // Answered out of order: the newer request first. The older reply then carries a different id
    // and a page count of 5, so any leak would show in the rows, in `pagecount` or in `more`.
    held.calls[1]!.resolve({ rows: [{ id: 2 }], pagecount: 1 });
    expect(await newer).toBe('rows');
    held.calls[0]!.resolve({ rows: [{ id: 1 }], pagecount: 5 });
    expect(await older).toBe('dropped');
    expect(ids(list)).toEqual([2]);
    expect(list.pagecount).toBe(1);
    expect(list.more).toBe(false);
  });

  it('drops a next page that was waiting or travelling when a new first page was asked', async () => {
    const held = heldServer();
    const list = new PagedList<Row>(held.load, { limit: 2 });
    // Two ids fill a page at the limit of 2 and the count of 3 promises more, so the list goes on
    // paging after each of these replies.
    const rows = (...n: number[]) => ({ rows: n.map((id) => ({ id })), pagecount: 3 });
    void list.first();
    held.calls[0]!.resolve(rows(1, 2));
    await vi.advanceTimersByTimeAsync(0);

    // waiting: the new first page cancels the wait and its spinner
    const waiting = ev();
    list.loadNext(waiting);
    void list.first();
    // Checked before the clock moves: the spinner has to be ended by `first()` itself, since the
    // cancelled wait will not do it.
    expect(waiting.target.complete).toHaveBeenCalled();
    // The full delay passes to prove the wait is really gone; a surviving timer would add a page 2
    // to the calls.
    await vi.advanceTimersByTimeAsync(1000);
    expect(held.calls.map((c) => c.page)).toEqual([1, 1]);
    held.calls[1]!.resolve(rows(11, 12));
    await vi.advanceTimersByTimeAsync(0);

    // travelling: its reply comes after the new first page and is dropped
    list.loadNext(ev());
    await vi.advanceTimersByTimeAsync(1000);
    expect(held.calls.map((c) => c.page)).toEqual([1, 1, 2]);
    void list.first();
    // By now the calls are page 1, page 1, page 2, page 1, so index 3 is the newest first page. It
    // is answered before index 2 so that the stale page 2 finds a filled list it could wrongly
    // append 13 and 14 to.
    held.calls[3]!.resolve(rows(21, 22));
    await vi.advanceTimersByTimeAsync(0);
    held.calls[2]!.resolve(rows(13, 14));
    await vi.advanceTimersByTimeAsync(0);
    expect(ids(list)).toEqual([21, 22]);
    expect(list.next).toBe(2);
  });

  it('asks one next page at a time however often the end is reached', async () => {
    const held = heldServer();
    const list = new PagedList<Row>(held.load, { limit: 2 });
    void list.first();
    held.calls[0]!.resolve({ rows: [{ id: 1 }, { id: 2 }], pagecount: 3 });
    await vi.advanceTimersByTimeAsync(0);
    list.loadNext(ev());
    await vi.advanceTimersByTimeAsync(1000);
    const again = ev();
    list.loadNext(again);
    // Page 2 is still travelling, so this reach asks nothing, and its spinner must be ended at
    // once because no reply will belong to it.
    expect(again.target.complete).toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1000);
    expect(held.calls).toHaveLength(2);
    held.calls[1]!.resolve({ rows: [{ id: 3 }, { id: 4 }], pagecount: 3 });
    await vi.advanceTimersByTimeAsync(0);
    expect(ids(list)).toEqual([1, 2, 3, 4]);
  });

  it('pull-to-refresh ends the refresher at once and asks the first page 2000 ms later', async () => {
    const { list, asked } = make(25);
    await list.first();
    // Two pages are loaded first, so the drop from 20 rows to 10 at the end shows that the refresh
    // replaced the rows and did not append.
    await reachEnd(list);
    const e = ev();
    list.refresh(e);
    expect(e.target.complete).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1999);
    expect(asked).toEqual([1, 2]);
    await vi.advanceTimersByTimeAsync(1);
    expect(asked).toEqual([1, 2, 1]);
    expect(list.rows).toHaveLength(10);
  });

  it('leaves no timer behind once the page is left', async () => {
    const { list, asked } = make(25);
    await list.first();
    const e = ev();
    list.loadNext(e);
    list.refresh(ev());
    // One timer is the wait before page 2, the other the delay of the refresh; `stop()` has to
    // clear both.
    expect(vi.getTimerCount()).toBe(2);
    list.stop();
    expect(vi.getTimerCount()).toBe(0);
    expect(e.target.complete).toHaveBeenCalled();
    // Longer than the 1000 and 2000 ms delays together, so either request would have shown up by
    // now.
    await vi.advanceTimersByTimeAsync(5000);
    expect(asked).toEqual([1]);
    // the same page is asked again on the next reach
    await reachEnd(list);
    expect(asked).toEqual([1, 2]);
  });

  it('reads a paged reply of `data` by the reply rules', () => {
    // The page count arrives as the string '3' and comes out as a number.
    expect(pageOfData({ code: 200, data: { data: [{ id: 1 }], pagecount: '3' } })).toEqual({
      rows: [{ id: 1 }],
      pagecount: 3,
    });
    // The code decides before the content: rows and a page count are present, yet the result is
    // null. An empty list under code 200 is null as well.
    expect(pageOfData({ code: 400, data: { data: [{ id: 1 }], pagecount: 3 } })).toBeNull();
    expect(pageOfData({ code: 200, data: { data: [], pagecount: 3 } })).toBeNull();
    expect(pageOfData({ code: 200, data: '' as never })).toBeNull();
  });

  describe('a list whose end is within reach after a page pages on as if scrolled', () => {
    /** A screen that holds `fits` rows: the end is within reach while no more rows are shown. */
    const screen = (list: () => PagedList<Row>, fits: number) => vi.fn(async () => list().rows.length <= fits);

    // None of these cases calls `loadNext`: the requests after page 1 come from the probe alone.
    // In the 'scroll-pagecount' case 10 rows make one full page, so the probe's reach sets the end
    // mark with page 1 as the only request.
    it.each<[string, number, Partial<PagedListOptions>, number, number[], boolean, boolean]>([
      // name, rows on the server, options, rows the screen holds, pages asked, end mark, scroll on
      ['a short first page ends the list', 8, {}, 100, [1], false, false],
      ['a short first page of a list that marks its only page', 8, { endMarkOnOnlyPage: true }, 100, [1], true, false],
      ['a full page that fits asks the next, until a short page ends the list', 25, {}, 100, [1, 2, 3], true, false],
      ['full pages that fit, then one that does not: the scroll waits', 45, {}, 15, [1, 2], false, true],
      ['a full page that does not fit waits for the scroll', 25, {}, 5, [1], false, true],
      ['an end told by the page count: the end mark without a request', 10, { endBy: 'scroll-pagecount' }, 100, [1], true, false],
      ['rows that fit on a list ended by the reply\'s page count', 15, { endBy: 'reply-pagecount' }, 100, [1, 2], true, false],
    ])('%s', async (_n, total, opts, fits, pagesAsked, endMark, more) => {
      const { list, asked } = make(total, opts);
      list.watchReach(screen(() => list, fits));
      await list.first();
      // Room for several waits of 1000 ms in a row, so paging that should have stopped gets the
      // time to ask a page too many.
      await vi.advanceTimersByTimeAsync(5000);
      expect(asked).toEqual(pagesAsked);
      expect(list.ended).toBe(endMark);
      expect(list.more).toBe(more);
    });

    it('waits the next-page delay before each page it asks', async () => {
      const { list, asked } = make(25);
      list.watchReach(async () => true);
      await list.first();
      await vi.advanceTimersByTimeAsync(999);
      expect(asked).toEqual([1]);
      await vi.advanceTimersByTimeAsync(1);
      expect(asked).toEqual([1, 2]);
      await vi.advanceTimersByTimeAsync(1000);
      expect(asked).toEqual([1, 2, 3]);
    });

    it('checks at once when the view comes after the first page, and not once unwatched', async () => {
      const { list, asked } = make(25);
      await list.first();
      const unwatch = list.watchReach(async () => true);
      // Lets the probe answer, which starts the wait for page 2. Unwatching afterwards does not
      // cancel that wait, so page 2 is still asked; it only prevents the probe that would lead to
      // page 3.
      await vi.advanceTimersByTimeAsync(0);
      // the view is gone before page 2 comes: page 2 is not followed by page 3
      unwatch();
      await vi.advanceTimersByTimeAsync(5000);
      expect(asked).toEqual([1, 2]);
    });

    it('a scroll during the wait it started asks nothing more: one page at a time', async () => {
      const { list, asked } = make(45);
      // True with the 10 rows of page 1 and false with the 20 after page 2, so the probe asks one
      // page by itself and then leaves the rest to the scroll.
      list.watchReach(async () => list.rows.length <= 10);
      await list.first();
      const e = ev();
      list.loadNext(e);
      // The probe's own wait is already running, so the scroll's spinner is released at once and
      // no second wait starts.
      expect(e.target.complete).toHaveBeenCalled();
      list.loadNext(ev());
      await vi.advanceTimersByTimeAsync(5000);
      expect(asked).toEqual([1, 2]);
      await reachEnd(list);
      expect(asked).toEqual([1, 2, 3]);
    });

    it('drops a probe answer that a new first page made stale', async () => {
      const held = heldServer();
      const list = new PagedList<Row>(held.load, { limit: 2 });
      // Receives the resolver of the latest probe, so the test decides when that probe answers;
      // the empty function only serves until the first one runs.
      let answer: (near: boolean) => void = () => undefined;
      list.watchReach(() => new Promise<boolean>((r) => (answer = r)));
      void list.first();
      held.calls[0]!.resolve({ rows: [{ id: 1 }, { id: 2 }], pagecount: 3 });
      await vi.advanceTimersByTimeAsync(0);
      // Keeps the resolver of the probe made for the old rows, as a later probe would overwrite
      // `answer`.
      const stale = answer;
      void list.first();
      // Says the end is near, but for rows that the new first page has replaced. Acting on it
      // would ask page 2 before the new page 1 is answered.
      stale(true);
      await vi.advanceTimersByTimeAsync(2000);
      expect(held.calls.map((c) => c.page)).toEqual([1, 1]);
    });
  });

});

/** A server whose page counts and refusals the test sets: `pagecount(page)` is what that page's reply says. */
function ruledServer(
  total: number,
  how: { pagecount?: (page: number, pages: number) => number | undefined; refuse?: number[]; fail?: number[] } = {},
) {
  const asked: number[] = [];
  const load = vi.fn(async (page: number, limit: number): Promise<ListPage<Row> | null> => {
    // Logged before a failure or refusal is decided, so `asked` counts those requests too. Unlike
    // in `server`, a page listed in `fail` or `refuse` is turned down each time it is asked.
    asked.push(page);
    if (how.fail?.includes(page)) throw new Error('no reply');
    if (how.refuse?.includes(page)) return null;
    const rows = Array.from({ length: total }, (_, k) => ({ id: k + 1 })).slice((page - 1) * limit, page * limit);
    const pages = Math.ceil(total / limit);
    const pagecount = how.pagecount ? how.pagecount(page, pages) : pages;
    // The cast lets a reply through whose page count is undefined, which the `noCount` cases need.
    return rows.length ? ({ rows, pagecount } as ListPage<Row>) : null;
  });
  return { load, asked };
}

describe('PagedList end rules', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const noCount = () => undefined;
  type Case = [
    string,
    number,
    Parameters<typeof ruledServer>[1],
    Partial<PagedListOptions>,
    number[],
    { ended: boolean; more: boolean; asked: number[] },
  ];

  // The same data ends differently by rule. With 25 rows and a reply count of 4, 'reply-pagecount'
  // ignores the short page 3, asks page 4, gets null and stays open. Where page 2 itself reports a
  // count of 1, it is past that count and becomes the last. A thrown error is no refusal, so
  // `refusedLaterPage: 'end'` leaves the list open for another try.
  it.each<Case>([
    // name, rows on the server, server, options, rows after the first page and after each reach, outcome
    ['short page, no pagecount: 25 rows page to the short third', 25, { pagecount: noCount }, {}, [10, 20, 25], { ended: true, more: false, asked: [1, 2, 3] }],
    ['short page, no pagecount: a short only page stops the scroll', 8, { pagecount: noCount }, {}, [8], { ended: false, more: false, asked: [1] }],
    ['short page, no pagecount: a short only page marks the end where asked', 8, { pagecount: noCount }, { endMarkOnOnlyPage: true }, [8], { ended: true, more: false, asked: [1] }],
    ['short page, no pagecount: an empty page after full ones is asked again', 20, { pagecount: noCount }, {}, [10, 20, 20, 20], { ended: false, more: true, asked: [1, 2, 3, 3] }],
    ['short page, no pagecount: an empty page after full ones ends where asked', 20, { pagecount: noCount }, { refusedLaterPage: 'end' }, [10, 20, 20], { ended: true, more: false, asked: [1, 2, 3] }],
    ['short page: a refused page 2 ends where asked', 25, { refuse: [2] }, { refusedLaterPage: 'end' }, [10, 10], { ended: true, more: false, asked: [1, 2] }],
    ['short page: a page 2 without a reply is asked again even where a refusal ends', 25, { fail: [2] }, { refusedLaterPage: 'end' }, [10, 10], { ended: false, more: true, asked: [1, 2] }],
    ['reply pagecount: 3 pages, then the scroll ends without a request', 30, {}, { endBy: 'reply-pagecount' }, [10, 20, 30, 30], { ended: true, more: false, asked: [1, 2, 3] }],
    ['reply pagecount: one short page keeps the scroll until it is reached', 5, {}, { endBy: 'reply-pagecount' }, [5, 5], { ended: true, more: false, asked: [1] }],
    ['reply pagecount: a page past the reply\'s pagecount is the last', 30, { pagecount: (p) => (p === 1 ? 3 : 1) }, { endBy: 'reply-pagecount' }, [10, 20], { ended: true, more: false, asked: [1, 2] }],
    ['reply pagecount: a short page ends nothing', 25, { pagecount: () => 4 }, { endBy: 'reply-pagecount' }, [10, 20, 25, 25], { ended: false, more: true, asked: [1, 2, 3, 4] }],
    ['scroll pagecount: a full only page keeps the scroll, whose reach ends it', 10, {}, { endBy: 'scroll-pagecount' }, [10, 10], { ended: true, more: false, asked: [1] }],
    ['scroll pagecount: a short first page ends at once', 7, {}, { endBy: 'scroll-pagecount' }, [7], { ended: true, more: false, asked: [1] }],
    ['scroll pagecount: 25 rows in pages of 10, 10 and 5', 25, {}, { endBy: 'scroll-pagecount' }, [10, 20, 25], { ended: true, more: false, asked: [1, 2, 3] }],
    ['scroll pagecount: a refused page 2 ends where asked', 25, { refuse: [2] }, { endBy: 'scroll-pagecount', refusedLaterPage: 'end' }, [10, 10], { ended: true, more: false, asked: [1, 2] }],
  ])('%s', async (_n, total, how, opts, steps, outcome) => {
    const s = ruledServer(total, how);
    const list = new PagedList<Row>(s.load, { limit: 10, ...opts });
    expect(await list.first()).toBe('rows');
    expect(list.rows).toHaveLength(steps[0]!);
    for (const count of steps.slice(1)) {
      expect(list.ended).toBe(false);
      await reachEnd(list);
      expect(list.rows).toHaveLength(count);
    }
    // Compared as one object, so a failing case shows both flags and the request log together.
    expect({ ended: list.ended, more: list.more, asked: s.asked }).toEqual(outcome);
  });

  it.each([
    ['leaves the scroll on; its reach shows the end mark without a request', true, true],
    ['stops the scroll by default', false, false],
  ])('a first page without a reply %s', async (_n, option, more) => {
    const s = ruledServer(25, { fail: [1] });
    const list = new PagedList<Row>(s.load, { limit: 10, scrollOnFailedFirstPage: option });
    expect(await list.first()).toBe('failed');
    expect({ more: list.more, empty: list.empty, ended: list.ended, pagecount: list.pagecount }).toEqual({
      more,
      empty: true,
      ended: false,
      pagecount: 0,
    });
    await reachEnd(list);
    // With the option on, the reach turns the kept scroll into an end mark; without it the scroll
    // is already off and the reach changes nothing. Page 1 is not asked again in either case.
    expect(list.ended).toBe(option);
    expect(s.asked).toEqual([1]);
  });

  it('keeps the rows of an earlier load through a first page that brings none, where asked', async () => {
    const held = heldServer();
    const list = new PagedList<Row>(held.load, { limit: 2, keepRowsUntilReply: true });
    void list.first();
    held.calls[0]!.resolve({ rows: [{ id: 1 }, { id: 2 }], pagecount: 3 });
    await vi.advanceTimersByTimeAsync(0);
    const again = list.first();
    expect(ids(list)).toEqual([1, 2]);
    // Only the rows outlive the restart. The other state is reset as for any first page, so
    // `empty` is true while two old rows are still listed.
    expect({ empty: list.empty, more: list.more, pagecount: list.pagecount, next: list.next }).toEqual({
      empty: true,
      more: false,
      pagecount: 0,
      next: 1,
    });
    held.calls[1]!.resolve(null);
    expect(await again).toBe('none');
    expect(ids(list)).toEqual([1, 2]);
    expect(list.empty).toBe(true);
    void list.first();
    // A reply with rows replaces the kept ones: the result is [7], not [1, 2, 7].
    held.calls[2]!.resolve({ rows: [{ id: 7 }], pagecount: 1 });
    await vi.advanceTimersByTimeAsync(0);
    expect(ids(list)).toEqual([7]);
  });

  it('cancel drops a first page on its way and a waiting next page, and keeps the rows', async () => {
    const held = heldServer();
    const list = new PagedList<Row>(held.load, { limit: 2 });
    void list.first();
    held.calls[0]!.resolve({ rows: [{ id: 1 }, { id: 2 }], pagecount: 3 });
    await vi.advanceTimersByTimeAsync(0);
    const waiting = ev();
    list.loadNext(waiting);
    list.cancel();
    expect(waiting.target.complete).toHaveBeenCalled();
    // Ending the spinner is not enough; the wait itself must be gone, or page 2 would still be
    // asked later.
    expect(vi.getTimerCount()).toBe(0);
    const travelling = list.first();
    list.cancel();
    held.calls[1]!.resolve({ rows: [{ id: 9 }], pagecount: 1 });
    expect(await travelling).toBe('dropped');
    expect(held.calls.map((c) => c.page)).toEqual([1, 1]);
    // Empty because the second `first()` had already cleared the rows when it was called;
    // `cancel()` drops the reply with id 9 but does not bring the earlier rows back.
    expect(list.rows).toEqual([]);
  });

});
