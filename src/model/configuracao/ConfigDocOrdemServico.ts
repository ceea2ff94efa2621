import { RecordSchema } from '../core/RecordSchema';
import { RegistroComTabela } from '../core/RegistroComTabela';
import { configDocFields } from './ConfigDocVenda';

/** Document options of service orders. */
export class ConfigDocOrdemServico extends RegistroComTabela {
  exibirAssinaturaEmpresa: boolean | null = null;
  exibirAssinaturaCliente: boolean | null = null;
  exibirDescricaoProdutosServicos: boolean | null = null;

  static readonly schema: RecordSchema<ConfigDocOrdemServico> = new RecordSchema(
    'ConfigDocOrdemServico',
    () => new ConfigDocOrdemServico(),
    configDocFields(),
  );

  constructor(init?: Partial<ConfigDocOrdemServico>) {
    super();
    if (init) Object.assign(this, init);
  }
}
