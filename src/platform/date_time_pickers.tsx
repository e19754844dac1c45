import { useRef, type CSSProperties, type ReactNode, type RefObject } from 'react';
import { DatetimeElement } from './datetime_element';
import { format } from 'date-fns';
import { AppTheme } from '@/helper/colors';
import { clockText, type TimeOfDay } from '@/helper/time_text';
import { overlays } from './overlays';

export interface DateRange {
  initial: Date;
  first: Date;
  last: Date;
}

// The picker hands back "YYYY-MM-DD", with a time behind it on some paths.
function readDate(value: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(value);
  if (match === null) return undefined;
  const [, year, month, day] = match.map(Number);
  return year === undefined || month === undefined || day === undefined ? undefined : new Date(year, month - 1, day);
}

// "HH:mm", or a whole local date-time when the picker filled in today's date.
function readTime(value: string): TimeOfDay | undefined {
  const match = /(\d{2}):(\d{2})/.exec(value);
  if (match === null) return undefined;
  const [, hour, minute] = match.map(Number);
  return hour === undefined || minute === undefined ? undefined : { hour, minute };
}

interface PickerDialogProps<T> {
  label: string;
  kind: 'date' | 'time';
  theme: CSSProperties;
  read: (value: string) => T | undefined;
  close: (result?: T) => void;
  children: (ref: RefObject<HTMLIonDatetimeElement | null>) => ReactNode;
}

function PickerDialog<T>({ label, kind, theme, read, close, children }: PickerDialogProps<T>) {
  const picker = useRef<HTMLIonDatetimeElement | null>(null);
  const confirm = async (): Promise<void> => {
    const element = picker.current;
    if (element === null) return;
    // A wheel that was turned but has not settled yet holds its row only until confirmed.
    await element.confirm();
    const value = element.value;
    close(typeof value === 'string' ? read(value) : undefined);
  };
  return (
    <div className={`app-picker app-picker-${kind}`} role="dialog" aria-modal="true" aria-label={label} style={theme}>
      {children(picker)}
      <div className="app-picker-actions">
        <button type="button" className="app-picker-cancel" onClick={() => close()}>CANCEL</button>
        <button type="button" className="app-picker-confirm" onClick={() => void confirm()}>OK</button>
      </div>
    </div>
  );
}

/** A calendar limited to the days from `first` to `last`; the picked day at midnight, or undefined when cancelled. */
export function pickDate({ initial, first, last }: DateRange): Promise<Date | undefined> {
  const iso = (date: Date): string => format(date, 'yyyy-MM-dd');
  return overlays.open<Date>('dialog', (close) => (
    <PickerDialog label="Select date" kind="date" theme={AppTheme.getDatePickerTheme()} read={readDate} close={close}>
      {(ref) => (
        <DatetimeElement ref={ref} presentation="date" value={iso(initial)} min={iso(first)} max={iso(last)}>
          <span slot="title">SELECT DATE</span>
        </DatetimeElement>
      )}
    </PickerDialog>
  ), true);
}

/** Hour and minute of a day; undefined when cancelled. */
export function pickTime({ initial }: { initial: TimeOfDay }): Promise<TimeOfDay | undefined> {
  return overlays.open<TimeOfDay>('dialog', (close) => (
    <PickerDialog label="Select time" kind="time" theme={AppTheme.getTimePickerTheme()} read={readTime} close={close}>
      {(ref) => (
        <>
          <div className="app-picker-help">SELECT TIME</div>
          <DatetimeElement ref={ref} presentation="time" value={clockText(initial)} />
        </>
      )}
    </PickerDialog>
  ), true);
}
