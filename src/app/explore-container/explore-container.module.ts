/*
 * Declares and exports ExploreContainerComponent, so a module that importing this one can use it
 * in templates.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { ExploreContainerComponent } from './explore-container.component';

@NgModule({
  imports: [CommonModule],
  declarations: [ExploreContainerComponent],
  exports: [ExploreContainerComponent],
})
export class ExploreContainerComponentModule {}
