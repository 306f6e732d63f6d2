import { Pipe, PipeTransform } from '@angular/core';

import { matchesSearch } from './city-groups';

/** Whether a city row stays visible for the applied search text. */
@Pipe({ name: 'citymatch', standalone: false })
export class CitymatchPipe implements PipeTransform {
  transform(name: unknown, text: string): boolean {
    return matchesSearch(name, text);
  }
}
