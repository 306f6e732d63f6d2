import { Component, Input, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { IonContent } from '@ionic/angular/ion-content';

/** An empty modal box; the model page's module declares it and nothing in the app opens it. */
@Component({
  selector: 'app-joinstore',
  template: `<ion-content class="joinstore-bg"><div class="joinstore-box" (click)="closeModel()"></div></ion-content>`,
  styles: [
    `.joinstore-bg { --background: transparent; }
     .joinstore-box { width: 250px; height: 300px; margin: 110px auto 0; background: #fff; }`,
  ],
  imports: [IonContent],
})
export class JoinstoreComponent {
  private readonly modals = inject(ModalController);
  @Input() aid: unknown;

  closeModel(): void {
    void this.modals.dismiss({ result: '消失的时候返回的内容' });
  }
}
