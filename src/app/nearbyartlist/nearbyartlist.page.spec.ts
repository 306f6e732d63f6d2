import { CUSTOM_ELEMENTS_SCHEMA, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';

import { NearbyartlistPage } from './nearbyartlist.page';
import { ListEndComponent } from '../commonui/list-end/list-end.component';
import { NearbyToolbarComponent } from '../discovery-shared/nearby-toolbar.component';
import { TechnicianRowComponent } from '../discovery-shared/technician-row.component';
import { TazlajaxService } from '../commonservice/tazlajax.service';
import { KvStoreService } from '../commonservice/kvstore.service';
import { PositionPort } from '../platform/ports';

const CITY = { city: '郑州', code: '410100', city_lat: 34.7466, city_lng: 113.6254 };

const tech = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  service_user_nickname: `技师${id}`,
  rang_res: '2.35',
  order_num: 12,
  store_id: 4,
  store_name: '百草汇',
  is_allow: 1,
  ...extra,
});
const msgPage = (rows: unknown[], pagecount: number) => ({ code: 200, data: rows.length ? 1 : '', msg: { data: rows, pagecount } });

function setup(reply: (fields: Record<string, unknown>) => unknown) {
  const ajaxPost = vi.fn(async (_url: string, fields: Record<string, unknown>, _auth: string) => reply(fields));
  const navigateRoot = vi.fn(async () => true);
  TestBed.configureTestingModule({
    declarations: [NearbyartlistPage, TechnicianRowComponent, NearbyToolbarComponent],
    imports: [ListEndComponent],
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
    providers: [
      provideZonelessChangeDetection(),
      { provide: TazlajaxService, useValue: { ajaxPost } },
      { provide: KvStoreService, useValue: { get: async () => CITY } },
      { provide: NavController, useValue: { navigateRoot } },
      { provide: Platform, useValue: { ready: async () => 'dom' } },
      { provide: PositionPort, useValue: { getCurrentPosition: () => Promise.reject(new Error('denied')) } },
    ],
  });
  const fixture = TestBed.createComponent(NearbyartlistPage);
  return { fixture, page: fixture.componentInstance, ajaxPost, navigateRoot };
}

describe('NearbyartlistPage', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('takes the rows from msg and sends the position as sign_lat and sign_long', async () => {
    const rows = [tech(1), tech(2, { is_allow: 2, rang_res: 0.8 }), tech(3, { is_allow: 0 })];
    const s = setup(() => msgPage(rows, 1));
    s.page.visit.willEnter();
    await vi.advanceTimersByTimeAsync(0);
    s.fixture.detectChanges();

    const [url, fields, auth] = s.ajaxPost.mock.calls[0]!;
    expect(url).toBe('mobile/serviceUserInfo/service_list');
    expect(Object.entries(fields)).toEqual([
      ['city_code', '410100'],
      ['sign_lat', 34.7466],
      ['sign_long', 113.6254],
      ['page', 1],
      ['limit', 5],
    ]);
    expect(auth).toBe('1');

    const el: HTMLElement = s.fixture.nativeElement;
    const rowEls = [...el.querySelectorAll('[data-testid="art-row"]')];
    expect(rowEls).toHaveLength(3);
    expect([...el.querySelectorAll('[data-testid="distance"]')].map((d) => d.textContent!.trim())).toEqual([
      '2.35KM',
      '0.8KM',
      '2.35KM',
    ]);
    expect(rowEls.map((r) => r.querySelector('.book-mark')?.textContent ?? null)).toEqual(['可预约', '不可预约', null]);
    // one page only: neither the infinite scroll nor the end mark
    expect(el.querySelector('ion-infinite-scroll')).toBeNull();
    expect(el.textContent).not.toContain('没有更多');
    expect(el.querySelector('[data-testid="no-art"]')).toBeNull();

    (rowEls[0]!.querySelector('.book-mark') as HTMLElement).click();
    (rowEls[1]!.querySelector('.book-mark') as HTMLElement).click();
    (rowEls[1]!.querySelector('[data-testid="store-link"]') as HTMLElement).click();
    expect(s.navigateRoot.mock.calls).toEqual([
      ['artdetail', { queryParams: { id: 1 } }],
      ['storeinfo', { queryParams: { storeid: 4 } }],
    ]);
  });

  it('pages 12 technicians in 5, 5 and 2 and ends with the end mark', async () => {
    const all = Array.from({ length: 12 }, (_, i) => tech(i + 1));
    const s = setup((f) => {
      const p = Number(f['page']);
      return msgPage(all.slice((p - 1) * 5, p * 5), 3);
    });
    s.page.visit.willEnter();
    await vi.advanceTimersByTimeAsync(0);
    for (const count of [10, 12]) {
      s.page.list.loadData({ target: { complete: vi.fn() } });
      await vi.advanceTimersByTimeAsync(1000);
      expect(s.page.list.rows).toHaveLength(count);
    }
    s.fixture.detectChanges();
    expect(s.fixture.nativeElement.textContent).toContain('没有更多');
    expect(s.ajaxPost.mock.calls.map(([, f]) => f['page'])).toEqual([1, 2, 3]);
  });

  it('its header leads to the home tab and to the map', () => {
    const s = setup(() => msgPage([], 0));
    s.page.goBack();
    s.page.goArtMap();
    expect(s.navigateRoot.mock.calls).toEqual([['tabs/tab1'], ['artmaplist']]);
  });
});
