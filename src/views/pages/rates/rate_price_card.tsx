/*
 * Draws one rate answer as a card: the service with its weight or vendor on top, the price rows in
 * the middle and the grand total at the foot. The kind decides which captions and rows appear.
 * Amounts arrive as finished strings and are shown unchanged, so the total is the answer's own
 * figure and not a sum made here.
 */
import { primaryDarkColor } from '@/helper/constant';
import { palette } from '@/helper/palette';
import { textStyleCustom } from '@/helper/text_styles';
import type { RateItem } from '@/responses/customer_rates_response';
import { h, r, sp, w } from '@/platform/screen_scaler';

/**
 * 'customer' pairs the service with the weight and adds a PerKg row; 'vendor' pairs it with the
 * vendor's name and moves the weight to a line of its own.
 */
type Kind = 'customer' | 'vendor';

/**
 * A function, so the scaled size is worked out at each render and not once when the module loads.
 */
const caption = () => textStyleCustom(400, sp(12), { color: palette.white70 });
const value = () => textStyleCustom(700, sp(14), { color: palette.white });

/**
 * In a flex row, minWidth 0 lets the cell shrink below its content's width, and overflowWrap then
 * breaks a long code that has no spaces.
 */
function Captioned({ title, text }: { title: string; text: string }) {
  return (
    <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: h(2) }}>
      <span style={caption()}>{title}</span>
      <span style={{ ...value(), overflowWrap: 'anywhere' }}>{text}</span>
    </div>
  );
}

function PriceRow({ title, text }: { title: string; text: string }) {
  return (
    <div className="rate-price-row" style={{ padding: `${h(2)}px 0` }}>
      <span style={caption()}>{title}</span>
      <span style={value()}>{`₹${text}`}</span>
    </div>
  );
}

/** One priced service of a rate answer, on the dark card both rate screens show. */
export function RatePriceCard({ item, kind }: { item: RateItem; kind: Kind }) {
  // Array order is display order, and each title doubles as the React key, so titles have to stay
  // unique.
  const prices: [string, string][] = [
    ['Price', item.rate], ['Other Charges', item.other_charges], ['FSC', item.fsc],
    ['IGST', item.igst], ['CGST', item.cgst], ['SGST', item.sgst],
  ];
  if (kind === 'customer') prices.push(['PerKg', item.per_kg]);
  return (
    <article className="rate-price-card" aria-label={`Service ${item.code}`}
      style={{ background: primaryDarkColor(), borderRadius: r(8), padding: `${h(10)}px ${w(12)}px`, margin: `${h(6)}px 0` }}>
      <div className="form-row" style={{ gap: w(8) }}>
        <Captioned title="Service" text={item.code} />
        <Captioned title={kind === 'customer' ? 'Shipment Weight' : 'Vendor'} text={kind === 'customer' ? item.weight : item.name} />
      </div>
      {kind === 'vendor' && <div style={{ marginTop: h(6) }}><Captioned title="Shipment Weight" text={item.weight} /></div>}
      <hr className="rate-divider" style={{ margin: `${h(8)}px 0` }} />
      {prices.map(([title, text]) => <PriceRow key={title} title={title} text={text} />)}
      <hr className="rate-divider is-dashed" style={{ margin: `${h(8)}px 0` }} />
      <div className="rate-price-row">
        <span style={textStyleCustom(700, sp(16), { color: palette.white })}>Grand Total</span>
        <span style={textStyleCustom(800, sp(18), { color: palette.white })}>{`₹ ${item.total}`}</span>
      </div>
    </article>
  );
}
