import { useCallback, type ReactNode, type Ref } from 'react';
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

let dayPeriodSheet: CSSStyleSheet | undefined;

// Ionic gives the items of every wheel one part name, so the page's styles cannot tell the day period (AM/PM)
// from the hours and minutes. From inside the picker, its wheel (known only by Ionic's label for it) draws the
// period not chosen in --period-color.
function colourDayPeriod(picker: HTMLIonDatetimeElement): void {
  const root = picker.shadowRoot;
  if (root === null) return;
  if (dayPeriodSheet === undefined) {
    dayPeriodSheet = new CSSStyleSheet();
    dayPeriodSheet.replaceSync('ion-picker-column[aria-label="Select a day period"] { --unselected-color: var(--period-color); }');
  }
  if (!root.adoptedStyleSheets.includes(dayPeriodSheet)) root.adoptedStyleSheets = [...root.adoptedStyleSheets, dayPeriodSheet];
}

/** Ionic's date-time picker; its properties are set on the element. */
export function DatetimeElement({ ref, presentation, value, min, max, children }: DatetimeElementProps) {
  const attach = useCallback((picker: HTMLIonDatetimeElement | null) => {
    if (typeof ref === 'function') ref(picker);
    else if (ref !== null) ref.current = picker;
    if (picker !== null && presentation === 'time') colourDayPeriod(picker);
  }, [ref, presentation]);
  return <ion-datetime ref={attach} presentation={presentation} value={value} min={min} max={max}>{children}</ion-datetime>;
}
