import { lazyPort, loadOnce } from './lazy-port';
import { FileSystemPort } from './ports';

describe('loadOnce', () => {
  it('loads once, and again after a load that failed', async () => {
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('chunk did not arrive'))
      .mockResolvedValue('loaded');
    const get = loadOnce(load);

    await expect(get()).rejects.toThrow('chunk did not arrive');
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
      async remove(path: string) {
        this.removed.push(path);
      },
    };
    return impl;
  }

  it('passes calls, their arguments and answers to the loaded object, loading nothing before', async () => {
    const impl = files();
    const load = vi.fn(async () => impl as unknown as FileSystemPort);
    const port = lazyPort(FileSystemPort, ['externalDataDirectory', 'remove'], load);
    expect(port).toBeInstanceOf(FileSystemPort);
    expect(load).not.toHaveBeenCalled();

    await expect(port.externalDataDirectory()).resolves.toBe('file:///x/');
    await port.remove('file:///x/a');
    expect(impl.removed).toEqual(['file:///x/a']);
  });

  it('rejects its calls when the implementation cannot be loaded', async () => {
    const port = lazyPort(FileSystemPort, ['remove'], () => Promise.reject(new Error('offline')));
    await expect(port.remove('a')).rejects.toThrow('offline');
  });
});
