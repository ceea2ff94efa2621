import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { FakePdfRasterizer } from '@/platform/testing/FakePdfRasterizer';
import { PdfViewer } from './PdfViewer';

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
