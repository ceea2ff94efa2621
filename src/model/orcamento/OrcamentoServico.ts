import { RecordSchema } from '../core/RecordSchema';
import { LinhaServicoBase, lineFields } from '../core/documentShapes';

/** A service line of a quote. */
export class OrcamentoServico extends LinhaServicoBase {
  // Transient: never in JSON, never stored.
  isManter: boolean | null = null;
  fotoBase64: string | null = null;

  static readonly schema: RecordSchema<OrcamentoServico> = new RecordSchema('OrcamentoServico', () => new OrcamentoServico(), lineFields('servicoViewId'));

  constructor(init?: Partial<OrcamentoServico>) {
    super();
    if (init) Object.assign(this, init);
  }
}
