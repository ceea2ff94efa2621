import { ChoiceMenu } from '@/model/choice/ChoiceMenu';
import { OrdemServicoEquipamento } from '@/model/ordemservico/OrdemServicoEquipamento';
import type { BuildContext } from '@/ui/BuildContext';
import { PageState } from '@/ui/PageState';
import { MessageUtil } from '@/ui/MessageUtil';
import { appLocalizationsPtOnly as pt } from '@/l10n/appLocalizationsPtOnly';

/** The eight texts the editor shows, by the entry's field names. */
export type CampoEquipamento = 'nome' | 'marca' | 'modelo' | 'serie' | 'condicoes' | 'defeito' | 'solucao' | 'laudo';

const CAMPOS_EQUIPAMENTO: readonly CampoEquipamento[] = ['nome', 'marca', 'modelo', 'serie', 'condicoes', 'defeito', 'solucao', 'laudo'];

export const MAXIMO_EQUIPAMENTO = { linha: 150, detalhes: 8000 } as const;

/**
 * `/ordemservico_equipamento`: one piece of equipment of a service order, handed back to the order editor; it
 * is stored only when the order is saved. The given entry is never written: "Confirmar" or a confirmed delete
 * hands back a changed copy of it.
 */
export class OrdemServicoEquipamentoCadastrarPageState extends PageState<OrdemServicoEquipamento | null> {
  readonly isEdicao: boolean;
  readonly textos: Record<CampoEquipamento, string> = {
    nome: '',
    marca: '',
    modelo: '',
    serie: '',
    condicoes: '',
    defeito: '',
    solucao: '',
    laudo: '',
  };
  readonly menu: readonly ChoiceMenu<'lixeira'>[] = [new ChoiceMenu({ codigo: '1', icone: 'lixeira', titulo: pt.excluirEquipamento })];

  constructor(context: BuildContext, equipamento: OrdemServicoEquipamento | null) {
    super(context, equipamento);
    this.isEdicao = equipamento !== null;
  }

  get equipamento(): OrdemServicoEquipamento | null {
    return this.widget;
  }

  override initState(): void {
    this.carregar();
  }

  carregar(): void {
    const e = this.equipamento;
    if (e === null) return;
    for (const c of CAMPOS_EQUIPAMENTO) this.textos[c] = e[c] ?? '';
    this.setState();
  }

  alterar(campo: CampoEquipamento, texto: string): void {
    const maximo = campo === 'nome' || campo === 'marca' || campo === 'modelo' || campo === 'serie' ? MAXIMO_EQUIPAMENTO.linha : MAXIMO_EQUIPAMENTO.detalhes;
    if (texto.length <= maximo) this.setState(() => (this.textos[campo] = texto));
  }

  salvar(): void {
    const t = Object.fromEntries(CAMPOS_EQUIPAMENTO.map((c) => [c, this.textos[c].trim()])) as Record<CampoEquipamento, string>;
    if (t.nome === '') {
      MessageUtil.alerta(this.context, pt.nomeObrigatorio);
      return;
    }
    const e = this.equipamento;
    if (e !== null) {
      this.context.navigator.pop(Object.assign(OrdemServicoEquipamento.schema.clone(e), t));
      return;
    }
    this.context.navigator.pop(new OrdemServicoEquipamento({ viewId: this.context.platform.uuid.v4(), ...t, isAtivo: true }));
  }

  handleClick(codigo: string): void {
    if (codigo === '1') void this.excluir();
  }

  async excluir(): Promise<void> {
    if (this.equipamento === null) return;
    if (await MessageUtil.confirmarExclusao(this.context)) this.excluirSend();
  }

  /** Marked inactive and handed back: the order editor takes it out of its list. */
  excluirSend(): void {
    const e = this.equipamento;
    if (e === null || !this.mounted) return;
    const inativo = OrdemServicoEquipamento.schema.clone(e);
    inativo.isAtivo = false;
    this.context.navigator.pop(inativo);
  }
}
