import { useMemo, type CSSProperties } from 'react';
import { ImageUtil } from '@/util/image/ImageUtil';

export interface Base64ImageProps {
  /** The picture as stored: Base64 text of PNG or JPEG bytes. */
  readonly base64: string;
  readonly alt: string;
  readonly width?: CSSProperties['width'];
  readonly height?: CSSProperties['height'];
  readonly fit?: CSSProperties['objectFit'];
}

/** A stored picture (logo, signature, photo). Text that is not Base64 draws nothing rather than break the screen. */
export function Base64Image({ base64, alt, width, height, fit = 'contain' }: Base64ImageProps) {
  const src = useMemo(() => {
    try {
      return ImageUtil.dataUrlFromBase64(base64);
    } catch {
      return null;
    }
  }, [base64]);
  if (!src) return null;
  return <img src={src} alt={alt} style={{ width, height, objectFit: fit, display: 'block' }} />;
}
