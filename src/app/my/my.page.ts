/*
 * A page with a single action: going back is left to Ionic's navigation controller, so the page
 * itself names no target.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

@Component({
  selector: 'app-my',
  templateUrl: './my.page.html',
  styleUrls: ['./my.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MyPage {
  private readonly nav = inject(NavController);

  goBack(): void {
    this.nav.back();
  }
}
