import { useEffect, useState, useSyncExternalStore, type ComponentType } from 'react';
import { BrowserImageCropper } from '@/platform/image/BrowserImageCropper';
import type { ImageCropper } from '@/platform/image/ImageCropper';
import type { AppLog } from '@/platform/log/AppLog';

type Host = ComponentType<{ cropper: ImageCropper }>;

/**
 * The image cropper's screen, fetched with the first picture to crop: the cropper library is not part of the
 * start page. A fetch that fails cancels that crop, so the screen that asked does not wait for ever.
 */
export function CropperOnDemand({ cropper, log }: { cropper: ImageCropper; log: AppLog }) {
  if (!(cropper instanceof BrowserImageCropper)) return null;
  return <OnDemand cropper={cropper} log={log} />;
}

function OnDemand({ cropper, log }: { cropper: BrowserImageCropper; log: AppLog }) {
  const session = useSyncExternalStore(
    (l) => cropper.subscribe(l),
    () => cropper.current,
  );
  const [host, setHost] = useState<Host | null>(null);
  const wanted = session !== null && host === null;
  useEffect(() => {
    if (!wanted) return;
    let live = true;
    import('@/ui/ImageCropperHost').then(
      (m) => live && setHost(() => m.ImageCropperHost),
      (e: unknown) => {
        log.error('The image cropper could not be loaded', e);
        cropper.current?.finish(null);
      },
    );
    return () => {
      live = false;
    };
  }, [wanted, cropper, log]);
  const Loaded = host;
  return Loaded === null ? null : <Loaded cropper={cropper} />;
}
