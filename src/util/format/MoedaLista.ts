import { EmpresaPaisDto } from '@/model/empresa/EmpresaPaisDto';

type Row = [id: string, sigla: string, nome: string, moeda: string, simbolo: string, formato: string, locale: string, currency: string];

// Data as it stands, quirks included: "United Kingdom " ends in a blank, Haiti's locale is "es_ht", Ecuador's
// code is "ECS", and "pt_PT" belongs to both Europe and Portugal (Europe comes first).
const ROWS: readonly Row[] = [
  ['bra', 'br', 'Brasil', 'Real Brasileiro (R$)', 'R$', '#,##0.00', 'pt_BR', 'BRL'],
  ['usa', 'us', 'United States', 'US Dollar ($)', '$', '#,##0.00', 'en_US', 'USD'],
  ['eu', 'eu', 'Europe', 'Euro (€)', '€', '#,##0.00', 'pt_PT', 'EUR'],
  ['gbr', 'gb', 'United Kingdom ', 'Pound Sterling (£)', '£', '#,##0.00', 'en_GB', 'GBP'],
  ['arg', 'ar', 'Argentina', 'Argentine Peso ($)', '$', '#,##0.00', 'es_AR', 'ARS'],
  ['bol', 'bo', 'Bolivia', 'Bolivian Boliviano ($b)', '$b', '#.###', 'es_BO', 'BOB'],
  ['chl', 'cl', 'Chile', 'Chilean Peso ($)', '$', '#.###', 'es_CL', 'CLP'],
  ['col', 'co', 'Colombia', 'Colombian Peso ($)', '$', '#,##0.00', 'es_CO', 'COP'],
  ['cri', 'cr', 'Costa Rica', 'Costa Rican Colón ($)', '$', '#,##0.00', 'es_CR', 'CRC'],
  ['cub', 'cu', 'Cuba', 'Cuban Peso ($)', '$', '#,##0.00', 'es_CU', 'CUP'],
  ['ecu', 'ec', 'Ecuador', 'US Dollar ($)', '$', '#,##0.00', 'es_EC', 'ECS'],
  ['slv', 'sv', 'El Salvador', 'Salvadoran Colón ($)', '$', '#,##0.00', 'es_SV', 'SVC'],
  ['gtm', 'gt', 'Guatemala', 'Guatemalan Quetzal (Q)', 'Q', '#,##0.00', 'es_GT', 'GTQ'],
  ['hti', 'ht', 'Haiti', 'Haitian Gourde ($)', '$', '#,##0.00', 'es_ht', 'HTG'],
  ['hnd', 'hn', 'Honduras', 'Honduran Lempira (L)', 'L', '#,##0.00', 'es_HN', 'HNL'],
  ['nic', 'ni', 'Nicaragua', 'Nicaraguan Córdoba (C$)', 'C$', '#,##0.00', 'es_NI', 'NIO'],
  ['pan', 'pa', 'Panama', 'Panamanian Balboa (B/.)', 'B/.', '#,##0.00', 'es_PA', 'PAB'],
  ['prt', 'pt', 'Portugal', 'Euro (€)', '€', '#,##0.00', 'pt_PT', 'EUR'],
  ['per', 'pe', 'Peru', 'Peruvian Nuevo Sol (S/.)', 'S/.', '#,##0.00', 'es_PE', 'PEN'],
  ['pri', 'pr', 'Puerto Rico', 'US Dollar ($)', '$', '#,##0.00', 'es_PR', 'USD'],
  ['esp', 'es', 'Spain', 'Euro (€)', '€', '#,##0.00', 'es_ES', 'EUR'],
  ['dom', 'do', 'Dominican Republic', 'Dominican Peso (RD$)', 'RD$', '#,##0.00', 'es_DO', 'DOP'],
  ['ury', 'uy', 'Uruguay', 'Uruguayan Peso ($)', '$', '#,##0.00', 'es_UY', 'UYU'],
  ['ven', 've', 'Venezuela', 'Venezuela Bolívar (Bs)', 'Bs', '#,##0.00', 'es_VE', 'VEF'],
  ['mex', 'mx', 'Mexico', 'Mexican Peso ($)', '$', '#,##0.00', 'es_MX', 'MXN'],
  ['pry', 'py', 'Paraguay', 'Paraguay (Gs)', 'Gs', '#.###', 'es_PY', 'PYG'],
  ['ago', 'ao', 'Angola', 'Angolan Kwanza ($)', '$', '#.###', 'pt_AO', 'AOA'],
  ['jpn', 'jp', 'Japan', 'Yen (¥)', '¥', '#,###', 'ja_JP', 'JPY'],
  ['chn', 'cn', 'China', 'Yuan (¥)', '¥', '#,##0.00', 'zh_CN', 'CNY'],
  ['ind', 'in', 'India', 'Rupee (₹)', '₹', '#,##0.00', 'en_IN', 'INR'],
];

/** The built-in table of the 30 countries whose currency the system formats money in. */
export class MoedaLista {
  /** A new list of new rows on every call, Brazil first: callers may keep or change what they get. */
  static get(): EmpresaPaisDto[] {
    return ROWS.map(
      ([id, sigla, nome, moeda, simbolo, formato, locale, currency]) => new EmpresaPaisDto({ id, sigla, nome, moeda, simbolo, formato, locale, currency }),
    );
  }
}
