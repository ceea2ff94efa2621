/*
 * Groups the options of sales, quotes, service orders and rental contracts into one record with a
 * flag for unsent changes. Each group is a nested record with its own schema, so a switch is added
 * in that class and not here.
 */
import { RecordSchema } from '../core/RecordSchema';
import { RegistroComTabela } from '../core/RegistroComTabela';
import { ConfigDocContratoLocacao } from './ConfigDocContratoLocacao';
import { ConfigDocOrcamento } from './ConfigDocOrcamento';
import { ConfigDocOrdemServico } from './ConfigDocOrdemServico';
import { ConfigDocVenda } from './ConfigDocVenda';

/** The company's document configuration, one options record per document kind. */
export class ConfiguracaoEmpresa extends RegistroComTabela {
  /**
   * Store numbers 0 to 5 are each taken once. Nested classes are read through arrows, only when
   * called.
   */
  static readonly schema: RecordSchema<ConfiguracaoEmpresa> = new RecordSchema('ConfiguracaoEmpresa', () => new ConfiguracaoEmpresa(), [
    { name: 'id', kind: 'int', store: 0 },
    { name: 'configDocVenda', kind: 'record', of: () => ConfigDocVenda, store: 1 },
    { name: 'configDocOrcamento', kind: 'record', of: () => ConfigDocOrcamento, store: 2 },
    { name: 'configDocOrdemServico', kind: 'record', of: () => ConfigDocOrdemServico, store: 3 },
    { name: 'configDocContratoLocacao', kind: 'record', of: () => ConfigDocContratoLocacao, store: 4 },
    /** Changed on the device and not yet sent. */
    { name: 'pendenteEnvioApi', kind: 'bool', def: false, store: 5 },
  ]);

  constructor(init?: Partial<ConfiguracaoEmpresa>) {
    super();
    // Shallow: an options record given here is shared with the caller's object.
    if (init) Object.assign(this, init);
  }
}
