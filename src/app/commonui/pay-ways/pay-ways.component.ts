import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { defineCustomElement as defineCheckbox } from '@ionic/core/components/ion-checkbox.js';

export interface PayWayTick {
  way: number;
  checked: boolean;
}

/**
 * The pay-way block: the heading and a row each for WeChat (1) and Alipay (2), the row of
 * `payWay` ticked. The page decides the way from each tick; clearing a tick keeps the way.
 * Two looks: `square` (the order payment) and `round` (the VIP area), as the host's class.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-pay-ways',
  templateUrl: './pay-ways.component.html',
  styleUrls: ['./pay-ways.component.scss'],
  // the kit's checkbox as its plain element: its Angular wrapper would bring the forms library into the start-up code
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class PayWaysComponent {
  @Input() payWay = 1;
  @Output() readonly tick = new EventEmitter<PayWayTick>();

  constructor() {
    defineCheckbox();
  }

  onPayWayTick(event: Event, way: number): void {
    const checked = !!(event as CustomEvent<{ checked: boolean }>).detail?.checked;
    this.tick.emit({ way, checked });
    // a cleared tick leaves the way as it was, and the binding would not redraw an unchanged box
    const box = event.target as { checked?: boolean } | null;
    if (box) box.checked = checked || this.payWay === way;
  }
}
