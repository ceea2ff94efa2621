/*
 * Gives rental contracts their own options type; the constructor and the three fields come from
 * the module shared with sales.
 */
import { RecordSchema } from '../core/RecordSchema';
import { ConfigDocBase, configDocFields } from './ConfigDocVenda';

/** Document options of rental contracts. */
export class ConfigDocContratoLocacao extends ConfigDocBase {
  static readonly schema: RecordSchema<ConfigDocContratoLocacao> = new RecordSchema(
    'ConfigDocContratoLocacao',
    () => new ConfigDocContratoLocacao(),
    configDocFields(),
  );
}
