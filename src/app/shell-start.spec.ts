/*
 * Checks the wiring that startShell sets up around the status bar, splash and hardware back
 * button, and the component that starts it. The fakes append to one shared calls array, so order
 * is asserted as well as occurrence, and press plays the hardware button through the handler the
 * wiring registered. The first suite fakes the timers; the component suite runs on real ones.
 */
import { DOCUMENT, Injector } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { TestBed } from '@angular/core/testing';

import { AppShellPort, SplashPort, StatusBarPort } from './platform/ports';
import { ToastService } from './commonservice/toast.service';
import { BackButtonService } from './commonservice/back-button.service';
import { AppComponent } from './app.component';
import { SPLASH_HIDE_MS, startShell } from './shell-start';

function fakes(url = '/tabs/tab1') {
  const calls: string[] = [];
  // Null until the wiring registers its handler and again after it unsubscribes; a press then does
  // nothing.
  let press: (() => void) | null = null;
  const statusBar = {
    styleDarkContent: vi.fn(async () => void calls.push('dark icons')),
  };
  const splash = { hide: vi.fn(async () => void calls.push('splash')) };
  const shell = {
    onBackButton: vi.fn((h: () => void) => {
      calls.push('back button');
      press = h;
      return () => (press = null);
    }),
    exitApp: vi.fn(() => void calls.push('exit')),
  };
  const toast = { show: vi.fn(async (m: string) => void calls.push(`toast ${m}`)) };
  const nav = { back: vi.fn(() => void calls.push('nav back')) };
  // The real service rather than a fake, so the precedence tests exercise its own holding and
  // releasing.
  const backButtons = new BackButtonService();
  const injector = Injector.create({
    providers: [
      { provide: Router, useValue: { url } },
      { provide: NavController, useValue: nav },
      { provide: StatusBarPort, useValue: statusBar },
      { provide: SplashPort, useValue: splash },
      { provide: AppShellPort, useValue: shell },
      { provide: ToastService, useValue: toast },
      { provide: BackButtonService, useValue: backButtons },
      { provide: DOCUMENT, useValue: document },
    ],
  });
  // press is wrapped so the variable is looked up at each call; returned directly, it would stay
  // the null it is now.
  return { calls, injector, backButtons, press: () => press?.() };
}

/** A presented overlay of the kit, as far as the back handling looks at it. */
function kitOverlay(tag: string, onDismiss: () => void): HTMLElement {
  const el = Object.assign(document.createElement(tag), {
    overlayIndex: 1,
    backdropDismiss: true,
    dismiss: async () => {
      onDismiss();
      return true;
    },
  });
  // It must be attached, because closeTopOverlay is given only the document to find overlays in.
  document.body.append(el);
  return el;
}

describe('shell start-up', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('sets dark status-bar icons, then hides the splash 1000 ms later', async () => {
    const f = fakes();
    startShell(f.injector);
    // Advancing by 0 flushes promises, which lets start() get past the status bar call and arm the
    // splash timer.
    await vi.advanceTimersByTimeAsync(0);
    expect(f.calls).toEqual(['back button', 'dark icons']);
    // At 999 ms the splash must still be up; the one millisecond after it completes the 1000 and
    // fires the timer.
    await vi.advanceTimersByTimeAsync(SPLASH_HIDE_MS - 1);
    expect(f.calls).not.toContain('splash');
    await vi.advanceTimersByTimeAsync(1);
    expect(f.calls.at(-1)).toBe('splash');
    expect(SPLASH_HIDE_MS).toBe(1000);
  });

  it('still hides the splash when the status bar refuses', async () => {
    const f = fakes();
    const bar = f.injector.get(StatusBarPort) as unknown as { styleDarkContent: ReturnType<typeof vi.fn> };
    // start() catches this rejection and goes on to the timer; uncaught, it would end start() with
    // the splash still showing.
    bar.styleDarkContent.mockRejectedValueOnce(new Error('not here'));
    startShell(f.injector);
    await vi.advanceTimersByTimeAsync(SPLASH_HIDE_MS);
    expect(f.calls).toEqual(['back button', 'splash']);
  });

  // The number is the gap between two presses: after 800 ms the second one exits, after 1000 ms it
  // only hints again. On a page that is no tab the gap plays no part, and both presses go back.
  it.each<[string, string, number, string[]]>([
    ['a press on a tab hints; a second within the window exits', '/tabs/tab2', 800, ['toast 连续点击两次退出', 'exit']],
    ['a second press after the window hints again', '/tabs/tab2', 1000, ['toast 连续点击两次退出', 'toast 连续点击两次退出']],
    ['a press on another page goes back', '/artdetail?id=3', 100, ['nav back', 'nav back']],
  ])('%s', async (_n, url, gap, after) => {
    const f = fakes(url);
    startShell(f.injector);
    await vi.advanceTimersByTimeAsync(0);
    // Drops the start-up entries, so the assertion sees only what the presses caused.
    f.calls.length = 0;
    f.press();
    vi.advanceTimersByTime(gap);
    f.press();
    // A 1000 ms gap also brings the splash timer due, so its entry is filtered out.
    expect(f.calls.filter((c) => c !== 'splash')).toEqual(after);
  });

  it('a page holding the button takes the press instead of the rule', async () => {
    const f = fakes('/tabs/tab1');
    startShell(f.injector);
    await vi.advanceTimersByTimeAsync(0);
    f.calls.length = 0;
    const held = vi.fn();
    const release = f.backButtons.override(held);
    f.press();
    expect(held).toHaveBeenCalledTimes(1);
    // The press ended at the holder, so no hint time was stored either; the press after release
    // therefore counts as a first one and hints instead of exiting.
    expect(f.calls).toEqual([]);
    release();
    f.press();
    expect(f.calls).toEqual(['toast 连续点击两次退出']);
  });

  // Each case sets up two possible takers, and only the one onBackPress asks first may record
  // itself. The third case adds the kit's overlay before the app's own.
  it.each<[string, (f: ReturnType<typeof fakes>, taken: string[]) => void, string[]]>([
    ['an overlay of the app\'s own goes before a page that holds the button', (f, taken) => {
      f.backButtons.override(() => taken.push('page'));
      f.backButtons.overlay(() => taken.push('picker'));
    }, ['picker']],
    ['an open overlay of the kit goes before a page that holds the button', (f, taken) => {
      f.backButtons.override(() => taken.push('page'));
      kitOverlay('ion-popover', () => taken.push('popover'));
    }, ['popover']],
    ['an overlay of the app\'s own goes before one of the kit', (f, taken) => {
      kitOverlay('ion-popover', () => taken.push('popover'));
      f.backButtons.overlay(() => taken.push('prompt'));
    }, ['prompt']],
  ])('%s, and the press acts once', async (_n, setup, expected) => {
    const f = fakes('/tabs/tab1');
    startShell(f.injector);
    await vi.advanceTimersByTimeAsync(0);
    f.calls.length = 0;
    const taken: string[] = [];
    setup(f, taken);
    f.press();
    expect(taken).toEqual(expected);
    // Empty calls show that the press never reached the tab rule, which would have logged a toast.
    expect(f.calls).toEqual([]);
    // The document is shared between tests, so an overlay left in it could take a later test's
    // press.
    document.body.replaceChildren();
  });

  it('stopping releases the button and drops the pending splash timer', async () => {
    const f = fakes();
    const wiring = startShell(f.injector);
    await vi.advanceTimersByTimeAsync(0);
    // By now the splash timer is armed, so stop() has to clear it as well as drop the back
    // handler.
    wiring.stop();
    f.press();
    await vi.advanceTimersByTimeAsync(SPLASH_HIDE_MS);
    expect(f.calls).toEqual(['back button', 'dark icons']);
  });
});

describe('AppComponent', () => {
  it('wires the shell once the platform is ready, and not before', async () => {
    const f = fakes();
    let ready!: () => void;
    // Keeps the resolver outside the promise, so the test decides when the platform becomes ready.
    const platformReady = new Promise<void>((ok) => (ready = ok));
    TestBed.configureTestingModule({
      declarations: [AppComponent],
      providers: [
        { provide: Platform, useValue: { ready: () => platformReady } },
        { provide: Router, useValue: { url: '/tabs/tab1' } },
        { provide: NavController, useValue: { back: vi.fn() } },
        { provide: StatusBarPort, useValue: f.injector.get(StatusBarPort) },
        { provide: SplashPort, useValue: f.injector.get(SplashPort) },
        { provide: AppShellPort, useValue: f.injector.get(AppShellPort) },
        { provide: ToastService, useValue: f.injector.get(ToastService) },
      ],
    });
    TestBed.overrideTemplate(AppComponent, '');
    const fixture = TestBed.createComponent(AppComponent);
    // A real pause gives a start that came too early time to show up in calls.
    await new Promise((ok) => setTimeout(ok, 20));
    expect(f.calls).toEqual([]);
    ready();
    // Polled, because the wiring starts some asynchronous steps after ready resolves.
    await vi.waitFor(() => expect(f.calls).toEqual(['back button', 'dark icons']));
    fixture.destroy();
    f.press();
    // Destroying the component has to release the button; the count stays at the two start-up
    // entries.
    expect(f.calls).toHaveLength(2);
  });
});
