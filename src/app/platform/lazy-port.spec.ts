/*
 * Tests the two halves of lazy loading: loadOnce, which shares one load and forgets a failed one,
 * and lazyPort, which puts an object in front of an implementation that is still to come. Each
 * kind of member has its own group: calls that answer a promise, sends that answer nothing, and
 * handler registrations. Small hand-made objects serve as implementations, and the moment of
 * loading is set by the test, so the order before and after the load can be checked.
 */
import { lazyPort, loadOnce } from './lazy-port';
import { AppShellPort, DialerPort, FileSystemPort } from './ports';

describe('loadOnce', () => {
  it('loads once, and again after a load that failed', async () => {
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('chunk did not arrive'))
      .mockResolvedValue('loaded');
    const get = loadOnce(load);

    await expect(get()).rejects.toThrow('chunk did not arrive');
    // Both calls come while the second load is under way and share its promise. With the failed
    // one that makes two loads in total, and the call after this adds none.
    await expect(Promise.all([get(), get()])).resolves.toEqual(['loaded', 'loaded']);
    await get();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('lazyPort', () => {
  function files() {
    const removed: string[] = [];
    const impl = {
      removed,
      externalDataDirectory: async () => 'file:///x/',
      // Needs `this` to be the loaded object, so a call passed on without it would fail here.
      async remove(path: string) {
        this.removed.push(path);
      },
    };
    return impl;
  }

  it('passes calls, their arguments and answers to the loaded object, loading nothing before', async () => {
    const impl = files();
    const load = vi.fn(async () => impl as unknown as FileSystemPort);
    const port = lazyPort(FileSystemPort, { calls: ['externalDataDirectory', 'remove'] }, load);
    // Holds before anything is loaded, because the lazy object is created on the port's prototype.
    expect(port).toBeInstanceOf(FileSystemPort);
    expect(load).not.toHaveBeenCalled();

    await expect(port.externalDataDirectory()).resolves.toBe('file:///x/');
    await port.remove('file:///x/a');
    expect(impl.removed).toEqual(['file:///x/a']);
  });

  it('rejects its calls when the implementation cannot be loaded', async () => {
    const port = lazyPort(FileSystemPort, { calls: ['remove'] }, () => Promise.reject(new Error('offline')));
    await expect(port.remove('a')).rejects.toThrow('offline');
  });
});

describe('lazyPort, members without an answer', () => {
  function dialer() {
    const dialled: string[] = [];
    return { dialled, dial: (address: string) => void dialled.push(address) } as unknown as DialerPort & { dialled: string[] };
  }

  it('runs calls made before the load once it is there, in call order', async () => {
    const impl = dialer();
    let arrive!: () => void;
    // A promise runs its function at once, so `arrive` is set before it is used below.
    const loaded = new Promise<void>((r) => (arrive = r));
    const load = loadOnce(async () => {
      await loaded;
      return impl;
    });
    const port = lazyPort(DialerPort, { sends: ['dial'] }, load);
    port.dial('tel:1');
    port.dial('tel:2');
    expect(impl.dialled).toEqual([]);
    arrive();
    // This is the same promise the two dial calls wait for. They attached their callbacks first,
    // so both have run by the time this await goes on.
    await load();
    expect(impl.dialled).toEqual(['tel:1', 'tel:2']);
  });

  it('reports a load that failed and tries again on the next call', async () => {
    const impl = dialer();
    // Stands in for the console, so the expected report can be checked and stays out of the test
    // output.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = vi
      .fn<() => Promise<DialerPort>>()
      .mockRejectedValueOnce(new Error('chunk did not arrive'))
      .mockResolvedValue(impl);
    const port = lazyPort(DialerPort, { sends: ['dial'] }, loadOnce(load));
    port.dial('tel:1');
    // dial answers nothing, so the failure can only be seen in the report, which comes later.
    // Waiting for it also makes sure that loadOnce has dropped the failed load before the next
    // call.
    await vi.waitFor(() => expect(error).toHaveBeenCalledWith(new Error('chunk did not arrive')));
    port.dial('tel:2');
    await vi.waitFor(() => expect(impl.dialled).toEqual(['tel:2']));
    error.mockRestore();
  });
});

describe('lazyPort, handler registrations', () => {
  function shell() {
    const handlers = new Set<() => void>();
    const impl = {
      handlers,
      // Answers the removal of the handler, which is what the lazy port keeps and calls once it
      // has loaded.
      onBackButton(h: () => void) {
        handlers.add(h);
        return () => void handlers.delete(h);
      },
      exitApp: () => undefined,
    };
    return impl as unknown as AppShellPort & { handlers: Set<() => void> };
  }

  it.each([
    ['before the load', false],
    ['after the load', true],
  ])('removes a handler %s', async (_, loadFirst) => {
    const impl = shell();
    const load = loadOnce(async () => impl);
    const port = lazyPort(AppShellPort, { listens: ['onBackButton'], sends: ['exitApp'] }, load);
    const kept = () => undefined;
    const removed = () => undefined;
    port.onBackButton(kept);
    const off = port.onBackButton(removed);
    if (loadFirst) {
      await load();
      expect([...impl.handlers]).toEqual([kept, removed]);
    }
    // Before the load there is nothing to unregister, so the lazy port only notes the removal and
    // then never registers the handler. After the load it calls the removal that the
    // implementation gave it.
    off();
    await load();
    expect([...impl.handlers]).toEqual([kept]);
  });
});
