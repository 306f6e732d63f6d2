/*
 * Calls the tick handler on a bare instance, without a template, and checks both the emitted tick
 * and the state left on the box.
 */
import { PayWayTick, PayWaysComponent } from './pay-ways.component';

const tick = (box: { checked: boolean }, checked: boolean) => ({ target: box, detail: { checked } }) as unknown as Event;

describe('PayWaysComponent', () => {
  // Clearing way 2 while 2 is in force emits `checked: false`, yet the box goes back to ticked.
  it.each([
    ['ticking the other way', 1, 2, true, true],
    ['clearing the tick of the way in force', 2, 2, false, true],
    ['a cleared box of the other way', 1, 2, false, false],
  ])('%s: passes the tick on and draws the box as the way will be', (_name, payWay, way, checked, drawn) => {
    const c = new PayWaysComponent();
    c.payWay = payWay;
    const ticks: PayWayTick[] = [];
    c.tick.subscribe((t) => ticks.push(t));
    const box = { checked };
    c.onPayWayTick(tick(box, checked), way);
    expect(ticks).toEqual([{ way, checked }]);
    expect(box.checked).toBe(drawn);
  });
});
