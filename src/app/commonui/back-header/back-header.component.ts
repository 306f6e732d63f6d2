import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/**
 * The toolbar of a page header: the back arrow, the title, and an optional end part
 * (`<ion-buttons slot="end">` inside the tag). Goes inside the page's `ion-header`.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-back-header',
  templateUrl: './back-header.component.html',
  styleUrls: ['./back-header.component.scss'],
  imports: [IonToolbar, IonButtons, IonTitle],
  // `title` is the input, not a tooltip on the whole header.
  host: { '[attr.title]': 'null' },
})
export class BackHeaderComponent {
  @Input() title = '';
  @Output() readonly back = new EventEmitter<void>();
}
