import { RecordSchema } from '../core/RecordSchema';
import { RegistroComTabela } from '../core/RegistroComTabela';
import { configDocFields } from './ConfigDocVenda';

/** Document options of rental contracts. */
export class ConfigDocContratoLocacao extends RegistroComTabela {
  exibirAssinaturaEmpresa: boolean | null = null;
  exibirAssinaturaCliente: boolean | null = null;
  exibirDescricaoProdutosServicos: boolean | null = null;

  static readonly schema: RecordSchema<ConfigDocContratoLocacao> = new RecordSchema(
    'ConfigDocContratoLocacao',
    () => new ConfigDocContratoLocacao(),
    configDocFields(),
  );

  constructor(init?: Partial<ConfigDocContratoLocacao>) {
    super();
    if (init) Object.assign(this, init);
  }
}
