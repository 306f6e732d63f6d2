import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronBackOutline } from 'ionicons/icons';

import { articleUrl } from './article-url';

/** One agreement or rule document of the platform's web site, in a frame. */
@Component({
  selector: 'app-publicbrowser',
  templateUrl: './publicbrowser.page.html',
  styleUrls: ['./publicbrowser.page.scss'],
  standalone: false,
})
export class PublicbrowserPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly nav = inject(NavController);

  id = '';
  name = '';
  url: SafeResourceUrl | null = null;

  constructor() {
    addIcons({ chevronBackOutline });
  }

  /** Worked out once: a later change of the query does not reload the frame. */
  ngOnInit(): void {
    const query = this.route.snapshot.queryParamMap;
    this.id = query.get('id') ?? '';
    this.name = query.get('name') ?? '';
    const address = articleUrl(this.id);
    // Trusted only because it is built from the site setting and a digits-only id;
    // no text from a server or a query ever reaches this call unchecked.
    this.url = address ? this.sanitizer.bypassSecurityTrustResourceUrl(address) : null;
  }

  goBack(): void {
    this.nav.back();
  }
}
