import { Component, OnInit, SecurityContext, inject } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';

import { TazlajaxService } from '../../commonservice/tazlajax.service';
import { UpdateappService } from '../../commonservice/updateapp.service';
import { askVersion, offersUpdate } from '../../account-shared/version-check';
import { AppVersionPort } from '../../platform/ports';
import { afterNextPaint } from '../../commonservice/idle-preloading';
import { isForcedUpdate } from '../home-boxes';

/**
 * The update box over the home tab. It asks for the current package once, when the
 * home tab is made, and shows itself when a different version is offered.
 */
@Component({
  selector: 'app-updatebox',
  templateUrl: './updatebox.component.html',
  styleUrls: ['./updatebox.component.scss'],
  standalone: false,
  // made by the home tab at run time, so the slot is set here
  host: { slot: 'fixed', '[class.shown]': '!version_chow' },
})
export class UpdateboxComponent implements OnInit {
  private readonly ajax = inject(TazlajaxService);
  private readonly updateapp = inject(UpdateappService);
  private readonly appVersion = inject(AppVersionPort);
  private readonly sanitizer = inject(DomSanitizer);

  /** True while the box is hidden. */
  version_chow = true;
  severity: number | string | undefined = 1;
  cur_version?: string;
  update_v?: string | number;
  update_contents = '';
  /** `update_contents` after sanitising, as the box shows it. */
  update_html = '';
  downloadurl?: string;

  get forcedUpdate(): boolean {
    return isForcedUpdate(this.severity);
  }

  ngOnInit(): void {
    // The check changes nothing on the home tab's first frame.
    void afterNextPaint().then(() => this.getUpdateVersion());
  }

  async getUpdateVersion(): Promise<void> {
    const installed = await this.appVersion.getVersionNumber().catch(() => null);
    if (installed === null || installed === undefined || String(installed) === '') return;
    this.cur_version = String(installed);
    const rec = await askVersion(this.ajax);
    if (!rec) return;
    this.severity = rec.type ?? undefined;
    this.downloadurl = rec.upload_url;
    this.update_contents = rec.update_content;
    this.update_html = this.assembleHTML(this.update_contents);
    this.update_v = rec.version_name;
    if (offersUpdate(this.cur_version, this.update_v)) this.version_chow = false;
  }

  goUnConfirmUpdate(): void {
    if (this.downloadurl) this.updateapp.checkUpdate(this.downloadurl);
  }

  goVersionClose(): void {
    if (!this.forcedUpdate) this.version_chow = true;
  }

  /** Release notes from the server, with scripts, event attributes and the like removed. */
  assembleHTML(text: string): string {
    return this.sanitizer.sanitize(SecurityContext.HTML, text) ?? '';
  }
}
