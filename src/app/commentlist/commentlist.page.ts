import { Component } from '@angular/core';

@Component({
  selector: 'app-commentlist',
  templateUrl: './commentlist.page.html',
  styleUrls: ['./commentlist.page.scss'],
  standalone: false,
})
export class CommentlistPage {}
