/*
 * Checks how AdrmapPage talks with the framed picker: what it posts on load, whose messages it
 * takes and when it listens. The page is built without rendering its template, so each test calls
 * frameLoaded or the visit hooks itself. Accepted picks are seen through a silenced console.log,
 * which the page calls only when environment.production is off.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { AdrmapPage } from './adrmap.page';
import { environment } from '../../environments/environment';

const ORIGIN = environment.mapPickerOrigin;

function setup() {
  TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
  // The page's field initialisers call inject, which throws outside an injection context.
  const page = TestBed.runInInjectionContext(() => new AdrmapPage());
  const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  return { page, log };
}

/**
 * dispatchEvent runs its listeners synchronously, so the log can be checked straight afterwards.
 */
const post = (origin: string, data: unknown) => window.dispatchEvent(new MessageEvent('message', { origin, data }));

describe('AdrmapPage', () => {
  afterEach(() => vi.restoreAllMocks());

  it('shows the setting in the frame and greets the picker at its origin alone', () => {
    const { page } = setup();
    const postMessage = vi.fn();
    page.docframe = { nativeElement: { contentWindow: { postMessage } } as unknown as HTMLIFrameElement };
    page.frameLoaded();
    expect(postMessage).toHaveBeenCalledWith('hello', ORIGIN);
    expect(ORIGIN).not.toBe('*');
    expect(String(page.url)).toContain(environment.mapPickerPageUrl);
  });

  // Origins are compared as whole strings; a prefix test would let the suffix and path rows
  // through.
  it.each<[string, string, boolean]>([
    ['the picker origin', ORIGIN, true],
    ['another origin', 'http://127.0.0.1:1', false],
    ['"null"', 'null', false],
    ['the origin plus a suffix', ORIGIN + '.evil.example', false],
    ['the origin with a path', ORIGIN + '/', false],
  ])('a message from %s is logged: %s', (_name, origin, logged) => {
    const { page, log } = setup();
    page.visit.didEnter();
    post(origin, { name: '锦绣小区' });
    page.visit.destroy();
    expect(log.mock.calls).toEqual(logged ? [['选择：', { name: '锦绣小区' }]] : []);
  });

  it('logs one line per pick after a second visit, and none once left', () => {
    const { page, log } = setup();
    page.visit.didEnter();
    page.visit.willLeave();
    page.visit.didEnter();
    post(ORIGIN, 'pick 1');
    page.visit.willLeave();
    post(ORIGIN, 'pick 2');
    expect(log.mock.calls).toEqual([['选择：', 'pick 1']]);
  });
});
