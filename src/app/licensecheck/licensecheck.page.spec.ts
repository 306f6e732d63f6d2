/*
 * Tests the licence check page through its rendered elements, and the picture code also on its
 * own. The page keeps its code private, so a fake 2D context records each symbol as it is drawn
 * and the tests read the code from there. open() builds the page with a seeded random source, and
 * its helpers type, tap and redraw as a user would. What came of it is read from the toast and
 * navigation mocks.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { ToastService } from '../commonservice/toast.service';
import { CODE_RANDOM, cryptoRandom } from './code-random';
import { seededRandom } from './code-random.testing';
import { LicensecheckPage } from './licensecheck.page';
import { LicensecheckPageModule } from './licensecheck.module';
import { CODE_SYMBOLS, drawCode } from './picture-code';

interface Drawn {
  symbol: string;
  x: number;
  y: number;
}

/** A 2D context that records the symbols drawn and where (the translation before each). */
function recordingContext() {
  // Grows by four with each picture and is not emptied by a redraw, so its length also tells how
  // many pictures were drawn.
  const symbols: Drawn[] = [];
  let at = { x: 0, y: 0 };
  const ctx = {
    font: '',
    fillStyle: '',
    strokeStyle: '',
    fills: [] as string[],
    save: vi.fn(),
    restore: vi.fn(() => (at = { x: 0, y: 0 })),
    translate: vi.fn((x: number, y: number) => (at = { x, y })),
    rotate: vi.fn(),
    fillText: vi.fn((symbol: string) => {
      // drawCode moves the origin to the symbol's place and then draws at 0, 0, so the last
      // translation is the position. The spread copies it, giving for example x 60 for the first
      // symbol.
      symbols.push({ symbol, ...at });
      // The context has one fillStyle that the next symbol overwrites, so the colour is noted at
      // the time of drawing.
      ctx.fills.push(ctx.fillStyle);
    }),
    beginPath: vi.fn(),
    moveTo: vi.fn(),
    lineTo: vi.fn(),
    stroke: vi.fn(),
  };
  // The last four symbols are the picture now showing: after one redraw there are eight, and
  // indexes 4 to 7 count. They keep the case drawn, while the page compares in lower case.
  return { ctx, symbols, drawn: () => symbols.slice(-4).map((d) => d.symbol).join('') };
}

/**
 * Passing null leaves CODE_RANDOM unprovided here, so its root factory supplies cryptoRandom.
 */
function open(random: (() => number) | null = seededRandom(1)) {
  const rec = recordingContext();
  // Must be in place before the first change detection, because the page asks for its context as
  // soon as its view is ready.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation((() => rec.ctx) as never);
  const navigateRoot = vi.fn(async () => true);
  const show = vi.fn(async (_msg: string, _ms?: number) => undefined);
  TestBed.configureTestingModule({
    imports: [LicensecheckPageModule],
    providers: [
      provideZonelessChangeDetection(),
      { provide: ActivatedRoute, useValue: { snapshot: { queryParamMap: convertToParamMap({ storeid: '3' }) } } },
      { provide: NavController, useValue: { navigateRoot, back: vi.fn() } },
      { provide: ToastService, useValue: { show } },
      ...(random ? [{ provide: CODE_RANDOM, useValue: random }] : []),
    ],
  });
  const fixture = TestBed.createComponent(LicensecheckPage);
  // Runs ngAfterViewInit, which draws the first code; without it there would be no symbols to
  // read.
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const input = el.querySelector<HTMLInputElement>('[data-testid=code-entry]')!;
  // Setting the value fires no event by itself, and goCheckCode reads the entry signal rather than
  // the element, so the input event has to be sent by hand.
  const check = (text: string) => {
    input.value = text;
    input.dispatchEvent(new Event('input'));
    el.querySelector<HTMLButtonElement>('[data-testid=code-ok]')!.click();
  };
  const redraw = () => el.querySelector<HTMLCanvasElement>('[data-testid=code-picture]')!.click();
  const toasts = () => show.mock.calls.map((c) => c[0]);
  return { ...rec, fixture, el, input, check, redraw, navigateRoot, toasts };
}

// The getContext spy sits on the shared canvas prototype and would otherwise reach into the next
// test.
afterEach(() => vi.restoreAllMocks());

describe('LicensecheckPage', () => {
  it('draws four symbols at x 60, 80, 100, 120 and y from 20 to 28 when created', () => {
    const { symbols } = open();
    // x is 60 + 20 * i, and y is 20 + 8 * random, which stays below 28 because the random number
    // stays below 1.
    expect(symbols.map((d) => d.x)).toEqual([60, 80, 100, 120]);
    for (const d of symbols) {
      expect(d.y).toBeGreaterThanOrEqual(20);
      expect(d.y).toBeLessThan(28);
      expect(CODE_SYMBOLS).toContain(d.symbol);
    }
  });

  it.each<[string, (drawn: string) => string]>([
    ['in the case drawn', (d) => d],
    ['in lower case', (d) => d.toLowerCase()],
    ['in upper case', (d) => d.toUpperCase()],
  ])('accepts the code typed %s and opens the licence with the store id', (_n, typed) => {
    const t = open();
    const drawn = t.drawn();
    // this seed draws both cases, and an upper-case L (typed as l in lower case)
    expect(drawn).toMatch(/[a-z]/);
    expect(drawn).toMatch(/[A-Z]/);
    // No lower-case l is among the symbols, yet a drawn L may be typed as one: both sides are
    // compared in lower case.
    expect(drawn).toContain('L');
    t.check(typed(drawn));
    expect(t.navigateRoot).toHaveBeenCalledWith('licenseinfo', { queryParams: { storeid: '3' } });
    expect(t.toasts()).toEqual([]);
  });

  it.each<[string, (drawn: string) => string, string]>([
    ['nothing', () => '', '请填写验证码!'],
    ['a space', () => ' ', '验证码不正确!'],
    ['the code and a trailing space', (d) => d + ' ', '验证码不正确!'],
    ['the code and a leading space', (d) => ' ' + d, '验证码不正确!'],
    ['three of the four symbols', (d) => d.slice(0, 3), '验证码不正确!'],
  ])('refuses %s, keeping the entry', (_n, typed, toast) => {
    const t = open();
    const text = typed(t.drawn());
    t.check(text);
    expect(t.toasts()).toEqual([toast]);
    expect(t.navigateRoot).not.toHaveBeenCalled();
    expect(t.input.value).toBe(text);
  });

  it('keeps the code after a wrong entry: no new picture, the same code still opens', () => {
    const t = open();
    const drawn = t.drawn();
    t.check('zzzz');
    expect(t.toasts()).toEqual(['验证码不正确!']);
    // Still four recorded symbols means that no second picture was drawn.
    expect(t.symbols).toHaveLength(4);
    t.check(drawn);
    expect(t.navigateRoot).toHaveBeenCalledTimes(1);
  });

  it('after a tap on the picture only the new code opens', () => {
    const t = open();
    const old = t.drawn();
    t.redraw();
    const now = t.drawn();
    expect(t.symbols).toHaveLength(8);
    // Compared in lower case because two codes that differ only in case would open the page alike,
    // and the old one would then be rightly accepted below.
    expect(now.toLowerCase()).not.toBe(old.toLowerCase());
    t.check(old);
    expect(t.toasts()).toEqual(['验证码不正确!']);
    expect(t.navigateRoot).not.toHaveBeenCalled();
    t.check(now);
    expect(t.navigateRoot).toHaveBeenCalledTimes(1);
  });

  it('puts the code nowhere in the page: no text, attribute or value holds it', () => {
    const t = open();
    t.redraw();
    // Indexes 0 to 3 are the replaced code and 4 to 7 the current one; neither may be found in the
    // page.
    const codes = [t.symbols.slice(0, 4), t.symbols.slice(4)].map((s) => s.map((d) => d.symbol).join('').toLowerCase());
    const html = t.el.outerHTML.toLowerCase();
    const attributes = [...t.el.querySelectorAll('*')].flatMap((e) => [...e.attributes].map((a) => a.value.toLowerCase()));
    for (const code of codes) {
      expect(html).not.toContain(code);
      expect(attributes.some((v) => v.includes(code))).toBe(false);
      // An input's current value is a property that outerHTML does not show, so it needs its own
      // check.
      expect(t.input.value.toLowerCase()).not.toContain(code);
    }
  });

  it('takes symbols, positions and colours from the injected source only', () => {
    const a = open(seededRandom(7));
    const first = a.symbols.map((d) => `${d.symbol}@${d.y}`);
    const fills = [...a.ctx.fills];
    // A TestBed that has created a component cannot be configured again, so the second open()
    // needs a reset. Mocks are restored before Math.random is spied on, since restoring afterwards
    // would remove that spy too.
    TestBed.resetTestingModule();
    vi.restoreAllMocks();
    const mathRandom = vi.spyOn(Math, 'random');
    const b = open(seededRandom(7));
    expect(b.symbols.map((d) => `${d.symbol}@${d.y}`)).toEqual(first);
    expect(b.ctx.fills).toEqual(fills);
    expect(mathRandom).not.toHaveBeenCalled();
  });

  it('draws from crypto.getRandomValues when no source is given', () => {
    // The spy lets the real generator run and only counts. cryptoRandom fetches one 32-bit number
    // per call, so the count equals the random numbers used, 221 for one picture; a change to the
    // drawing steps changes it.
    const spy = vi.spyOn(crypto, 'getRandomValues');
    open(null);
    // four symbols × (symbol, angle, y, three colours) + six lines × 7 + 31 dots × 5
    expect(spy).toHaveBeenCalledTimes(24 + 42 + 155);
  });
});

describe('the picture code symbols', () => {
  it('are 55 distinct symbols without l, o, D, I, O, U, V, and with every digit', () => {
    expect(CODE_SYMBOLS).toHaveLength(55);
    expect(new Set(CODE_SYMBOLS).size).toBe(55);
    for (const ch of 'loDIOUV') expect(CODE_SYMBOLS).not.toContain(ch);
    for (const ch of '0123456789L') expect(CODE_SYMBOLS).toContain(ch);
  });

  it('each symbol is picked for its slice of [0, 1), the last one up to just below 1', () => {
    // Feeds r to the first random call, which chooses the first symbol, and 0 to the rest, so
    // code[0] depends on r alone. The null context skips the drawing but still yields a code.
    const pick = (r: number) => {
      let first = true;
      const code = drawCode(null, 300, 50, () => (first ? ((first = false), r) : 0));
      return code[0];
    };
    // The middle of each slice keeps clear of rounding at its edges: for k = 54, 54.5 / 55 * 55
    // floors to 54, the last symbol. The result is lower case, hence the conversion of ch.
    CODE_SYMBOLS.split('').forEach((ch, k) => expect(pick((k + 0.5) / 55)).toBe(ch.toLowerCase()));
    expect(pick(0)).toBe('a');
    // This is the largest number cryptoRandom can give, 0xffffffff / 2 ** 32. Times 55 it is just
    // under 55, so the index is 54 and does not run past the end.
    expect(pick(1 - 2 ** -32)).toBe('0');
  });

  it('cryptoRandom stays in [0, 1) at both ends of the generator', () => {
    // The smallest and largest 32-bit values, handed out in this order by the mock, which fills
    // the array it is given and returns it as the real function does.
    const values = [0, 0xffffffff];
    vi.spyOn(crypto, 'getRandomValues').mockImplementation(((a: Uint32Array) => ((a[0] = values.shift()!), a)) as never);
    expect(cryptoRandom()).toBe(0);
    expect(cryptoRandom()).toBeLessThan(1);
  });
});
