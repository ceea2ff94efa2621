import type { JsonObject } from '../core/Json';
import { RecordSchema } from '../core/RecordSchema';
import { configDocFields } from './ConfigDocVenda';

/** Document options of rental contracts. */
export class ConfigDocContratoLocacao {
  exibirAssinaturaEmpresa: boolean | null = null;
  exibirAssinaturaCliente: boolean | null = null;
  exibirDescricaoProdutosServicos: boolean | null = null;

  static readonly schema: RecordSchema<ConfigDocContratoLocacao> = new RecordSchema(
    'ConfigDocContratoLocacao',
    () => new ConfigDocContratoLocacao(),
    configDocFields(),
  );

  constructor(init?: Partial<ConfigDocContratoLocacao>) {
    if (init) Object.assign(this, init);
  }

  static fromJson(json: JsonObject): ConfigDocContratoLocacao {
    return ConfigDocContratoLocacao.schema.fromJson(json);
  }

  toJson(): JsonObject {
    return ConfigDocContratoLocacao.schema.toJson(this);
  }
}
