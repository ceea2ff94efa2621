import type { JsonObject } from '../core/Json';
import { RecordSchema } from '../core/RecordSchema';
import { configDocFields } from './ConfigDocVenda';

/** Document options of service orders. */
export class ConfigDocOrdemServico {
  exibirAssinaturaEmpresa: boolean | null = null;
  exibirAssinaturaCliente: boolean | null = null;
  exibirDescricaoProdutosServicos: boolean | null = null;

  static readonly schema: RecordSchema<ConfigDocOrdemServico> = new RecordSchema(
    'ConfigDocOrdemServico',
    () => new ConfigDocOrdemServico(),
    configDocFields(),
  );

  constructor(init?: Partial<ConfigDocOrdemServico>) {
    if (init) Object.assign(this, init);
  }

  static fromJson(json: JsonObject): ConfigDocOrdemServico {
    return ConfigDocOrdemServico.schema.fromJson(json);
  }

  toJson(): JsonObject {
    return ConfigDocOrdemServico.schema.toJson(this);
  }
}
