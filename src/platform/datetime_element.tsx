import type { ReactNode, Ref } from 'react';
import { defineCustomElement } from '@ionic/core/components/ion-datetime.js';

// The element itself rather than Ionic's React wrapper: the wrapper would pull the picker into the start-up bundle.
defineCustomElement();

export interface DatetimeElementProps {
  ref: Ref<HTMLIonDatetimeElement>;
  presentation: 'date' | 'time';
  value: string;
  min?: string;
  max?: string;
  children?: ReactNode;
}

declare module 'react' {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace JSX {
    interface IntrinsicElements {
      'ion-datetime': DetailedHTMLProps<HTMLAttributes<HTMLIonDatetimeElement>, HTMLIonDatetimeElement> & Omit<DatetimeElementProps, 'ref' | 'children'>;
    }
  }
}

/** Ionic's date-time picker; its properties are set on the element. */
export function DatetimeElement({ ref, presentation, value, min, max, children }: DatetimeElementProps) {
  return <ion-datetime ref={ref} presentation={presentation} value={value} min={min} max={max}>{children}</ion-datetime>;
}
