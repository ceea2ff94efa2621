/*
 * Builds, when the module loads, a table of printed labels, each with a Portuguese, Spanish and
 * English wording, and turns a document type number into its word. The templates pass a label to
 * `QuoteBlocks.t`, which picks the wording for the context's language. The type word takes no
 * language and is a plain string, so the title and the sub-header use it as it comes.
 */
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { appLocalizationsEn } from '@/l10n/appLocalizationsEn';
import { appLocalizationsEs } from '@/l10n/appLocalizationsEs';
import { appLocalizationsPt } from '@/l10n/appLocalizationsPt';
import { appLocalizationsPtOnly } from '@/l10n/appLocalizationsPtOnly';
import type { Localized } from '@/util/UiLanguage';

/**
 * The key is typed against `AppLocalizations`, so a label name that is not in the tables fails to
 * compile.
 */
const texto = (key: keyof AppLocalizations): Localized => ({ pt: appLocalizationsPt[key], es: appLocalizationsEs[key], en: appLocalizationsEn[key] });

/** The printed texts of the quote documents, from the text tables; French prints the Portuguese ones. */
export const QuoteTexts = {
  cnpjLabel: texto('pdfCnpjRotulo'),
  cliente: texto('pdfCliente'),
  nome: texto('pdfNome'),
  cpf: texto('pdfCpf'),
  cnpj: texto('pdfCnpj'),
  contato: texto('pdfContato'),
  produtos: texto('pdfProdutos'),
  servicos: texto('pdfServicos'),
  descricao: texto('pdfDescricao'),
  valor: texto('pdfValor'),
  quantidade: texto('pdfQuantidade'),
  desconto: texto('pdfDesconto'),
  total: texto('pdfTotal'),
  entrega: texto('pdfEntrega'),
  referencia: texto('pdfReferencia'),
  observacoes: texto('pdfObservacoes'),
  formasPagamento: texto('pdfFormasPagamento'),
  garantia: texto('pdfGarantia'),
  pagina: texto('pdfPagina'),
} satisfies Record<string, Localized>;

/** The document type words, the same in every language. */
export function tipoDocumentoTexto(tipo: number | null | undefined): string {
  const t = appLocalizationsPtOnly;
  switch (tipo) {
    case 1:
      return t.tipoDocumentoPedido;
    case 2:
      return t.tipoDocumentoVenda;
    case 3:
      return t.tipoDocumentoOrdemServico;
    // Null, undefined and numbers other than 1 to 3 end here, so a new `ConfigDocOrcamento`
    // without a type still gets a word.
    default:
      return t.tipoDocumentoOrcamento;
  }
}
