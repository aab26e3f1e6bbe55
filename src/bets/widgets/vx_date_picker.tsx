import type { DayList } from '@/bets/domain/bets_grouping';
import { DatePickerSlider, type ScrollMemory } from '@/elements/date_picker_slider';

export interface VxDatePickerProps {
  days: readonly DayList[];
  currentDate: Date | null;
  onTap: (date: Date) => void;
  memory: ScrollMemory;
}

/** The tips screen's date strip: one tile per day list, in day-list order. */
export function VxDatePicker({ days, currentDate, onTap, memory }: VxDatePickerProps) {
  const dates = days.map((day) => day[0].match.date);
  return (
    <DatePickerSlider
      dates={dates}
      selectedTime={currentDate === null ? null : currentDate.getTime()}
      onTap={onTap}
      memory={memory}
      testID="date-picker"
    />
  );
}
