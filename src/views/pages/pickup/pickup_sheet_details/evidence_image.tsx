import { useState } from 'react';
import { palette } from '@/helper/palette';
import { isWebLink } from '@/helper/web_link';
import { r, w } from '@/platform/screen_scaler';
import { Spinner } from '@/views/widgets/spinner';

const BROKEN_IMAGE = 'M21 5v6.59l-3-3.01-4 4.01-4-4-4 4-3-3.01V5c0-1.1.9-2 2-2h14c1.1 0 2 .9 2 2zm-3 6.42 3 3.01V19c0 1.1-.9 2-2 2H5c-1.1 0-2-.9-2-2v-6.58l3 2.99 4-4 4 4 4-3.99z';

export interface EvidenceImageProps {
  /** Where the server published the picture. */
  url: string;
  alt: string;
  size: number;
}

/**
 * A picture the server keeps for a pickup, fetched as a plain image: without the app's token, and only
 * from a web address. A spinner while it loads, a broken-picture icon when it cannot be had.
 */
export function EvidenceImage({ url, alt, size }: EvidenceImageProps) {
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>(isWebLink(url) ? 'loading' : 'failed');
  const frame = { width: size, height: size, border: `1px solid ${palette.hint}`, borderRadius: r(6) };
  if (state === 'failed') {
    return (
      <div className="pickup-evidence-image" role="img" aria-label={`${alt} could not be loaded`} style={frame}>
        <svg width={w(28)} height={w(28)} viewBox="0 0 24 24" aria-hidden="true"><path fill={palette.error} d={BROKEN_IMAGE} /></svg>
      </div>
    );
  }
  return (
    <div className="pickup-evidence-image" style={frame}>
      <img src={url} alt={alt} onLoad={() => setState('shown')} onError={() => setState('failed')}
        style={{ visibility: state === 'shown' ? 'visible' : 'hidden' }} />
      {state === 'loading' && (
        <div className="pickup-evidence-loading"><Spinner size={w(18)} stroke={r(2)} color={palette.secondaryText} /></div>
      )}
    </div>
  );
}
