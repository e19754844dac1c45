import { format } from 'date-fns';

/** The long en_US date with its weekday: "Sunday, December 20, 2026". */
export const longDate = (date: Date): string => format(date, 'EEEE, MMMM d, yyyy');
