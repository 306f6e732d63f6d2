import { EnvironmentInjector, Type } from '@angular/core';

/**
 * A service whose code loads on first use: the kit's overlay controllers bring their
 * components along, and no page should pay for them before it shows one.
 * A failed load is tried again on the next call.
 */
export function lazyInject<T>(injector: EnvironmentInjector, load: () => Promise<Type<T>>): () => Promise<T> {
  let pending: Promise<T> | null = null;
  return () => {
    pending ??= load().then((token) => injector.get(token));
    pending.catch(() => (pending = null));
    return pending;
  };
}
