// One hardware back press as a phone delivers it: the App plugin's `backButton` event and then
// the document's `backbutton` event, with the kit's own back handling running as it does in the
// native shell (it starts only where the Capacitor bridge says "native"). Whatever is open, the
// press must act once.
import { Component, Injector, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { IonApp } from '@ionic/angular/ion-app';
import { NavController } from '@ionic/angular/nav-controller';
import { AlertController } from '@ionic/angular/alert-controller';

import { AppShellPort, SplashPort, StatusBarPort } from './platform/ports';
import { DeviceAppShell } from './platform/device/app-shell.device';
import { ToastService } from './commonservice/toast.service';
import { BackButtonService } from './commonservice/back-button.service';
import { PopoverService } from './commonservice/popover.service';
import { LeavepaytipComponent } from './commoncomp/leavepaytip/leavepaytip.component';
import { BottomPickerComponent } from './commonui/bottom-picker/bottom-picker.component';
import { ShellWiring } from './shell-start';

// The kit reads this once, when it first looks at the platform.
(globalThis as { Capacitor?: object }).Capacitor = { isNativePlatform: () => true, getPlatform: () => 'android', isPluginAvailable: () => false };

@Component({ selector: 'app-phone-host', template: '<ion-app></ion-app>', imports: [IonApp] })
class PhoneHost {}

interface Phone {
  actions: string[];
  /** Both events of one press, in the order the native side sends them. */
  press(): void;
  wiring(url: string): ShellWiring;
}

/** `configure` runs on the test module before anything is built from it. */
async function phone(configure: () => void = () => undefined): Promise<Phone> {
  const actions: string[] = [];
  let pluginListener: (() => void) | null = null;
  const app = {
    addListener: async (_event: 'backButton', handler: () => void) => {
      pluginListener = handler;
      return { remove: async () => undefined };
    },
    exitApp: async () => void actions.push('exit'),
  };
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideIonicAngular({ animated: false }),
      { provide: AppShellPort, useFactory: () => new DeviceAppShell(async () => app, document) },
      { provide: StatusBarPort, useValue: { styleDarkContent: async () => undefined } },
      { provide: SplashPort, useValue: { hide: async () => undefined } },
      { provide: ToastService, useValue: { show: async (m: string) => void actions.push(`toast ${m}`) } },
    ],
  });
  configure();
  TestBed.createComponent(PhoneHost);
  const nav = TestBed.inject(NavController);
  // the rule's step back, and the kit's own (what a second handling of the press would do)
  vi.spyOn(nav, 'back').mockImplementation(() => void actions.push('back'));
  vi.spyOn(nav, 'pop').mockImplementation(async () => actions.push('kit pop') > 0);
  TestBed.inject(AppShellPort);
  // the kit starts its back handling once <ion-app> has loaded
  await vi.waitFor(
    () => {
      let seen = false;
      const probe = () => (seen = true);
      document.addEventListener('ionBackButton', probe);
      document.dispatchEvent(new Event('backbutton'));
      document.removeEventListener('ionBackButton', probe);
      expect(seen && pluginListener !== null).toBe(true);
    },
    { timeout: 3000 },
  );
  actions.length = 0;
  return {
    actions,
    press: () => {
      pluginListener?.();
      document.dispatchEvent(new Event('backbutton'));
    },
    wiring: (url) => {
      const injector = Injector.create({ providers: [{ provide: Router, useValue: { url } }], parent: TestBed.inject(Injector) });
      const w = new ShellWiring(injector);
      void w.start();
      return w;
    },
  };
}

/** Lets the kit's handlers and the overlays' closing run. */
const settle = () => new Promise((ok) => setTimeout(ok, 50));

describe('one hardware back press on a phone', () => {
  afterEach(() => {
    document.querySelectorAll('ion-alert, ion-popover').forEach((el) => el.remove());
  });

  it.each<[string, string, number, string[]]>([
    ['on a page it goes back once', '/artdetail?id=3', 1, ['back']],
    ['two presses on a page go back twice', '/orderdetail?order_no=1', 2, ['back', 'back']],
    ['on a tab the first press hints, the second within the window exits', '/tabs/tab3', 2, ['toast 连续点击两次退出', 'exit']],
    ['on the login page likewise', '/login', 2, ['toast 连续点击两次退出', 'exit']],
  ])('%s', async (_n, url, presses, expected) => {
    const p = await phone();
    p.wiring(url);
    for (let i = 0; i < presses; i++) {
      p.press();
      await settle();
    }
    await vi.waitFor(() => expect(p.actions).toEqual(expected));
  });

  it('an open alert closes first and the page stays; the next press goes back', async () => {
    const p = await phone();
    p.wiring('/artdetail?id=3');
    const alert = await TestBed.inject(AlertController).create({ header: '提示', buttons: ['确定'] });
    await alert.present();
    const closed = alert.onDidDismiss();
    p.press();
    expect((await closed).role).toBe('backdrop');
    await settle();
    expect(p.actions).toEqual([]);
    p.press();
    await settle();
    expect(p.actions).toEqual(['back']);
  });

  it('the leave prompt of the payment page answers "继续支付" and the page stays', async () => {
    const p = await phone();
    p.wiring('/gopay?order_no=1');
    const answer = TestBed.inject(PopoverService).open(LeavepaytipComponent, undefined, 'gopaytip_class');
    await vi.waitFor(() => expect(document.querySelector('ion-popover:not(.overlay-hidden) app-leavepaytip')).not.toBeNull(), { timeout: 3000 });
    p.press();
    expect(await answer).toBe(1);
    await settle();
    expect(p.actions).toEqual([]);
    expect(document.querySelector('ion-popover:not(.overlay-hidden)')).toBeNull();
  });

  it('a bottom picker closes as "取消" does and the page stays', async () => {
    // the picker's column itself is not drawn here (jsdom has no IntersectionObserver)
    const p = await phone(() => TestBed.overrideTemplate(BottomPickerComponent, '<button type="button">取消</button>'));
    p.wiring('/peredit');
    const picker = TestBed.createComponent(BottomPickerComponent);
    picker.componentRef.setInput('options', [{ text: '男' }, { text: '女' }]);
    const cancelled = vi.fn(() => picker.destroy());
    picker.componentInstance.cancelled.subscribe(cancelled);
    p.press();
    await settle();
    expect(cancelled).toHaveBeenCalledTimes(1);
    expect(p.actions).toEqual([]);
    p.press();
    await settle();
    expect(p.actions).toEqual(['back']);
  });

  it('a page that holds the button takes the press once, and nothing else acts', async () => {
    const p = await phone();
    p.wiring('/orderdetail?order_no=1');
    const held = vi.fn();
    TestBed.inject(BackButtonService).override(held);
    p.press();
    await settle();
    expect(held).toHaveBeenCalledTimes(1);
    expect(p.actions).toEqual([]);
  });
});
