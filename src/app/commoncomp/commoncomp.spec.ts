/*
 * Renders popovers from the real module while the popover service, clipboard and toast are spies,
 * and checks the value each one hands to `dismiss`. Two-button popovers answer 0 for the left
 * button and 1 for the right; text popovers answer the typed text, or 0 when it is blank or the
 * close icon is used. The sort list answers nothing. Tests go through `setup`, then click or type
 * in the rendered element and inspect the spies.
 */
import { Type, provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { CommoncompModule } from './commoncomp.module';
import { PopoverService } from '../commonservice/popover.service';
import { ToastService } from '../commonservice/toast.service';
import { ClipboardPort } from '../platform/ports';
import { ConfirmtipComponent } from './confirmtip/confirmtip.component';
import { RegtipComponent } from './regtip/regtip.component';
import { LeavepaytipComponent } from './leavepaytip/leavepaytip.component';
import { WechatconfirmtipComponent } from './wechatconfirmtip/wechatconfirmtip.component';
import { SetnicknameComponent } from './setnickname/setnickname.component';
import { SetwechatComponent } from './setwechat/setwechat.component';
import { SetorderusernameComponent } from './setorderusername/setorderusername.component';
import { SetorderuserphoneComponent } from './setorderuserphone/setorderuserphone.component';
import { SetorderinstrComponent } from './setorderinstr/setorderinstr.component';
import { ArtsortComponent } from './artsort/artsort.component';

/**
 * Builds one popover and returns it with its spies. As `dismiss` is a spy, the popover stays
 * rendered after an answer, so one test can click both buttons in turn.
 */
function setup<T>(component: Type<T>, inputs: Record<string, unknown> = {}) {
  const dismiss = vi.fn(async () => true);
  const copy = vi.fn(async () => undefined);
  const toast = vi.fn(async () => undefined);
  TestBed.configureTestingModule({
    imports: [CommoncompModule],
    providers: [
      provideZonelessChangeDetection(),
      { provide: PopoverService, useValue: { dismiss } },
      { provide: ClipboardPort, useValue: { copy } },
      { provide: ToastService, useValue: { show: toast } },
    ],
  });
  const fixture: ComponentFixture<T> = TestBed.createComponent(component);
  // What the popover service does: inputs become properties before the first check.
  Object.assign(fixture.componentInstance as object, inputs);
  // Bindings are first rendered here, after the inputs are in place, so the texts and starting
  // values are the passed ones.
  fixture.detectChanges();
  return { fixture, el: fixture.nativeElement as HTMLElement, dismiss, copy, toast };
}

function buttons(el: HTMLElement): HTMLButtonElement[] {
  return Array.from(el.querySelectorAll('button'));
}

/**
 * Setting `value` from code fires no event, so the input event is sent by hand for the component
 * to notice the text. The wait at the end lets pending form updates finish before the caller
 * clicks.
 */
async function type(fixture: ComponentFixture<unknown>, text: string) {
  const input = (fixture.nativeElement as HTMLElement).querySelector('input')!;
  input.value = text;
  input.dispatchEvent(new Event('input'));
  fixture.detectChanges();
  await fixture.whenStable();
}

const confirmTexts = { msg: '您确定要删除？', cancelText: '再想想', okText: '确定' };

describe('two-button popovers', () => {
  // The numbers name the button's side, not agreement with the question: in the leave-payment row
  // 0 is "确认离开" (leave) and 1 is "继续支付" (go on paying). A caller must read the answer with that
  // popover's labels in mind.
  it.each<[string, Type<unknown>, Record<string, unknown>, string, string, string]>([
    ['ConfirmtipComponent', ConfirmtipComponent, confirmTexts, '您确定要删除？', '再想想', '确定'],
    ['RegtipComponent', RegtipComponent, {}, '需登录后进行操作', '取消', '登录'],
    ['LeavepaytipComponent', LeavepaytipComponent, {}, '确定要离开支付页面吗？您的订单还未完成支付，请尽快支付。', '确认离开', '继续支付'],
    ['WechatconfirmtipComponent', WechatconfirmtipComponent, { msg: '微信号：tazl_kefu01', cancelText: '取消', okText: '复制' }, '微信号：tazl_kefu01', '取消', '复制'],
  ])('%s: body, left → 0, right → 1', async (_n, component, inputs, body, left, right) => {
    const { el, dismiss } = setup(component, inputs);
    const [l, r] = buttons(el);
    // All whitespace is removed from the body, so line breaks in the template do not matter and
    // the expected texts are written without spaces.
    expect(el.querySelector('.tip-body')!.textContent!.replace(/\s/g, '')).toBe(body);
    expect([l.textContent!.trim(), r.textContent!.trim()]).toEqual([left, right]);
    l.click();
    r.click();
    expect(dismiss.mock.calls).toEqual([[0], [1]]);
  });

  it('a confirmation opened without texts shows empty buttons that still answer', () => {
    // Only `msg` is passed; the missing labels must render as empty text, not as "undefined", and
    // the answers stay 0 and 1.
    const { el, dismiss } = setup(ConfirmtipComponent, { msg: '删除该地址？' });
    const [l, r] = buttons(el);
    expect([l.textContent!.trim(), r.textContent!.trim()]).toEqual(['', '']);
    l.click();
    r.click();
    expect(dismiss.mock.calls).toEqual([[0], [1]]);
  });

  it('the messenger popover copies its whole line, says so, then answers 1', () => {
    const { el, dismiss, copy, toast } = setup(WechatconfirmtipComponent, {
      msg: '微信号：tazl_kefu01',
      cancelText: '取消',
      okText: '复制',
    });
    buttons(el)[1].click();
    // Nothing is awaited after the click, so the copy, the toast and the answer must all have been
    // started within the click handler itself. The copied text is the full `msg`, label included.
    expect(copy).toHaveBeenCalledWith('微信号：tazl_kefu01');
    expect(toast).toHaveBeenCalledWith('已复制！', 2000);
    expect(dismiss).toHaveBeenCalledWith(1);
  });

  it('a failing clipboard still answers 1 and nothing escapes', async () => {
    const { el, dismiss, copy } = setup(WechatconfirmtipComponent, { msg: '微信号：x' });
    // Replaces the working clipboard after rendering but before the click, so the handler meets a
    // rejected promise. A rejection left unhandled would be reported by Vitest as an error of the
    // run.
    copy.mockImplementation(() => Promise.reject(new Error('denied')));
    buttons(el)[1].click();
    await Promise.resolve();
    expect(dismiss).toHaveBeenCalledWith(1);
  });

  it('the messenger popover\'s left button copies nothing', () => {
    const { el, copy, dismiss } = setup(WechatconfirmtipComponent, { msg: '微信号：x' });
    buttons(el)[0].click();
    expect(copy).not.toHaveBeenCalled();
    expect(dismiss).toHaveBeenCalledWith(0);
  });
});

// Blankness is judged on the trimmed text, but the answer is the text as typed: blanks around an
// ideographic space give 0, while " wx_2 " comes back with its spaces. Callers therefore get
// either a string with some visible text or the number 0.
describe('text-input popovers', () => {
  // The last slot is `unknown` because the answer is a string or the number 0.
  type Case = [string, Type<unknown>, Record<string, unknown>, string, string, string | null, unknown];
  // name, component, inputs, hint, field at start, text typed (null: untouched), dismiss value of "确定"
  it.each<Case>([
    ['nickname as passed', SetnicknameComponent, { nickname: '小王' }, '输入昵称', '小王', null, '小王'],
    ['nickname cleared → 0', SetnicknameComponent, { nickname: '小王' }, '输入昵称', '小王', '', 0],
    ['nickname of blanks counts as empty → 0', SetnicknameComponent, { nickname: '小王' }, '输入昵称', '小王', ' \u3000 ', 0],
    ['nickname absent starts empty → 0', SetnicknameComponent, {}, '输入昵称', '', null, 0],
    ['messenger id shown and edited', SetwechatComponent, { wechat: 'wx_1' }, '输入微信号', 'wx_1', ' wx_2 ', ' wx_2 '],
    ['messenger id absent', SetwechatComponent, {}, '输入微信号', '', null, 0],
    ['messenger id null', SetwechatComponent, { wechat: null }, '输入微信号', '', 'abc', 'abc'],
    ['order name', SetorderusernameComponent, {}, '输入姓名', '', '张三', '张三'],
    ['order phone takes any text', SetorderuserphoneComponent, {}, '输入手机号', '', '12ab', '12ab'],
    ['order wishes empty', SetorderinstrComponent, {}, '输入其它要求', '', null, 0],
  ])('%s', async (_n, component, inputs, hint, start, typed, value) => {
    const { fixture, el, dismiss } = setup(component, inputs);
    // `ngModel` writes its value into the field asynchronously, so reading the field without this
    // wait could find it empty although "小王" was passed.
    await fixture.whenStable();
    const input = el.querySelector('input')!;
    expect(input.placeholder).toBe(hint);
    expect(input.value).toBe(start);
    // Null and the empty string differ here: null leaves the field untouched, while '' clears it
    // and sends an input event. A plain truthiness test would skip the cleared case.
    if (typed !== null) await type(fixture, typed);
    // Found by its label because the close icon is a button too, which makes positions unreliable.
    const ok = buttons(el).find((b) => b.textContent!.trim() === '确定')!;
    ok.click();
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(dismiss).toHaveBeenCalledWith(value);
  });

  // `tel` only suggests a phone keypad and checks nothing, which agrees with "12ab" being accepted
  // above.
  it.each<[string, string, Type<unknown>]>([
    ['SetnicknameComponent', 'text', SetnicknameComponent],
    ['SetwechatComponent', 'text', SetwechatComponent],
    ['SetorderusernameComponent', 'text', SetorderusernameComponent],
    ['SetorderuserphoneComponent', 'tel', SetorderuserphoneComponent],
    ['SetorderinstrComponent', 'text', SetorderinstrComponent],
  ])('%s: the shared markup gives a field of type %s', (_n, fieldType, component) => {
    const { el } = setup(component);
    expect(el.querySelector('input')!.type).toBe(fieldType);
  });

  it.each<[string, Type<unknown>, Record<string, unknown>]>([
    ['SetnicknameComponent', SetnicknameComponent, { nickname: '小王' }],
    ['SetwechatComponent', SetwechatComponent, { wechat: 'wx' }],
    ['SetorderinstrComponent', SetorderinstrComponent, {}],
  ])('%s: the close icon answers 0 whatever the field holds', async (_n, component, inputs) => {
    const { fixture, el, dismiss } = setup(component, inputs);
    // Typing first makes sure the field holds text that "确定" would return, so the 0 can only come
    // from the close icon.
    await type(fixture, '新的');
    el.querySelector<HTMLButtonElement>('.pop-close-btn')!.click();
    expect(dismiss.mock.calls).toEqual([[0]]);
  });
});

describe('ArtsortComponent', () => {
  it('lists the five sort orders and answers nothing', () => {
    const { el, dismiss } = setup(ArtsortComponent);
    const rows = Array.from(el.querySelectorAll('li')).map((li) => li.textContent!.trim());
    // Labels and their order come from `TECHNICIAN_SORTS`, so a change to that list shows up here.
    expect(rows).toEqual(['综合排序', '订单最多', '距离最近', '最近加入', '评分最高']);
    el.querySelector('li')!.dispatchEvent(new Event('click'));
    expect(dismiss).not.toHaveBeenCalled();
  });
});
