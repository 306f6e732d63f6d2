// The bookable starts of a day, as the time chooser shows them.
import { figure, listOf, recordReader, text, type RecordOf } from '../../commonservice/reply-read';

export const readTimeSlot = recordReader({
  /** Unix seconds; stored as the booking's time. */
  startime: figure,
  /** "09:00". */
  cur_start_time: text,
  /** 0 bookable, 3 not bookable, 4 past. */
  status: figure,
});
export type TimeSlotRecord = RecordOf<typeof readTimeSlot>;

export const readServiceDay = recordReader({ service_time: listOf(readTimeSlot) });
export type ServiceDayRecord = RecordOf<typeof readServiceDay>;
