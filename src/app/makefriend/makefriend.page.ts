import { Component } from '@angular/core';

@Component({
  selector: 'app-makefriend',
  templateUrl: './makefriend.page.html',
  styleUrls: ['./makefriend.page.scss'],
  standalone: false,
})
export class MakefriendPage {}
