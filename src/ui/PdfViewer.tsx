import { Box, Typography } from '@mui/material';
import { useEffect, useMemo, useRef, useState } from 'react';
import { drawPagePicture } from '@/platform/pdf/drawPagePicture';
import type { PdfPages, PdfPageSize, PdfRasterizer } from '@/platform/pdf/PdfRasterizer';
import { PdfFirstPages } from '@/util/pdf/PdfFirstPages';
import type { PdfPagePicture } from '@/platform/pdf/PagePicture';
import { LoadingAnimation } from './LoadingAnimation';
import { visuallyHidden } from './LiveAnnouncer';
import { useTexts } from './useTexts';

export interface PdfViewerProps {
  /** The document to show; null while it is being made. */
  readonly bytes: Uint8Array | null;
  readonly rasterizer: PdfRasterizer;
  /** Shown when the bytes cannot be opened. */
  readonly errorText?: string;
}

/** Documents shown so far, for each to have page canvases of its own. */
let documentCount = 0;

/**
 * A finished PDF as one canvas per page, stacked and as wide as the screen. A page is drawn when it comes
 * near the screen, so a long report does not draw all its pages at once. Each page's text follows its picture,
 * out of sight, for assistive technology: the picture alone says nothing of what the document reads. A document
 * made in this visit shows its first page at once, drawn from the builder's layout, while the viewer's engine
 * loads; the viewer then draws it again underneath and takes its place.
 */
export function PdfViewer({ bytes, rasterizer, errorText = 'Não foi possível mostrar o documento.' }: PdfViewerProps) {
  const [opened, setOpened] = useState<{ bytes: Uint8Array; pages: PdfPages; sizes: PdfPageSize[] } | null>(null);
  // The last document opened, until the effect below has caught up with new bytes: never drawn for them.
  const doc = opened !== null && opened.bytes === bytes ? opened : null;
  const [failed, setFailed] = useState(false);
  const picture = useMemo(() => (bytes === null ? null : PdfFirstPages.of(bytes)), [bytes]);
  // A new document gets new pages: none of the last one's drawing is shown under the new one's.
  const documentKey = useMemo(() => (bytes === null ? 0 : ++documentCount), [bytes]);

  useEffect(() => {
    setOpened(null);
    setFailed(false);
    if (bytes === null) return;
    let alive = true;
    let pdf: PdfPages | null = null;
    void (async () => {
      try {
        pdf = await rasterizer.open(bytes);
        const sizes: PdfPageSize[] = [];
        for (let n = 1; n <= pdf.numPages; n++) sizes.push(await pdf.pageSize(n));
        if (alive) setOpened({ bytes, pages: pdf, sizes });
        else await pdf.close();
      } catch {
        if (alive) setFailed(true);
      }
    })();
    return () => {
      alive = false;
      void pdf?.close().catch(() => undefined);
    };
  }, [bytes, rasterizer]);

  if (failed) {
    return (
      <Typography role="alert" sx={{ p: 2, textAlign: 'center' }}>
        {errorText}
      </Typography>
    );
  }
  const sizes = doc?.sizes ?? picture?.pageSizes ?? null;
  if (sizes === null) return <LoadingAnimation />;
  return (
    <Box data-testid="pdf-viewer" sx={{ display: 'flex', flexDirection: 'column', gap: 1, p: 1, bgcolor: '#e0e0e0' }}>
      {sizes.map((size, i) => (
        <PdfPageCanvas key={`${documentKey}-${i}`} pages={doc?.pages ?? null} page={i + 1} size={size} picture={i === 0 ? picture : null} />
      ))}
    </Box>
  );
}

interface PdfPageCanvasProps {
  /** The viewer's opened document; null while its engine loads. */
  readonly pages: PdfPages | null;
  readonly page: number;
  readonly size: PdfPageSize;
  /** The page drawn from the builder's layout, shown until the viewer has drawn it. */
  readonly picture: PdfPagePicture | null;
}

function PdfPageCanvas({ pages, page, size, picture }: PdfPageCanvasProps) {
  const t = useTexts();
  const ref = useRef<HTMLCanvasElement>(null);
  const pictureRef = useRef<HTMLCanvasElement>(null);
  const [text, setText] = useState<string[] | null>(null);
  const [viewerDrawn, setViewerDrawn] = useState(false);

  useEffect(() => {
    const canvas = pictureRef.current;
    if (canvas === null || picture === null) return;
    let alive = true;
    const scale = (Math.max(canvas.clientWidth, 1) * (window.devicePixelRatio || 1)) / size.width;
    drawPagePicture(canvas, picture, scale).then(
      () => alive && canvas.setAttribute('data-drawn', 'true'),
      () => alive && canvas.setAttribute('data-drawn', 'failed'),
    );
    return () => {
      alive = false;
    };
  }, [picture, size]);

  useEffect(() => {
    if (pages === null) return;
    let alive = true;
    pages.pageText(page).then(
      (lines) => alive && setText(lines),
      () => alive && setText(null),
    );
    return () => {
      alive = false;
    };
  }, [pages, page]);

  useEffect(() => {
    const canvas = ref.current;
    if (canvas === null || pages === null) return;
    let drawn = false;
    const draw = () => {
      if (drawn) return;
      drawn = true;
      const scale = (Math.max(canvas.clientWidth, 1) * (window.devicePixelRatio || 1)) / size.width;
      pages
        .renderToCanvas(page, canvas, scale)
        .then(() => {
          canvas.setAttribute('data-drawn', 'true');
          setViewerDrawn(true);
        })
        .catch(() => canvas.setAttribute('data-drawn', 'failed'));
    };
    if (typeof IntersectionObserver === 'undefined') {
      draw();
      return;
    }
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting)) {
          observer.disconnect();
          draw();
        }
      },
      { rootMargin: '100% 0px' },
    );
    observer.observe(canvas);
    return () => observer.disconnect();
  }, [pages, page, size]);

  const box = { width: '100%', aspectRatio: `${size.width} / ${size.height}`, background: '#fff' } as const;
  return (
    <>
      <div style={{ position: 'relative', boxShadow: '0 1px 3px rgba(0,0,0,.3)' }}>
        <canvas ref={ref} data-page={page} role="img" aria-label={`${t.rotuloPagina} ${page}`} style={{ ...box, display: 'block' }} />
        {picture !== null && !viewerDrawn && (
          <canvas ref={pictureRef} data-picture={page} aria-hidden="true" style={{ ...box, display: 'block', position: 'absolute', inset: 0 }} />
        )}
      </div>
      {text !== null && text.length > 0 && (
        <div data-page-text={page} role="group" aria-label={`${t.rotuloTextoDaPagina} ${page}`} style={visuallyHidden}>
          {text.map((line, i) => (
            <p key={i}>{line}</p>
          ))}
        </div>
      )}
    </>
  );
}
