import { type FieldDef, RecordSchema } from '../core/RecordSchema';
import { RegistroComTabela } from '../core/RegistroComTabela';

/** The three switches that the sale, service-order and rental-contract options share; no `fromJson` defaults. */
export function configDocFields(): FieldDef[] {
  return [
    { name: 'exibirAssinaturaEmpresa', kind: 'bool', store: 0 },
    { name: 'exibirAssinaturaCliente', kind: 'bool', store: 1 },
    { name: 'exibirDescricaoProdutosServicos', kind: 'bool', store: 2 },
  ];
}

/** The fields of `configDocFields`, which the three option classes share. */
export abstract class ConfigDocBase extends RegistroComTabela {
  constructor(init?: Partial<ConfigDocBase>) {
    super();
    if (init) Object.assign(this, init);
  }
}

/** Document options of sales. */
export class ConfigDocVenda extends ConfigDocBase {
  static readonly schema: RecordSchema<ConfigDocVenda> = new RecordSchema('ConfigDocVenda', () => new ConfigDocVenda(), configDocFields());
}
