/*
 * Feeds damaged or unsuitable pictures to the documents as logo, drawn signature and line photo,
 * and checks what is still made. Two outcomes are kept apart for the company's pictures: valid
 * Base64 whose bytes are no usable picture is left out with a notice, while text that is not
 * Base64 rejects the whole document. A line photo is dropped alone in both cases. Results are
 * judged by counting image objects in the file and reading its text back.
 */
import { describe, expect, it } from 'vitest';
import { RelatorioClientesGeralPdfService } from '@/service/relatorio/clientes/RelatorioClientesGeralPdfService';
import { config, context, orcamento, PHOTO_JPEG, produto } from '@/service/testing/quoteFixturesNode';
import { relatorioContexto } from '@/service/testing/relatorioFixtures';
import { TemplateServiceFactory } from '@/service/template/TemplateServiceFactory';
import { VendaPdfService } from '@/service/venda/VendaPdfService';
import { ReciboPdfService } from '@/service/recibo/ReciboPdfService';
import { ImageUtil } from '@/util/image/ImageUtil';
import { pdfText } from '@/util/pdf/testing/pdfText';
import { configuracaoTudo, contexto, empresa, LOGO_PNG, receita, SIGNATURE_JPEG, venda } from '../testing/documentoFixtures';

// Stored pictures a document cannot embed: each failed every document of the account with nothing naming it,
// and one unreadable line photo took every photo off the quote.

const base64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));
/**
 * Cutting up a real logo gives samples that still begin like a PNG, so they get past a check of
 * the first bytes alone.
 */
const png = ImageUtil.decodeBase64(LOGO_PNG);
/**
 * These samples are all valid Base64, so they reach the picture reader instead of failing at
 * decoding. The last 12 bytes kept in the second one are the PNG's closing chunk, and the garbage
 * follows a formula (0, 37, 74, ...) so that it is the same on every run.
 */
const HOSTIS: [string, string][] = [
  ['a truncated PNG', base64(png.subarray(0, Math.floor(png.length / 2)))],
  ['a PNG cut inside its data, its end marker kept', base64(new Uint8Array([...png.subarray(0, 60), ...png.subarray(png.length - 12)]))],
  ['an SVG drawing', btoa('<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10"><rect width="10" height="10"/></svg>')],
  ['garbage bytes', base64(new Uint8Array(Array.from({ length: 300 }, (_, i) => (i * 37) % 256)))],
  ['a JPEG header without its picture', base64(ImageUtil.decodeBase64(SIGNATURE_JPEG).subarray(0, 200))],
];
/** The pictures embedded in a PDF file. */
const images = (bytes: Uint8Array) => (new TextDecoder('latin1').decode(bytes).match(/\/Subtype \/Image/g) ?? []).length;

/**
 * The percent signs, blanks and accented letter are outside the Base64 alphabet, so decoding
 * itself fails.
 */
const NAO_BASE64 = '%%% não é base64 %%%';

// The error must name the right picture, so the logo is tried through a sale and the signature
// through a quote.
it('a logo or signature text that is not Base64 fails the document with an error naming the picture', async () => {
  await expect(new VendaPdfService(contexto()).gerarPedidoPdf(empresa({ logoBase64: NAO_BASE64 }), venda(), configuracaoTudo())).rejects.toThrow(
    'O logotipo da empresa não é um texto Base64 válido.',
  );
  await expect(TemplateServiceFactory.instance(1).gerar(empresa({ assinaturaBase64: NAO_BASE64 }), orcamento(), context(), config())).rejects.toThrow(
    'A assinatura da empresa não é um texto Base64 válido.',
  );
});

// The text that is not Base64 joins the list only for the line photo test, where it is tolerated
// like the other samples.
describe.each([...HOSTIS, ['text that is not Base64, as a line photo', NAO_BASE64] as [string, string]])('%s', (name, hostil) => {
  // Skipped for that text because as a logo or signature it rejects the document, which the test
  // above covers.
  it.skipIf(hostil === NAO_BASE64).each([
    // What stays: the signature (one JPEG), or the logo (a PNG and its transparency, two images).
    ['the logo', { logoBase64: hostil, assinaturaBase64: SIGNATURE_JPEG }, 1, 'O logotipo da empresa não pôde ser lido e ficou fora do documento.'],
    ['the drawn signature', { logoBase64: LOGO_PNG, assinaturaBase64: hostil }, 2, 'A assinatura da empresa não pôde ser lida e ficou fora do documento.'],
  ])('as %s: every kind is made without it, and the user is told which', async (_picture, pictures, left, told) => {
    // Only the notice callback is added to the usual context, and the English quote shows that the
    // notice follows the document's language.
    const makers: [string, (aviso: (t: string) => void) => Promise<Uint8Array>][] = [
      ['sale', (aviso) => new VendaPdfService({ ...contexto(), aviso }).gerarPedidoPdf(empresa(pictures), venda(), configuracaoTudo())],
      ['Basic I', (aviso) => TemplateServiceFactory.instance(1).gerar(empresa(pictures), orcamento(), { ...context(), aviso }, config())],
      [
        'Basic II in English',
        (aviso) => TemplateServiceFactory.instance(2).gerar(empresa(pictures), orcamento(), { ...context('en'), aviso }, config({ templateId: 2 })),
      ],
    ];
    // The receipt and the report draw no signature, so they could give no notice about one and
    // join only when the logo is the bad picture.
    if (pictures.logoBase64 === hostil) {
      makers.push(
        ['receipt', (aviso) => new ReciboPdfService({ ...contexto(), aviso }).gerarDocumentoPdf(empresa(pictures), receita())],
        ['customers report', (aviso) => new RelatorioClientesGeralPdfService({ ...relatorioContexto(), aviso }).gerar(empresa(pictures), [])],
      );
    }
    for (const [kind, make] of makers) {
      // A new list for each kind makes the comparison below prove exactly one notice per document,
      // neither missing nor repeated.
      const avisos: string[] = [];
      const bytes = await make((t) => avisos.push(t));
      expect((await pdfText(bytes))[0]!.text, kind).toContain('Oficina Boa Vista Ltda');
      // The other picture is still drawn (the receipt and the report have no signature).
      expect(images(bytes), kind).toBe(['receipt', 'customers report'].includes(kind) ? 0 : left);
      // The Portuguese notice about the logo begins with "O" and the one about the signature with
      // "A"; that letter selects the English sentence.
      expect(avisos, kind).toEqual([
        kind.includes('English')
          ? told.startsWith('O')
            ? 'The company logo could not be read and was left out of the document.'
            : 'The company signature could not be read and was left out of the document.'
          : told,
      ]);
    }
  });

  it.each([[1 as const], [2 as const]])('as one line photo of Basic %s: that photo alone is left out', async (templateId) => {
    // The logo and the signature are switched off so that the image count covers line photos
    // alone.
    const bytes = await TemplateServiceFactory.instance(templateId).gerar(
      empresa(),
      orcamento({
        produtos: [
          produto('Com foto', { fotoBase64: PHOTO_JPEG }),
          produto('Foto ilegível', { fotoBase64: hostil }),
          produto('Outra foto', { fotoBase64: PHOTO_JPEG }),
        ],
      }),
      context(),
      config({ templateId, exibirLogoEmpresa: false, exibirAssinaturaDigitalEmpresa: false }),
    );
    // The two readable lines share one picture, embedded once.
    expect(images(bytes)).toBe(1);
    const text = (await pdfText(bytes)).map((p) => p.text).join('\n');
    // The line with the unreadable photo must keep its text; only its picture goes.
    for (const name of ['Com foto', 'Foto ilegível', 'Outra foto']) expect(text).toContain(name);
  });
});
