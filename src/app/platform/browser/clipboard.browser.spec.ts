/*
 * Checks both ways of copying: the clipboard API first, then a selected textarea with the copy
 * command. Navigator is passed in as a small fake, while the document is jsdom's real one with
 * `execCommand` replaced, so each test can look for a leftover textarea.
 */
import { BrowserClipboard } from './clipboard.browser';

describe('BrowserClipboard', () => {
  let copied: string[];
  let execResult: boolean;

  beforeEach(() => {
    copied = [];
    execResult = true;
    // jsdom has no copy command: record what is selected when it runs.
    document.execCommand = vi.fn((command: string) => {
      // Reads the focused element's selected range, not its whole value: without `select()` the
      // recorded text would be empty.
      const area = document.activeElement as HTMLTextAreaElement;
      if (command === 'copy') copied.push(area.value.slice(area.selectionStart, area.selectionEnd));
      return execResult;
    });
  });

  // Stands above the table below because `it.each` rows are evaluated while the suite is being
  // collected.
  const withApi = (writeText: (t: string) => Promise<void>) =>
    ({ clipboard: { writeText } }) as unknown as Navigator;

  it('uses the clipboard API when it accepts the text', async () => {
    const writeText = vi.fn(async () => undefined);
    await new BrowserClipboard(document, withApi(writeText)).copy('tazl_kefu01');
    expect(writeText).toHaveBeenCalledWith('tazl_kefu01');
    expect(document.execCommand).not.toHaveBeenCalled();
  });

  it.each([
    ['the API is missing', {} as Navigator],
    [
      'the API refuses',
      withApi(() => Promise.reject(new DOMException('Document is not focused.', 'NotAllowedError'))),
    ],
  ])('copies the selected text of a hidden textarea when %s', async (_, nav) => {
    await new BrowserClipboard(document, nav).copy('邀请码 AB12');
    expect(copied).toEqual(['邀请码 AB12']);
    expect(document.querySelector('textarea')).toBeNull();
  });

  it('rejects when the copy command fails too, leaving no textarea behind', async () => {
    // With no clipboard API and a copy command that reports false, neither way is left and the
    // promise must reject.
    execResult = false;
    await expect(new BrowserClipboard(document, {} as Navigator).copy('x')).rejects.toThrow(
      'could not be copied',
    );
    expect(document.querySelector('textarea')).toBeNull();
  });
});
