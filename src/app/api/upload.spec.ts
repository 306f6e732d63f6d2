/*
 * Runs `uploadResult` over whole, partial, refused and absent replies and checks only whether a
 * record or null comes back, not what the record holds.
 */
import { uploadResult } from './upload';

describe('uploadResult', () => {
  it.each<[string, unknown, boolean]>([
    ['url and key', { code: 200, data: { url: 'u', key: 'k' } }, true],
    ['code as text', { code: '200', data: { url: 'u', key: 'k' } }, true],
    ['empty key', { code: 200, data: { url: 'u', key: '' } }, false],
    ['key not a text', { code: 200, data: { url: 'u', key: 5 } }, false],
    ['data as a list', { code: 200, data: [] }, false],
    ['refused with a record', { code: 400, data: { url: 'u', key: 'k' } }, false],
    ['nothing', null, false],
  ])('%s', (_n, reply, ok) => {
    // The cast lets rows of every shape, null included, past the parameter's type.
    expect(uploadResult(reply as never) !== null).toBe(ok);
  });
});
