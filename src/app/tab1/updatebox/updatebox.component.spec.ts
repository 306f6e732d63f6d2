import { TestBed } from '@angular/core/testing';

import { UpdateboxComponent } from './updatebox.component';

describe('UpdateboxComponent', () => {
  function render(forced: boolean, notes = '<p>修复若干问题</p>') {
    const fixture = TestBed.createComponent(UpdateboxComponent);
    fixture.componentRef.setInput('version', '1.2.0');
    fixture.componentRef.setInput('forced', forced);
    fixture.componentRef.setInput('notes', notes);
    fixture.detectChanges();
    let closed = 0;
    fixture.componentInstance.closed.subscribe(() => closed++);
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
    close[0]?.click();
    expect(closed()).toBe(icons);
  });

  it('shows server notes only through the sanitiser, even when handed raw text', () => {
    (window as unknown as { hit?: number }).hit = undefined;
    const { el } = render(false, '<p>新</p><script>window.hit = 1</script><img src="x" onerror="window.hit = 2">');
    const notes = el.querySelector('[data-testid="update-notes"]')!;
    expect(notes.querySelector('p')?.textContent).toBe('新');
    expect(notes.querySelector('script')).toBeNull();
    expect(notes.querySelector('img')?.hasAttribute('onerror')).toBe(false);
    expect((window as unknown as { hit?: number }).hit).toBeUndefined();
  });
});
