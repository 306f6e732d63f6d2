import { NgModule } from '@angular/core';

import { ConsentboxComponent } from './consentbox/consentbox.component';
import { UpdateboxComponent } from './updatebox/updatebox.component';

/** The home tab's two boxes; their code comes once the tab's first frame is painted. */
@NgModule({ declarations: [ConsentboxComponent, UpdateboxComponent] })
export class HomeBoxesModule {
  static readonly consent = ConsentboxComponent;
  static readonly update = UpdateboxComponent;
}
