import { AfterViewInit, ChangeDetectionStrategy, Component, ElementRef, ViewChild, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { TOAST_MS, ToastService } from '../commonservice/toast.service';
import { CODE_RANDOM } from './code-random';
import { drawCode } from './picture-code';

/** The surface's size when it has no layout yet (the CSS gives it the column's width and 50 px). */
const FALLBACK_WIDTH = 300;
const FALLBACK_HEIGHT = 50;

@Component({
  selector: 'app-licensecheck',
  templateUrl: './licensecheck.page.html',
  styleUrls: ['./licensecheck.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LicensecheckPage implements AfterViewInit {
  private readonly nav = inject(NavController);
  private readonly toast = inject(ToastService);
  private random = inject(CODE_RANDOM);
  @ViewChild('surface') private surface?: ElementRef<HTMLCanvasElement>;

  readonly storeid: string | null = inject(ActivatedRoute).snapshot.queryParamMap.get('storeid');
  /** Kept on the page only: it is drawn, never written into the markup. */
  private checkcode = '';
  /** What the user typed. */
  readonly entry = signal('');

  ngAfterViewInit(): void {
    this.draw();
  }

  draw(): void {
    const canvas = this.surface?.nativeElement;
    if (!canvas) return;
    const width = canvas.clientWidth || FALLBACK_WIDTH;
    const height = canvas.clientHeight || FALLBACK_HEIGHT;
    // Setting the size also clears the surface.
    canvas.width = width;
    canvas.height = height;
    this.checkcode = drawCode(canvas.getContext('2d'), width, height, this.random);
  }

  goReDraw(): void {
    this.draw();
  }

  /** The entry as typed, untrimmed: spaces count as symbols and make it wrong. */
  goCheckCode(): void {
    const text = this.entry();
    if (text === '') {
      this.showToast('请填写验证码!');
    } else if (text.toLowerCase() === this.checkcode) {
      void this.nav.navigateRoot('licenseinfo', { queryParams: { storeid: this.storeid } });
    } else {
      this.showToast('验证码不正确!');
    }
  }

  goBack(): void {
    this.nav.back();
  }

  showToast(msg: string): void {
    void this.toast.show(msg, TOAST_MS);
  }
}
