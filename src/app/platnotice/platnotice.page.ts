/*
 * A page that holds no state of its own; its one action steps back through Ionic's navigation
 * stack, whichever page came before.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

@Component({
  selector: 'app-platnotice',
  templateUrl: './platnotice.page.html',
  styleUrls: ['./platnotice.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PlatnoticePage {
  private readonly nav = inject(NavController);

  goBack(): void {
    this.nav.back();
  }
}
