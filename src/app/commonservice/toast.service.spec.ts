/*
 * Drives `ToastService` against a fake `ToastController` whose `create` and `present` the tests
 * control. With a `present` that never settles, `show` must still resolve, so its wait can only
 * come from the timer of `TOAST_SHOWN_MS`. With `create` or `present` rejecting, `show` must
 * resolve all the same.
 */
import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular/toast-controller';

import { TOAST_SHOWN_MS, ToastService } from './toast.service';

/** A toast whose entrance the test ends (or fails) itself. */
function toastKit(opts: { create?: 'fails'; present?: 'fails' } = {}) {
  let entered!: () => void;
  const present = vi.fn(() =>
    opts.present === 'fails' ? Promise.reject(new Error('no toast')) : new Promise<void>((r) => (entered = r)),
  );
  const create = vi.fn(async () => {
    if (opts.create === 'fails') throw new Error('no toast');
    return { present };
  });
  TestBed.configureTestingModule({ providers: [{ provide: ToastController, useValue: { create } }] });
  return { toasts: TestBed.inject(ToastService), create, present, enter: () => entered() };
}

describe('a toast counts as shown once it is coming in, not once its entrance has ended', () => {
  afterEach(() => vi.useRealTimers());

  it('resolves TOAST_SHOWN_MS after its presenting started, while the entrance still runs', async () => {
    const { toasts, create, present } = toastKit();
    // the kit's controller loads on the first toast; the toast measured is the second
    await toasts.show('已关注！');
    // Only after the first `show` has waited out its real timer: under fake timers that await
    // would hang, as nothing advances the clock.
    vi.useFakeTimers();
    let shown = false;
    void toasts.show('保存失败！').then(() => (shown = true));
    // `show` reaches `present` through promise steps alone, which fake timers do not drive. Each
    // turn lets some run; the limit of 20 makes a missing `present` fail the next expectation
    // instead of looping forever.
    for (let i = 0; i < 20 && present.mock.calls.length < 2; i++) await Promise.resolve();
    expect(present).toHaveBeenCalledTimes(2);
    expect(create).toHaveBeenCalledWith(expect.objectContaining({ message: '保存失败！', position: 'middle', cssClass: 'toast' }));
    await vi.advanceTimersByTimeAsync(TOAST_SHOWN_MS - 1);
    expect(shown, 'the taps that asked for it are still held').toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(shown, 'shown, its entrance not ended').toBe(true);
  });

  it.each([['its making fails', { create: 'fails' }] as const, ['its presenting fails', { present: 'fails' }] as const])(
    'no error when %s',
    async (_n, opts) => {
      const { toasts } = toastKit(opts);
      await expect(toasts.show('已关注！')).resolves.toBeUndefined();
    },
  );
});
