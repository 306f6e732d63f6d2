import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

/** A placeholder with one picture; its back arrow leads to the me tab. */
@Component({
  selector: 'app-makefriend',
  templateUrl: './makefriend.page.html',
  styleUrls: ['./makefriend.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MakefriendPage {
  private readonly nav = inject(NavController);

  goBack(): void {
    void this.nav.navigateRoot('tabs/tab5').catch(() => false);
  }
}
