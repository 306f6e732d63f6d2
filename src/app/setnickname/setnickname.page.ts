import { Component } from '@angular/core';

@Component({
  selector: 'app-setnickname',
  templateUrl: './setnickname.page.html',
  styleUrls: ['./setnickname.page.scss'],
  standalone: false,
})
export class SetnicknamePage {}
