// Runs in Chromium: the quote documents with the fonts fetched as the app fetches them, one service for the page.
import { BrowserFontFiles } from '@/platform/fonts/BrowserFontFiles';
import { context } from '@/service/testing/quoteFixtures';
import { AppPdfFonts } from '@/util/pdf/AppPdfFonts';
import { measurePdf } from '../pdfBenchCore';

const fonts = AppPdfFonts.of(new BrowserFontFiles());

Object.assign(globalThis, { pdfBench: { measure: () => measurePdf(() => context('pt', { fonts })) } });
document.title = 'ready';
