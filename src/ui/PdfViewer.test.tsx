import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { FakePdfRasterizer } from '@/platform/testing/FakePdfRasterizer';
import { PdfFirstPages } from '@/util/pdf/PdfFirstPages';
import type { PdfPagePicture } from '@/platform/pdf/PagePicture';
import { PdfViewer } from './PdfViewer';

/**
 * Shared by all tests here and never emptied, so the exact match on it below relies on no earlier
 * test having drawn a picture.
 */
const drawn: PdfPagePicture[] = [];
// Vitest hoists this call above the imports. That works because `drawn` is read only when a
// picture is drawn, by which time the array exists.
vi.mock('@/platform/pdf/drawPagePicture', () => ({
  drawPagePicture: async (_canvas: HTMLCanvasElement, picture: PdfPagePicture) => void drawn.push(picture),
}));

afterEach(cleanup);

describe('a document in the viewer', () => {
  it('gives each page its text beside its picture, for assistive technology', async () => {
    const bytes = new TextEncoder().encode('%PDF-1.4 /Type /Page /Type /Page /Type /Pages');
    render(<PdfViewer bytes={bytes} rasterizer={new FakePdfRasterizer()} />);
    expect(await screen.findByRole('img', { name: 'Página 2' })).toBeInTheDocument();
    expect(await screen.findByRole('group', { name: 'Texto da página 1' })).toHaveTextContent('Page 1');
    expect(await screen.findByRole('group', { name: 'Texto da página 2' })).toHaveTextContent('Page 2');
  });
});

describe('a document made in this visit', () => {
  // Drawing is mocked, so `steps` can stay empty; the viewer itself reads `pageSizes`, which gives
  // it two pages before the document opens.
  const picture = {
    width: 595.28,
    height: 841.89,
    pageSizes: [
      { width: 595.28, height: 841.89 },
      { width: 595.28, height: 841.89 },
    ],
    steps: [],
  } as unknown as PdfPagePicture;
  /** Makes the viewer's open wait until the answer is called. */
  const holdOpen = (rasterizer: FakePdfRasterizer): (() => void) => {
    // The promise's executor runs synchronously, so `release` is set before it is returned.
    let release!: () => void;
    const opened = new Promise<void>((r) => (release = r));
    // Taken before `open` is replaced, or the new function would call itself; bound so that it
    // keeps its `this`.
    const real = rasterizer.open.bind(rasterizer);
    rasterizer.open = async (b) => {
      await opened;
      return real(b);
    };
    return release;
  };
  // Each call gives a new array with equal contents. The viewer tells documents apart by identity,
  // so two calls count as two documents.
  const twoPages = () => new TextEncoder().encode('%PDF-1.4 /Type /Page /Type /Page /Type /Pages');

  it('shows its first page from the layout while the viewer loads, until the viewer has drawn it', async () => {
    const bytes = twoPages();
    // Must come before the render, because the viewer looks the picture up while rendering and
    // keeps the result for those bytes.
    PdfFirstPages.remember(bytes, picture);
    const rasterizer = new FakePdfRasterizer();
    const open = holdOpen(rasterizer);
    const { container } = render(<PdfViewer bytes={bytes} rasterizer={rasterizer} />);
    await waitFor(() => expect(container.querySelector('canvas[data-picture="1"][data-drawn="true"]')).not.toBeNull());
    expect(drawn).toEqual([picture]);
    // Both pages have their place at once; the viewer has drawn nothing yet.
    expect(screen.getAllByRole('img')).toHaveLength(2);
    // The page canvases are in place but carry no `data-drawn`, as `open` is still waiting.
    expect(container.querySelector('canvas[data-page][data-drawn]')).toBeNull();
    open();
    await waitFor(() => expect(container.querySelector('canvas[data-page="1"][data-drawn="true"]')).not.toBeNull());
    await waitFor(() => expect(container.querySelector('canvas[data-picture]')).toBeNull());
    expect(await screen.findByRole('group', { name: 'Texto da página 1' })).toHaveTextContent('Page 1');
  });

  it('shows a document made again from its own picture, not from the last one drawn', async () => {
    const first = twoPages();
    const again = twoPages();
    PdfFirstPages.remember(first, picture);
    PdfFirstPages.remember(again, picture);
    const rasterizer = new FakePdfRasterizer();
    const { container, rerender } = render(<PdfViewer bytes={first} rasterizer={rasterizer} />);
    await waitFor(() => expect(container.querySelector('canvas[data-page="1"][data-drawn="true"]')).not.toBeNull());
    await waitFor(() => expect(container.querySelector('canvas[data-picture]')).toBeNull());
    // Held only now, after the first document has opened, so that just the second one waits.
    const open = holdOpen(rasterizer);
    rerender(<PdfViewer bytes={again} rasterizer={rasterizer} />);
    await waitFor(() => expect(container.querySelector('canvas[data-picture="1"][data-drawn="true"]')).not.toBeNull());
    // `data-drawn` is set directly on the element, so a reused canvas would still carry it. None
    // does, because new bytes give the pages new keys and so new canvases.
    expect(container.querySelector('canvas[data-page][data-drawn]')).toBeNull();
    open();
    await waitFor(() => expect(container.querySelector('canvas[data-page="1"][data-drawn="true"]')).not.toBeNull());
  });

  it('says the document cannot be shown when the viewer fails, picture or not', async () => {
    const bytes = twoPages();
    PdfFirstPages.remember(bytes, picture);
    const rasterizer = new FakePdfRasterizer();
    // The viewer checks for failure before it looks at any sizes, so the alert replaces the
    // remembered picture as well.
    rasterizer.failWith = new Error('no viewer');
    render(<PdfViewer bytes={bytes} rasterizer={rasterizer} />);
    expect(await screen.findByRole('alert')).toHaveTextContent('Não foi possível mostrar o documento.');
  });
});
