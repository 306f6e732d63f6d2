// The item sorts and the store choice of the discovery lists, with the texts they show.
import type { SortDirection } from '../api/storeServiceItem';

/** The store choice that limits nothing. */
export const ALL_STORES = '所有服务商';

export interface ItemSort {
  k: number;
  text: string;
  order_num_type: SortDirection;
  price_type: SortDirection;
  duration_type: SortDirection;
}

/** The three sorts of the service-item lists. */
export const ITEM_SORTS: readonly ItemSort[] = [
  { k: 1, text: '订单最多', order_num_type: 'desc', price_type: '', duration_type: '' },
  { k: 2, text: '价格最低', order_num_type: '', price_type: 'asc', duration_type: '' },
  { k: 3, text: '服务时长', order_num_type: '', price_type: '', duration_type: 'desc' },
];
