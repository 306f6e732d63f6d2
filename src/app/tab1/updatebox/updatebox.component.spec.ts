/*
 * Checks `UpdateboxComponent` in two ways: rendered through a fixture whose signals are set by
 * hand, and as a bare instance whose version check is called directly. `providers` configures the
 * test module with spies in place of the network, updater and version ports, so it has to run
 * before a component is made. `setup` adds the bare instance and hands it back with the spies. The
 * markup cases look at the resulting elements, the version check cases at the signals left after a
 * reply.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { UpdateboxComponent } from './updatebox.component';
import { TazlajaxService } from '../../commonservice/tazlajax.service';
import { UpdateappService } from '../../commonservice/updateapp.service';
import { AppVersionPort } from '../../platform/ports';
import { readVersion } from '../../api/records/version';

type Reply = Promise<unknown>;

interface Options {
  /**
   * Left out, the installed version is 0.0.3; null makes the version port reject.
   */
  version?: string | null;
  /**
   * A function, so a rejected promise is made only when the component asks, not while the case
   * table is built. Left out, the reply is code 200 with empty data, which offers nothing.
   */
  versionReply?: () => Reply;
}

function providers(opts: Options = {}) {
  const ajaxPost = vi.fn(
    (_url: string, _fields: Record<string, unknown>, _auth: string): Reply =>
      opts.versionReply?.() ?? Promise.resolve({ code: 200, data: '' }),
  );
  const checkUpdate = vi.fn();
  const getVersionNumber = vi.fn(async () => {
    if (opts.version === null) throw new Error('unknown');
    return opts.version ?? '0.0.3';
  });
  TestBed.configureTestingModule({
    declarations: [UpdateboxComponent],
    providers: [
      provideZonelessChangeDetection(),
      { provide: TazlajaxService, useValue: { ajaxPost } },
      { provide: UpdateappService, useValue: { checkUpdate } },
      { provide: AppVersionPort, useValue: { getVersionNumber } },
    ],
  });
  return { ajaxPost, checkUpdate, getVersionNumber };
}

function setup(opts: Options = {}) {
  const p = providers(opts);
  // The component's field initialisers call `inject()`, which needs an injection context. No
  // lifecycle hook runs on this instance, so the check starts only when a test calls it.
  const page = TestBed.runInInjectionContext(() => new UpdateboxComponent());
  return { page, ...p };
}

describe('UpdateboxComponent', () => {
  describe('markup', () => {
    function render(forced: boolean, notes = '<p>修复若干问题</p>') {
      providers();
      const fixture = TestBed.createComponent(UpdateboxComponent);
      // a shown offer, with the notes handed over as they are
      fixture.componentInstance.versionRecord.set(readVersion({ version_name: '1.2.0', type: forced ? 3 : 1, update_content: notes }));
      fixture.componentInstance.boxHidden.set(false);
      fixture.detectChanges();
      let closed = 0;
      // The bound original is kept before the property is replaced, so a click is counted and
      // still does its real work.
      const close = fixture.componentInstance.goVersionClose.bind(fixture.componentInstance);
      fixture.componentInstance.goVersionClose = () => {
        closed++;
        close();
      };
      // `closed` is a function because a plain number would be copied here while it is still 0.
      return { el: fixture.nativeElement as HTMLElement, closed: () => closed };
    }

    it.each([
      [false, 1],
      [true, 0],
    ])('forced %s: close icons shown %s', (forced, icons) => {
      const { el, closed } = render(forced);
      expect(el.querySelector('h3')?.textContent).toBe('检测到新版本 V1.2.0');
      expect(el.querySelector('.btn-update')?.textContent?.trim()).toBe('立即更新');
      const close = el.querySelectorAll<HTMLButtonElement>('[data-testid="update-close"]');
      expect(close).toHaveLength(icons);
      // A forced update has no close button, so the optional call does nothing and the count stays
      // 0; otherwise one click gives 1. Both equal the expected number of icons.
      close[0]?.click();
      expect(closed()).toBe(icons);
    });

    it('shows server notes only through the sanitiser, even when handed raw text', () => {
      // Both the script and the image's error handler in the notes would write to this property if
      // they ran.
      (window as unknown as { hit?: number }).hit = undefined;
      const { el } = render(false, '<p>新</p><script>window.hit = 1</script><img src="x" onerror="window.hit = 2">');
      const notes = el.querySelector('[data-testid="update-notes"]')!;
      expect(notes.querySelector('p')?.textContent).toBe('新');
      expect(notes.querySelector('script')).toBeNull();
      // Without an image this would be undefined and fail, so it also proves that the picture
      // itself is kept.
      expect(notes.querySelector('img')?.hasAttribute('onerror')).toBe(false);
      expect((window as unknown as { hit?: number }).hit).toBeUndefined();
    });

    it('renders nothing and leaves the content free while no update is offered', () => {
      providers();
      const fixture = TestBed.createComponent(UpdateboxComponent);
      fixture.detectChanges();
      const host = fixture.nativeElement as HTMLElement;
      expect(host.children).toHaveLength(0);
      // The class follows the host binding on `boxHidden`, so it must be absent until the signal
      // turns false.
      expect(host.classList.contains('shown')).toBe(false);
      fixture.componentInstance.versionRecord.set(readVersion({ version_name: '1.2.0' }));
      fixture.componentInstance.boxHidden.set(false);
      fixture.detectChanges();
      expect(host.classList.contains('shown')).toBe(true);
    });
  });

  describe('version check', () => {
    const offer = (data: unknown, code: unknown = 200) => () => Promise.resolve({ code, data });
    const rec = { type: 1, upload_url: 'http://x/app.apk', update_content: '<p>修复</p>', version_name: '0.0.4' };

    // Each row gives the options, then whether the box is shown and whether it is forced. Any
    // difference in version counts as an offer: 1.0.1 is shown to an installed 1.0.2.
    it.each<[string, Options, boolean, boolean]>([
      ['a newer version', { versionReply: offer(rec) }, true, false],
      ['an older version', { version: '1.0.2', versionReply: offer({ ...rec, version_name: '1.0.1' }) }, true, false],
      ['the installed version', { versionReply: offer({ ...rec, version_name: '0.0.3' }) }, false, false],
      ['a forced update', { versionReply: offer({ ...rec, type: 3 }) }, true, true],
      ['a forced update with type as text', { versionReply: offer({ ...rec, type: '3' }) }, true, true],
      ['empty data', { versionReply: offer('') }, false, false],
      ['a refusal', { versionReply: offer(rec, 400) }, false, false],
      ['no reply', { versionReply: () => Promise.reject(new Error('down')) }, false, false],
    ])('%s', async (_n, opts, shown, forced) => {
      const t = setup(opts);
      await t.page.getUpdateVersion();
      expect(t.ajaxPost).toHaveBeenCalledWith('mobile/version/version_check', { cate: 1 }, '1');
      expect(t.page.boxHidden()).toBe(!shown);
      expect(t.page.forcedUpdate()).toBe(forced);
      t.page.goVersionClose();
      // Closing hides the box unless it is forced: shown and forced gives `!(true && true)`, so
      // `boxHidden` stays false. A box that was never shown stays hidden.
      expect(t.page.boxHidden()).toBe(!(shown && forced));
    });

    it('without a version number nothing is asked', async () => {
      // The reply would offer an update, so only the missing version number can be what stops the
      // check.
      const t = setup({ version: null, versionReply: offer(rec) });
      await t.page.getUpdateVersion();
      expect(t.ajaxPost).not.toHaveBeenCalled();
      expect(t.page.boxHidden()).toBe(true);
    });

    it('"立即更新" hands the download address over and leaves the box open', async () => {
      const t = setup({ versionReply: offer(rec) });
      await t.page.getUpdateVersion();
      t.page.goUnConfirmUpdate();
      expect(t.checkUpdate).toHaveBeenCalledWith('http://x/app.apk');
      expect(t.page.boxHidden()).toBe(false);
    });

    it('runs once, when the box is made with its home tab', async () => {
      const t = setup({ versionReply: offer(rec) });
      // `ngOnInit` returns no promise to await, hence the polling below.
      t.page.ngOnInit();
      // the check waits for the first frame, which a loaded machine can hold back past the default second
      await vi.waitFor(() => expect(t.page.boxHidden()).toBe(false), { timeout: 5000 });
      expect(t.ajaxPost.mock.calls.filter(([u]) => u === 'mobile/version/version_check')).toHaveLength(1);
    });

    it('keeps paragraphs of the notes and removes scripts and event attributes', async () => {
      const notes = '<p>新功能</p><script>window.hit = 1</script><img src="x" onerror="window.hit = 2"><p onclick="x()">修复</p>';
      const t = setup({ versionReply: offer({ ...rec, update_content: notes }) });
      await t.page.getUpdateVersion();
      // `notes` keeps the server's text untouched; only `notesHtml` is sanitised.
      expect(t.page.notes()).toBe(notes);
      const shown = document.createElement('div');
      shown.innerHTML = t.page.notesHtml();
      expect([...shown.querySelectorAll('p')].map((p) => p.textContent)).toEqual(['新功能', '修复']);
      expect(shown.querySelector('script')).toBeNull();
      // Collecting the attribute names of all elements leaves just the image's `src`, so `onclick`
      // and `onerror` are both gone.
      expect([...shown.querySelectorAll('*')].flatMap((e) => e.getAttributeNames())).toEqual(['src']);
      // The script's text must go along with its tag, or the code would appear as words in the
      // notes.
      expect(shown.textContent).not.toContain('window.hit');
    });
  });
});
