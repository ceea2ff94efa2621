/**
 * The builder as one file of the build (pdfmake and the Helvetica metrics), whose address the page hands the
 * document worker, so both import the same file. Outside a production build the package itself is imported.
 *
 * The build bundles pdfmake from its own modules instead of its ready-made browser file, so what documents never
 * use stays out of the file a first document waits for (see scripts/pdfmakeOnce.ts): a third of its bytes.
 */
import './bufferGlobal';
export { default } from 'pdfmake/src/browser-extensions/index.js';

export { default as helvetica } from 'pdfmake/build/standard-fonts/Helvetica';
