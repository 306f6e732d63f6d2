import { Component } from '@angular/core';

@Component({
  selector: 'app-myattention',
  templateUrl: './myattention.page.html',
  styleUrls: ['./myattention.page.scss'],
  standalone: false,
})
export class MyattentionPage {}
