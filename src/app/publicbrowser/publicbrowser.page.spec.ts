/*
 * Covers the path from a query id to a framed article: first articleUrl alone, then the page with
 * its real template, where a refused id must leave the title in place but draw no frame.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { environment } from '../../environments/environment';
import { PublicbrowserPage } from './publicbrowser.page';
import { PublicbrowserPageModule } from './publicbrowser.module';
import { articleUrl } from './article-url';

describe('articleUrl', () => {
  const root = 'https://www.tazl.example';
  // Each row pairs an id with the address expected, or null when it is refused. The number 15
  // passes because the id is turned into text first, '020' keeps its zero because it is never
  // parsed as a number, and '1e3' fails because e is no digit.
  it.each<[unknown, string | null]>([
    ['14', root + '/index/Article/protocol/id/14'],
    [15, root + '/index/Article/protocol/id/15'],
    ['020', root + '/index/Article/protocol/id/020'],
    ['abc', null],
    ['', null],
    [undefined, null],
    [null, null],
    ['14/../../evil', null],
    ['1 4', null],
    [' 14', null],
    ['-3', null],
    ['3.5', null],
    ['1e3', null],
    ['١٤', null], // Arabic-Indic digits are not decimal digits here
    ['14?x=https://evil.example', null],
  ])('%j → %j', (id, url) => {
    expect(articleUrl(id, root)).toBe(url);
  });

  it('uses the site setting by default', () => {
    expect(articleUrl('3')).toBe(environment.storeWebDomain + '/index/Article/protocol/id/3');
  });
});

describe('PublicbrowserPage', () => {
  // Only the query and the navigation are faked; module and template are the real ones. The
  // returned frame is null when no iframe was drawn.
  function open(query: Record<string, string>) {
    const back = vi.fn();
    TestBed.configureTestingModule({
      imports: [PublicbrowserPageModule],
      providers: [
        { provide: ActivatedRoute, useValue: { snapshot: { queryParamMap: convertToParamMap(query) } } },
        { provide: NavController, useValue: { back } },
      ],
    });
    const fixture = TestBed.createComponent(PublicbrowserPage);
    // The first pass runs ngOnInit, which works out the url, and draws the template; looking for
    // the iframe any earlier would find nothing.
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    return { page: fixture.componentInstance, el, back, frame: el.querySelector('iframe') };
  }

  it('frames the article of a digit id under the title as passed', () => {
    const { el, frame, page } = open({ id: '14', name: '《用户协议》' });
    expect(page.id).toBe('14');
    expect(el.querySelector('ion-title')!.textContent!.trim()).toBe('《用户协议》');
    expect(frame!.getAttribute('src')).toBe(environment.storeWebDomain + '/index/Article/protocol/id/14');
  });

  it('lets the article run but not navigate the app or open pop-ups', () => {
    const { frame } = open({ id: '3', name: '《隐私政策》' });
    const sandbox = frame!.getAttribute('sandbox')!.split(/\s+/);
    expect(sandbox).toEqual(expect.arrayContaining(['allow-scripts', 'allow-same-origin', 'allow-forms']));
    // The check above allows extra tokens, so this one rules out the unwanted kinds. It matches
    // parts of a token, which also catches longer forms such as allow-popups-to-escape-sandbox.
    expect(sandbox.filter((s) => /top-navigation|popups|modals|downloads/.test(s))).toEqual([]);
  });

  // articleUrl gives null for all three ids; the missing one becomes an empty string first, which
  // the digit pattern refuses as well.
  it.each<[string, Record<string, string>]>([
    ['a non-digit id', { id: 'abc', name: '《下单须知》' }],
    ['an address as id', { id: 'https://evil.example/', name: '《下单须知》' }],
    ['no id', { name: '《下单须知》' }],
  ])('%s: no frame, title still shown', (_n, query) => {
    const { el, frame, page } = open(query);
    expect(page.url).toBeNull();
    expect(frame).toBeNull();
    expect(el.querySelector('ion-title')!.textContent!.trim()).toBe('《下单须知》');
  });

  it('no name: empty title, the article still loads', () => {
    // A missing name becomes an empty string and has no part in building the address.
    const { el, frame } = open({ id: '20' });
    expect(el.querySelector('ion-title')!.textContent!.trim()).toBe('');
    expect(frame).not.toBeNull();
  });

  it('the back arrow goes back in history', () => {
    const { el, back } = open({ id: '16', name: '图片文字规范' });
    // Clicks the drawn element instead of calling goBack, so the template's binding is tested too.
    (el.querySelector('[data-testid="back"]') as HTMLElement).click();
    expect(back).toHaveBeenCalledTimes(1);
  });
});
