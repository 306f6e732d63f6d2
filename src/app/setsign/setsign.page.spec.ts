/*
 * Tests the check-in page with a recording map and faked position, platform and prompt services.
 * setup installs the fakes and must run before open, which creates the page, hands it a map
 * element and lets queued promises run. The cases then compare map calls, toasts and the posted
 * body for different mixes of store, fix and reply.
 */
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';

import { SetsignPage, addressText, hasStore } from './setsign.page';
import { STATUS, createStaffPage, provideStaffFakes } from '../staff-shared/staff.testing';
import { JoinStorePromptService } from './join-store-prompt.service';
import { PositionPort } from '../platform/ports';
import { resetBMapScriptForTests } from '../platform/bmap';

/** A fake map service recording what the page draws. */
function fakeBMap() {
  // Shared by the fake classes below and filled in call order, so a test can assert the sequence
  // of drawing steps.
  const calls: string[] = [];
  class Point {
    constructor(
      public lng: number,
      public lat: number,
    ) {}
  }
  const BMap = {
    Point,
    Size: class {
      constructor(
        public width: number,
        public height: number,
      ) {}
    },
    Icon: class {
      constructor(
        public url: string,
        public size: { width: number; height: number },
      ) {
        calls.push(`icon ${url} ${size.width}x${size.height}`);
      }
    },
    Marker: class {
      constructor(public point: Point) {}
    },
    Map: class {
      constructor(id: string) {
        calls.push('map ' + id);
      }
      centerAndZoom(c: Point | string, z: number) {
        // The centre is a city name before a fix and a Point after it; the latter is logged as
        // "center 114.51,38.04 13".
        calls.push(`center ${typeof c === 'string' ? c : c.lng + ',' + c.lat} ${z}`);
      }
      enableScrollWheelZoom() {
        calls.push('wheel');
      }
      addOverlay() {
        calls.push('marker');
      }
    },
    Geocoder: class {
      getLocation(_p: Point, cb: (r: unknown) => void) {
        // Answers synchronously, so the page's address is set before locate() finishes.
        cb({ addressComponents: { province: '河北省', city: '石家庄市', district: '长安区', street: '中山东路', streetNumber: '39号' } });
      }
    },
  };
  return { BMap, calls };
}

function setup(status: typeof STATUS | null, fix: { latitude: number; longitude: number } | null) {
  const f = provideStaffFakes(status);
  const joinstoreconfirm = vi.fn(async () => undefined);
  TestBed.overrideProvider(JoinStorePromptService, { useValue: { joinstoreconfirm } });
  TestBed.overrideProvider(Platform, { useValue: { ready: async () => 'dom' } });
  // A null fix makes the port reject, which leaves the page's fix at null.
  TestBed.overrideProvider(PositionPort, {
    useValue: { getCurrentPosition: async () => (fix ? fix : Promise.reject(new Error('denied'))) },
  });
  const map = fakeBMap();
  (window as unknown as { BMap?: unknown }).BMap = map.BMap;
  resetBMapScriptForTests();
  return { f, joinstoreconfirm, map };
}

async function open(): Promise<SetsignPage> {
  const page = await createStaffPage(() => new SetsignPage());
  const el = document.createElement('div');
  el.id = 'map_container';
  // The page is built with new and no template, so the view child is set by hand; without it
  // newMap returns null and nothing is drawn.
  page.mapArea = { nativeElement: el };
  // A zero timer runs after the queued microtasks, giving the position and record reads time to
  // finish.
  await new Promise((r) => setTimeout(r, 0));
  return page;
}

afterEach(() => {
  delete (window as unknown as { BMap?: unknown }).BMap;
  resetBMapScriptForTests();
});

describe('check-in rules', () => {
  // The text "0" is truthy, so hasStore has to name it explicitly; a plain truthiness test would
  // take it for a store.
  it.each<[unknown, boolean]>([
    [0, false],
    ['0', false],
    ['', false],
    [undefined, false],
    ['悦康养生馆', true],
  ])('store name %j → store %s', (name, store) => expect(hasStore(name)).toBe(store));

  it('joins the five address parts with nothing between', () => {
    expect(addressText({ province: '河北省', city: '石家庄市', district: '长安区', street: '中山东路', streetNumber: '39号' })).toBe('河北省石家庄市长安区中山东路39号');
  });
});

describe('SetsignPage', () => {
  it('with a store and a fix: one located view with its marker, the address, and a check-in', async () => {
    const { f, map } = setup(STATUS, { latitude: 38.04, longitude: 114.51 });
    const page = await open();
    // the fix came before the test gave the page its map element: make the view again
    page.located.set(false);
    // locate() returns early while located is true, which is why the flag had to be cleared before
    // this call.
    await page.getlocation();
    await new Promise((r) => setTimeout(r, 0));
    // Entering would normally draw the city view, but cityView stops once located is true, so only
    // one map is logged.
    page.ionViewDidEnter();
    await new Promise((r) => setTimeout(r, 0));
    expect(map.calls).toEqual(['map map_container', 'center 114.51,38.04 13', 'wheel', 'icon assets/imgs/locate.png 32x32', 'marker']);
    expect(page.address()).toBe('河北省石家庄市长安区中山东路39号');
    await page.comfirmSign();
    expect(f.post).toHaveBeenCalledWith('sign/signin', 'tok', 'timed', {
      uid: 501,
      lat: 38.04,
      lng: 114.51,
      adrinfo: '河北省石家庄市长安区中山东路39号',
      storeid: 1,
    });
    expect(f.toasts).toEqual(['签到成功！']);
  });

  // Store and fix are both present here, so the request is really sent and the toast comes from
  // the reply, not from an early return.
  it.each<[string, unknown]>([
    ['400', { code: 400 }],
    ['500', { code: 500 }],
    ['no usable reply', null],
  ])('a check-in answered %s says "签到失败！"', async (_n, reply) => {
    const { f } = setup(STATUS, { latitude: 38.04, longitude: 114.51 });
    f.post.mockResolvedValue(reply);
    const page = await open();
    await page.comfirmSign();
    expect(f.toasts).toEqual(['签到失败！']);
  });

  it('without a fix: the city view, and a check-in sends nothing', async () => {
    const { f, map } = setup(STATUS, null);
    const page = await open();
    page.ionViewDidEnter();
    await new Promise((r) => setTimeout(r, 0));
    expect(map.calls).toEqual(['map map_container', 'center 石家庄 13', 'wheel']);
    await page.comfirmSign();
    // comfirmSign returns at the missing fix, before save, so the toast appears with no post.
    expect([f.post.mock.calls.length, f.toasts]).toEqual([0, ['签到失败！']]);
  });

  it.each<[string, typeof STATUS | null, number]>([
    ['a record without a store opens the prompt at once', { ...STATUS, store_name: '' }, 1],
    ['without a record no prompt opens by itself', null, 0],
  ])('%s; the list icon and "立即签到" open it too', async (_n, status, atOpen) => {
    const { f, joinstoreconfirm } = setup(status, { latitude: 38, longitude: 114 });
    const page = await open();
    // Without a record getlocation returns before its store check, so opening asks nothing; a
    // record with an empty store name asks once.
    expect(joinstoreconfirm).toHaveBeenCalledTimes(atOpen);
    page.goSignlist();
    await page.comfirmSign();
    // The list icon and the check-in tap add one prompt each: 1 becomes 3, and 0 becomes 2.
    expect(joinstoreconfirm).toHaveBeenCalledTimes(atOpen + 2);
    expect(f.post).not.toHaveBeenCalled();
  });

  it('with a store the list icon opens the check-in list', async () => {
    // The list depends on the store alone, so a missing fix does not stop the navigation.
    const { f } = setup(STATUS, null);
    const page = await open();
    page.goSignlist();
    expect(f.navigateRoot).toHaveBeenCalledWith('signlist');
  });
});
