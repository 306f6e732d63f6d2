// Controllers of the second web server, one file each (added with the staff pages).
import type { State } from '../state';
import { StaffRegistry } from './registry';
import * as person from './person';
import * as shome from './shome';
import * as servtime from './servtime';
import * as show from './show';
import * as sign from './sign';
import * as upload from './upload';

const controllers: { register(staff: StaffRegistry, state: State): void }[] = [person, servtime, shome, show, sign, upload];

export function buildStaff(state: State): StaffRegistry {
  const staff = new StaffRegistry();
  staff.get('health', () => ({ code: 200, data: 'ok' }));
  for (const c of controllers) c.register(staff, state);
  return staff;
}
