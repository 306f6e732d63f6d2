// The extra-time order that `mobile/Order/clock_order` makes for an order in service.
import { id, recordReader, type RecordOf } from '../../commonservice/reply-read';

export const readClockOrder = recordReader({ clock_order_no: id });
export type ClockOrderRecord = RecordOf<typeof readClockOrder>;
