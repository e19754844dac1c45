/** A time of day as the time pickers take and give it. */
export interface TimeOfDay {
  hour: number;
  minute: number;
}

/** A number below ten with a leading zero, as dates and clocks write it. */
export const twoDigits = (n: number): string => String(n).padStart(2, '0');

/** "HH:mm", as the time fields show a time and send it. */
export const clockText = ({ hour, minute }: TimeOfDay): string => `${twoDigits(hour)}:${twoDigits(minute)}`;
