/*
 * Calls the Ionic hooks of `VisitPage` by hand and checks when data loads and in which order a
 * visit ends. The test pages record each hook together with the scope's state at that moment.
 */
import { VisitPage } from './visit-page';

class Page extends VisitPage {
  readonly seen: string[] = [];
  async getData(): Promise<void> {
    this.seen.push(`load ${this.scope.active ? 'on' : 'off'}`);
  }
  protected override left(): void {
    this.seen.push(`left ${this.scope.active ? 'on' : 'off'}`);
  }
  get active(): boolean {
    return this.scope.active;
  }
}

class LaterPage extends Page {
  /**
   * Assigned only after the base constructor has run, so it takes effect because `VisitPage` reads
   * `loadOn` through a getter.
   */
  protected override readonly loadOn = 'didEnter';
}

describe('VisitPage', () => {
  it.each<[string, () => Page, string[], string[]]>([
    ['by default it loads as the page is about to be shown', () => new Page(), ['load on'], ['load on']],
    ['`didEnter` loads once the page is on screen', () => new LaterPage(), [], ['load on']],
  ])('%s, once per visit', (_n, make, afterWill, afterDid) => {
    const page = make();
    page.ionViewWillEnter();
    expect(page.seen).toEqual(afterWill);
    page.ionViewDidEnter();
    expect(page.seen).toEqual(afterDid);
  });

  it.each<[string, (p: Page) => void]>([
    ['leaving', (p) => p.ionViewWillLeave()],
    ['the page going away', (p) => p.ngOnDestroy()],
  ])('%s runs the leave hook while the visit is on, then ends the visit', (_n, leave) => {
    const page = new Page();
    page.ionViewWillEnter();
    leave(page);
    // "left on" shows that the hook ran before the scope ended; the reverse order would record
    // "left off".
    expect(page.seen).toEqual(['load on', 'left on']);
    expect(page.active).toBe(false);
  });
});
