import { FormatError } from '@/platform/clock/DateTime';
import { PdfImage } from '@/util/pdf/PdfImage';
import { pick, type Localized, type UiLanguage } from '@/util/UiLanguage';

/** Which stored picture of the company a document could not read. */
export type ImagemEmpresa = 'logo' | 'assinatura';

const TEXTOS: Record<ImagemEmpresa, Localized> = {
  logo: {
    pt: 'O logotipo da empresa não pôde ser lido e ficou fora do documento.',
    es: 'El logotipo de la empresa no se pudo leer y quedó fuera del documento.',
    en: 'The company logo could not be read and was left out of the document.',
    fr: "Le logo de l'entreprise n'a pas pu être lu et a été laissé hors du document.",
  },
  assinatura: {
    pt: 'A assinatura da empresa não pôde ser lida e ficou fora do documento.',
    es: 'La firma de la empresa no se pudo leer y quedó fuera del documento.',
    en: 'The company signature could not be read and was left out of the document.',
    fr: "La signature de l'entreprise n'a pas pu être lue et a été laissée hors du document.",
  },
};

/**
 * What the user is told when a stored picture of the company (a truncated file, a drawing the documents cannot
 * embed, bytes that are no picture) is left out of a document that is made without it.
 */
function avisoImagemIlegivel(imagem: ImagemEmpresa, language: UiLanguage = 'pt'): string {
  return pick(TEXTOS[imagem], language);
}

const NOMES: Record<ImagemEmpresa, string> = { logo: 'O logotipo da empresa', assinatura: 'A assinatura da empresa' };

/**
 * A stored picture of the company for a document: null when there is none or when it cannot be read (the user
 * is told through `aviso`); a text that is not Base64 fails the document with an error that names the picture.
 */
export async function imagemEmpresa(
  base64: string | null | undefined,
  imagem: ImagemEmpresa,
  aviso: ((texto: string) => void) | undefined,
  language: UiLanguage = 'pt',
): Promise<PdfImage | null> {
  try {
    return await PdfImage.read(base64, () => aviso?.(avisoImagemIlegivel(imagem, language)));
  } catch (e) {
    if (e instanceof FormatError) throw new FormatError(`${NOMES[imagem]} não é um texto Base64 válido.`);
    throw e;
  }
}
