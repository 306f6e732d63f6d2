import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';

// The shared popovers; pages open them through PopoverService, never in their markup.
@NgModule({
  imports: [CommonModule, FormsModule],
  declarations: [],
  exports: [],
})
export class CommoncompModule {}
