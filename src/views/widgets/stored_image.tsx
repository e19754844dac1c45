import { useEffect, useState, type CSSProperties } from 'react';
import { fileStore } from '@/platform/file_store';

export interface StoredImageProps {
  /** A path in the file store. */
  path: string;
  alt: string;
  style: CSSProperties;
}

/** A picture kept in the file store; an empty frame while it loads or when the path names nothing. */
export function StoredImage({ path, alt, style }: StoredImageProps) {
  const [shown, setShown] = useState<{ path: string; url: string } | undefined>(undefined);
  useEffect(() => {
    let url: string | undefined;
    let live = true;
    fileStore.read(path).then((blob) => {
      if (!live) return;
      url = URL.createObjectURL(blob);
      setShown({ path, url });
    }, () => undefined);
    return () => {
      live = false;
      if (url !== undefined) URL.revokeObjectURL(url);
    };
  }, [path]);
  // A frame of the last path is not shown for a new one.
  if (shown?.path !== path) return <span role="img" aria-label={alt} style={{ display: 'block', ...style }} />;
  return <img src={shown.url} alt={alt} style={style} />;
}
