import { useEffect, useState, type CSSProperties } from 'react';

/** A picture held in memory; an empty frame until it is ready. */
export function BlobImage({ blob, alt, style }: { blob: Blob; alt: string; style: CSSProperties }) {
  const [shown, setShown] = useState<{ blob: Blob; url: string } | undefined>(undefined);
  useEffect(() => {
    const url = URL.createObjectURL(blob);
    setShown({ blob, url });
    return () => URL.revokeObjectURL(url);
  }, [blob]);
  if (shown?.blob !== blob) return <span role="img" aria-label={alt} style={{ display: 'block', ...style }} />;
  return <img src={shown.url} alt={alt} style={style} />;
}
