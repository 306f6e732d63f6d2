// Every API controller, one file each, registered on one route table.
import { ApiRegistry } from '../registry';
import type { State } from '../state';
import * as addClockPays from './addClockPays';
import * as collection from './collection';
import * as comment from './comment';
import * as commonInfo from './commonInfo';
import * as createImg from './createImg';
import * as home from './home';
import * as location from './location';
import * as notice from './notice';
import * as order from './order';
import * as orderList from './orderList';
import * as orderuser from './orderuser';
import * as pays from './pays';
import * as serviceUserInfo from './serviceUserInfo';
import * as storeInfo from './storeInfo';
import * as storeServiceItem from './storeServiceItem';
import * as upload from './upload';
import * as user from './user';
import * as userAddress from './userAddress';
import * as version from './version';
import * as vip from './vip';
import * as vipPays from './vipPays';

/**
 * Each entry is a whole module, which fits the type through its exported `register`. A new
 * controller needs both its import and a place here; with the import alone its routes never reach
 * the table.
 */
const controllers: { register(api: ApiRegistry, state: State): void }[] = [
  addClockPays,
  collection,
  comment,
  commonInfo,
  createImg,
  home,
  location,
  notice,
  order,
  orderList,
  orderuser,
  pays,
  serviceUserInfo,
  storeInfo,
  storeServiceItem,
  upload,
  user,
  userAddress,
  version,
  vip,
  vipPays,
];

/**
 * Builds a fresh route table at each call, but every controller gets the same state object. What
 * one endpoint writes, such as a comment that marks its order as commented, is therefore what the
 * others read next.
 */
export function buildApi(state: State): ApiRegistry {
  const api = new ApiRegistry();
  for (const c of controllers) c.register(api, state);
  return api;
}
