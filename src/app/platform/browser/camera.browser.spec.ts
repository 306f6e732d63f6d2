/*
 * Drives the browser camera through a faked file chooser and checks the URLs it returns, the input
 * it builds and its rejections. A test first arms `answer`, then calls the camera; the camera's
 * click on its hidden input runs the fake, which replies in a later task.
 */
import { BrowserCamera, NO_PICTURE_CHOSEN } from './camera.browser';

describe('BrowserCamera', () => {
  // Blobs turned into object URLs, in order. `push` returns the new length, so the first URL ends
  // in 1 and the second in 2.
  let made: Blob[];

  beforeEach(() => {
    made = [];
    // jsdom has no object URLs.
    URL.createObjectURL = vi.fn((b: Blob) => `blob:test/${made.push(b)}`);
  });

  /** Answers the next chooser the camera opens, as the user would. */
  function answer(act: (input: HTMLInputElement) => void): { input?: HTMLInputElement } {
    // Handed back while still empty; the click fills it, so read `input` only after the camera's
    // promise has settled.
    const seen: { input?: HTMLInputElement } = {};
    // A `function`, not an arrow, since `this` must be the clicked input. It replaces one click
    // only.
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementationOnce(function (this: HTMLInputElement) {
      seen.input = this;
      // The user answers later, as in a browser.
      setTimeout(() => act(this));
    });
    return seen;
  }

  function choose(input: HTMLInputElement, files: File[]): void {
    // The DOM's own `files` takes nothing but a FileList, so an own property with a plain array
    // shadows it.
    Object.defineProperty(input, 'files', { value: files });
    input.dispatchEvent(new Event('change'));
  }

  const picture = (name: string) => new File(['x'], name, { type: 'image/jpeg' });

  it('resolves with object URLs of at most `max` chosen pictures', async () => {
    // Three pictures against a maximum of 2: the third is cut off before it gets an object URL.
    const seen = answer((input) => choose(input, [picture('a.jpg'), picture('b.jpg'), picture('c.jpg')]));
    const urls = await new BrowserCamera().pickImages(2);
    expect(urls).toEqual(['blob:test/1', 'blob:test/2']);
    expect(seen.input?.accept).toBe('image/*');
    expect(seen.input?.multiple).toBe(true);
    expect(seen.input?.isConnected).toBe(false);
  });

  it('takes one picture through a single-file chooser', async () => {
    const seen = answer((input) => choose(input, [picture('shot.jpg')]));
    await expect(new BrowserCamera().takePicture()).resolves.toBe('blob:test/1');
    expect(seen.input?.multiple).toBe(false);
  });

  it.each([
    [
      'a cancelled chooser',
      (input: HTMLInputElement) => input.dispatchEvent(new Event('cancel')),
      NO_PICTURE_CHOSEN,
    ],
    ['an empty choice', (input: HTMLInputElement) => choose(input, []), NO_PICTURE_CHOSEN],
    [
      'a file that is no picture',
      (input: HTMLInputElement) => choose(input, [new File(['%PDF'], 'doc.pdf', { type: 'application/pdf' })]),
      'doc.pdf is not a picture',
    ],
  ])('rejects %s with a readable message', async (_, act, message) => {
    const seen = answer(act);
    await expect(new BrowserCamera().pickImages(1)).rejects.toThrow(message);
    expect(seen.input?.isConnected).toBe(false);
    // A rejected choice must create no object URL, since the caller would never learn of it.
    expect(made).toEqual([]);
  });
});
