import { Component } from '@angular/core';

@Component({
  selector: 'app-addcomment',
  templateUrl: './addcomment.page.html',
  styleUrls: ['./addcomment.page.scss'],
  standalone: false,
})
export class AddcommentPage {}
