import { ChangeDetectionStrategy, Component, OnInit, SecurityContext, computed, inject, signal } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';

import { TazlajaxService } from '../../commonservice/tazlajax.service';
import { UpdateappService } from '../../commonservice/updateapp.service';
import { askVersion, offersUpdate, type VersionRecord } from '../../account-shared/version-check';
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
  changeDetection: ChangeDetectionStrategy.OnPush,
  // made by the home tab at run time, so the slot is set here
  host: { slot: 'fixed', '[class.shown]': '!boxHidden()' },
})
export class UpdateboxComponent implements OnInit {
  private readonly ajax = inject(TazlajaxService);
  private readonly updateapp = inject(UpdateappService);
  private readonly appVersion = inject(AppVersionPort);
  private readonly sanitizer = inject(DomSanitizer);

  /** True while the box is hidden. */
  readonly boxHidden = signal(true);
  /** The platform's record of the current package, once one came. */
  readonly versionRecord = signal<VersionRecord | null>(null);

  /** `type` 3 of the record: the box cannot be closed. */
  readonly forcedUpdate = computed(() => isForcedUpdate(this.versionRecord()?.type ?? 1));
  /** The release notes as they came. */
  readonly notes = computed(() => {
    const notes = this.versionRecord()?.update_content;
    return notes == null ? '' : String(notes);
  });
  /** The notes after sanitising, as the box shows them. */
  readonly notesHtml = computed(() => this.assembleHTML(this.notes()));

  ngOnInit(): void {
    // The check changes nothing on the home tab's first frame.
    void afterNextPaint().then(() => this.getUpdateVersion());
  }

  async getUpdateVersion(): Promise<void> {
    const installed = await this.appVersion.getVersionNumber().catch(() => null);
    if (installed === null || installed === undefined || String(installed) === '') return;
    const rec = await askVersion(this.ajax);
    if (!rec) return;
    this.versionRecord.set(rec);
    if (offersUpdate(String(installed), rec.version_name)) this.boxHidden.set(false);
  }

  goUnConfirmUpdate(): void {
    const url = this.versionRecord()?.upload_url;
    if (url) this.updateapp.checkUpdate(url);
  }

  goVersionClose(): void {
    if (!this.forcedUpdate()) this.boxHidden.set(true);
  }

  /** Release notes from the server, with scripts, event attributes and the like removed. */
  assembleHTML(text: string): string {
    return this.sanitizer.sanitize(SecurityContext.HTML, text) ?? '';
  }
}
