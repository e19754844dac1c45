import { DetailsLineItemWidget } from '@/views/widgets/details_line_item_widget';

/** Caption, value and optional unit (" cms", " Kgs"). */
export type Detail = readonly [title: string, value: string, unit?: string];

/** A row of equal read-only detail boxes, as the list cards of the shipment step show them. */
export function DetailsRow({ items }: { items: readonly Detail[] }) {
  return (
    <div className="form-row">
      {items.map(([title, value, unit]) => (
        <div key={title} className="shipment-cell"><DetailsLineItemWidget title={title} value={value} unit={unit} /></div>
      ))}
    </div>
  );
}
