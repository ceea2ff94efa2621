import { ORDEM_SERVICO } from '@/documento/kinds';
import { entradaCopiada } from '@/documento/linhas';
import type { OrdemServico } from '@/model/ordemservico/OrdemServico';
import { OrdemServicoEquipamento } from '@/model/ordemservico/OrdemServicoEquipamento';
import type { BuildContext } from '@/ui/BuildContext';
import { DocumentoEditorState, type ArgsEditor } from '@/view/documento/DocumentoEditorState';
import { copias } from '@/view/documento/rascunho';

export type OrdemServicoCadastrarArgs = ArgsEditor<'ordemServico', OrdemServico>;

/**
 * The service-order editor of `/ordemservico_cadastrar` (new, or a copy made by duplicate), `/ordemservico_consultar`
 * and `/ordemservico_consultar_init`, on the shared document editor. Its own part is the equipment list (the
 * draft's copies; the equipment screen writes into the entry it is given). The delivery fields have no field on
 * this screen and are carried from the order to its save.
 */
export class OrdemServicoCadastrarPageState extends DocumentoEditorState<OrdemServico, OrdemServicoCadastrarArgs> {
  equipamentos: OrdemServicoEquipamento[] = [];

  constructor(context: BuildContext, args: OrdemServicoCadastrarArgs) {
    super(context, args, args.ordemServico, args.abrirDocumento, ORDEM_SERVICO);
    this.iniciarCopia(args.ordemServico);
  }

  /** The stored order, in edit mode only. */
  get ordemServico(): OrdemServico | null {
    return this.guardado;
  }

  protected override preencherProprios(o: OrdemServico): void {
    this.equipamentos = copias(o.equipamentos);
  }

  // Equipment.

  async adicionarEquipamento(): Promise<void> {
    if (this.isProcessando) return;
    const r = await this.context.navigator.pushNamed('/ordemservico_equipamento');
    if (!(r instanceof OrdemServicoEquipamento)) return;
    this.equipamentos.push(r);
    this.setState();
  }

  /** A changed copy of the entry comes back, or one marked inactive, which takes it out of the order. */
  async editarEquipamento(equipamento: OrdemServicoEquipamento): Promise<void> {
    const r = await this.context.navigator.pushNamed('/ordemservico_equipamento', equipamento);
    if (!(r instanceof OrdemServicoEquipamento)) return;
    // The copy is the entry opened (also one without a viewId), or the one of its viewId.
    const i = this.equipamentos.findIndex((e) => (e === equipamento && e.viewId === r.viewId) || (e.viewId !== null && e.viewId === r.viewId));
    if (i >= 0) {
      this.equipamentos[i] = r;
      if (r.isAtivo !== true) this.equipamentos.splice(i, 1);
    }
    this.setState();
  }

  // Save and duplicate.

  protected override camposProprios(): Partial<OrdemServico> {
    return { equipamentos: this.equipamentos };
  }

  /** A copy takes every piece of equipment, each with a new viewId. */
  protected override copiarProprios(o: OrdemServico, copia: OrdemServico, uuid: () => string): void {
    copia.equipamentos = (o.equipamentos ?? []).map((e) => entradaCopiada(e, uuid()));
  }
}
