/*
 * Checks that a back press reaches the newest entry still held, in the page list and in the
 * separate overlay list. Mock handlers count their runs, and the releases are called between
 * presses to show who comes next.
 */
import { BackButtonService } from './back-button.service';

describe('BackButtonService', () => {
  it('runs the newest holder only, and nothing once every holder has released', () => {
    const s = new BackButtonService();
    const a = vi.fn();
    const b = vi.fn();
    const releaseA = s.override(a);
    const releaseB = s.override(b);
    expect(s.handle()).toBe(true);
    expect([a.mock.calls.length, b.mock.calls.length]).toEqual([0, 1]);
    releaseB();
    // The second release finds its entry gone and must leave A's in place, as the next press
    // shows.
    releaseB();
    expect(s.handle()).toBe(true);
    expect(a).toHaveBeenCalledTimes(1);
    releaseA();
    expect(s.handle()).toBe(false);
    expect(b).toHaveBeenCalledTimes(1);
  });

  it('closes the newest open overlay first, apart from the page holders', () => {
    const s = new BackButtonService();
    const page = vi.fn();
    const picker = vi.fn();
    const prompt = vi.fn();
    s.override(page);
    const releasePicker = s.overlay(picker);
    const releasePrompt = s.overlay(prompt);
    expect(s.closeOverlay()).toBe(true);
    // Closing only runs the handler; the entry stays in the list until its own release is called.
    expect([picker.mock.calls.length, prompt.mock.calls.length]).toEqual([0, 1]);
    releasePrompt();
    releasePicker();
    expect(s.closeOverlay()).toBe(false);
    expect(s.handle()).toBe(true);
    expect(page).toHaveBeenCalledTimes(1);
  });
});
