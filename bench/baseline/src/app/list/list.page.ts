import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

/** 300 plain rows; a tap pushes the detail page, or with `?open=root` opens it as the root page, the way the app navigates. */
@Component({
  selector: 'app-list',
  template: `
    <ion-header><ion-toolbar><ion-title>List</ion-title></ion-toolbar></ion-header>
    <ion-content>
      <ion-list>
        @for (row of rows; track row) {
          <ion-item class="row" button (click)="open(row)"><ion-label>Row {{ row }}</ion-label></ion-item>
        }
      </ion-list>
    </ion-content>
  `,
  standalone: false,
})
export class ListPage {
  private readonly nav = inject(NavController);
  private readonly asRoot = inject(ActivatedRoute).snapshot.queryParamMap.get('open') === 'root';
  readonly rows = Array.from({ length: 300 }, (_, i) => i + 1);

  open(row: number): void {
    if (this.asRoot) void this.nav.navigateRoot('detail', { queryParams: { row } });
    else void this.nav.navigateForward('detail', { queryParams: { row } });
  }
}
