/*
 * A page without state or logic that only renders its template.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-model',
  templateUrl: './model.page.html',
  styleUrls: ['./model.page.scss'],
  standalone: false,
})
export class ModelPage {}
