import { ChangeDetectionStrategy, Component, ElementRef, ViewChild, inject } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';

import { environment } from '../../environments/environment';
import { pageVisit } from '../commonservice/page-visit';

/**
 * The outside map-picker page in a frame. It talks with exactly one origin: the greeting
 * goes to it alone, and only its messages are taken.
 */
@Component({
  selector: 'app-adrmap',
  templateUrl: './adrmap.page.html',
  styleUrls: ['./adrmap.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AdrmapPage {
  private readonly sanitizer = inject(DomSanitizer);

  @ViewChild('docframe', { static: true }) docframe?: ElementRef<HTMLIFrameElement>;

  // Trusted only because it is the build's own setting; nothing from a server or a query reaches it.
  readonly url: SafeResourceUrl = this.sanitizer.bypassSecurityTrustResourceUrl(environment.mapPickerPageUrl);

  private listening = false;
  private readonly onMessage = (event: MessageEvent) => this.pickMessage(event);
  /** The picks are listened to while the page is on screen. */
  readonly visit = pageVisit({ entered: () => this.listen(), left: () => this.stopListening(), span: 'page' });

  /** Each load of the frame: the greeting that makes the picker send its picks here. */
  frameLoaded(): void {
    this.docframe?.nativeElement.contentWindow?.postMessage('hello', environment.mapPickerOrigin);
  }

  pickMessage(event: MessageEvent): void {
    if (event.origin !== environment.mapPickerOrigin) return;
    // a pick is the user's location: development builds only
    if (!environment.production) console.log('选择：', event.data);
  }

  private listen(): void {
    if (this.listening) return;
    window.addEventListener('message', this.onMessage);
    this.listening = true;
  }

  private stopListening(): void {
    if (!this.listening) return;
    window.removeEventListener('message', this.onMessage);
    this.listening = false;
  }
}
