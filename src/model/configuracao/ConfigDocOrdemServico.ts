/*
 * Gives service orders their own options type, adding only a schema to the shared base and field
 * list.
 */
import { RecordSchema } from '../core/RecordSchema';
import { ConfigDocBase, configDocFields } from './ConfigDocVenda';

/** Document options of service orders. */
export class ConfigDocOrdemServico extends ConfigDocBase {
  static readonly schema: RecordSchema<ConfigDocOrdemServico> = new RecordSchema('ConfigDocOrdemServico', () => new ConfigDocOrdemServico(), configDocFields());
}
