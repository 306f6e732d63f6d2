import { Directive } from '@angular/core';

/**
 * Makes the kit's pull and next-page controls known elements of the home tab's template
 * without the kit's Angular wrappers, whose code would load before the first frame; the
 * elements are defined once that frame is painted (see list-controls.ts).
 */
@Directive({ selector: 'ion-refresher, ion-refresher-content, ion-infinite-scroll, ion-infinite-scroll-content' })
export class DeferredControlDirective {}
