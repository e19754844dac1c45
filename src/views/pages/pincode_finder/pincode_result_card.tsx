/*
 * Lays out one place in two rows, city, state and country above the divider, zone and service type
 * below, from its prop alone.
 */
import { palette } from '@/helper/palette';
import { commonTextWithTitle } from '@/helper/screen_helpers';
import type { PincodeDetails } from '@/responses/fetch_pincode_response';
import { h, r, w } from '@/platform/screen_scaler';

/** One place found; a missing zone shows "Na", any other missing value "NA". */
export function PincodeResultCard({ place }: { place: PincodeDetails }) {
  // The fallbacks step in for null and undefined only: a null zone_name shows "Na", while an empty
  // string from the server is passed on as it is.
  return (
    <article className="pincode-card" style={{ borderRadius: r(8), padding: `${h(10)}px ${w(8)}px`, marginBottom: h(10) }}>
      <div className="pincode-card-row" style={{ justifyContent: 'space-evenly' }}>
        {commonTextWithTitle('City', place.city ?? 'NA')}
        {commonTextWithTitle('State', place.state ?? 'NA')}
        {commonTextWithTitle('Country Name', place.country_name ?? 'NA')}
      </div>
      <hr className="pincode-card-divider" style={{ borderColor: palette.lightFill, margin: `${h(8)}px 0` }} />
      <div className="pincode-card-row" style={{ justifyContent: 'space-around' }}>
        {commonTextWithTitle('Zone Name', place.zone_name ?? 'Na')}
        {commonTextWithTitle('Service Type', place.Service_type ?? 'NA')}
      </div>
    </article>
  );
}
