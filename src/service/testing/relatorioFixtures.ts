import { ClienteEndereco } from '@/model/cliente/ClienteEndereco';
import { MemoryPrefs } from '@/platform/testing/MemoryPrefs';
import { realFonts } from '@/service/testing/quoteFixturesNode';
import { DateTime } from '@/platform/clock/DateTime';
import { Currency } from '@/util/format/Currency';
import type { PdfFontService } from '@/util/pdf/PdfFontService';
import type { RelatorioPdfContext } from '../relatorio/RelatorioPdfContext';

// Fixtures of the report tests and sample renders (Node: the real bundled fonts).

export { cliente, empresa, LOGO_PNG } from '@/service/testing/quoteFixturesNode';

/** The day the reports of the tests are made. */
const HOJE = DateTime.local(2025, 7, 14, 9, 30);

export function relatorioContexto(options: { fonts?: PdfFontService; agora?: DateTime } = {}): RelatorioPdfContext {
  return { currency: new Currency(new MemoryPrefs()), fonts: options.fonts ?? realFonts, agora: () => options.agora ?? HOJE };
}

export function endereco(init: Partial<ClienteEndereco> = {}): ClienteEndereco {
  return new ClienteEndereco({ logradouro: 'Rua A 10', complemento: '', bairro: 'Centro', cidade: 'Campinas', estado: 'SP', cep: '13000-000', ...init });
}
