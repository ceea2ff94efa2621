/**
 * The builder as one file of the build (pdfmake and the Helvetica metrics), whose address the page hands the
 * document worker, so both import the same file. Outside a production build the package itself is imported.
 */
export { default } from 'pdfmake';
export { default as helvetica } from 'pdfmake/build/standard-fonts/Helvetica';
