/*
 * Declares the popover components and exports them for use in the templates of importing modules.
 * CommonModule, FormsModule and the image cropper serve these components' own templates and are
 * not exported again, so an importer that needs them has to import them itself.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { ImageCropperComponent } from 'ngx-image-cropper';

import { RegtipComponent } from './regtip/regtip.component';
import { SetnicknameComponent } from './setnickname/setnickname.component';
import { SetwechatComponent } from './setwechat/setwechat.component';
import { ArtsortComponent } from './artsort/artsort.component';
import { SetorderusernameComponent } from './setorderusername/setorderusername.component';
import { SetorderuserphoneComponent } from './setorderuserphone/setorderuserphone.component';
import { SetorderinstrComponent } from './setorderinstr/setorderinstr.component';
import { ConfirmtipComponent } from './confirmtip/confirmtip.component';
import { LeavepaytipComponent } from './leavepaytip/leavepaytip.component';
import { WechatconfirmtipComponent } from './wechatconfirmtip/wechatconfirmtip.component';
import { ImgcropComponent } from './imgcrop/imgcrop.component';
import { CustomerservicetelComponent } from './customerservicetel/customerservicetel.component';

/**
 * One list feeds both `declarations` and `exports`, so a component added here gets both. Entries
 * must be non-standalone and belong to no other module, or Angular rejects the declaration;
 * `ImageCropperComponent` stands in `imports` instead because it is not declared here.
 */
const COMPONENTS = [
  RegtipComponent,
  SetnicknameComponent,
  SetwechatComponent,
  ArtsortComponent,
  SetorderusernameComponent,
  SetorderuserphoneComponent,
  SetorderinstrComponent,
  ConfirmtipComponent,
  LeavepaytipComponent,
  WechatconfirmtipComponent,
  ImgcropComponent,
  CustomerservicetelComponent,
];

// The shared popovers; pages open them through PopoverService, never in their markup.
@NgModule({
  imports: [CommonModule, FormsModule, ImageCropperComponent],
  declarations: [...COMPONENTS],
  exports: [...COMPONENTS],
})
export class CommoncompModule {}
