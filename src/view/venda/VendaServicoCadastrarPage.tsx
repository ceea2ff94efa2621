/*
 * Joins the service picker's state to the shared item view. The line's name can be edited, and no
 * extra action, detail line or dialog top is passed.
 */
import { usePageState } from '@/ui/usePageState';
import { VendaItemCadastrarView } from './VendaItemCadastrarView';
import { VendaServicoCadastrarPageState } from './VendaServicoCadastrarPageState';
import { appLocalizationsPtOnly as pt } from '@/l10n/appLocalizationsPtOnly';

/** `/venda_servico_cadastrar`: the document service picker. */
export function VendaServicoCadastrarPage() {
  const s = usePageState((context) => new VendaServicoCadastrarPageState(context, undefined));
  return <VendaItemCadastrarView s={s} titulo={pt.linhasServicos} vazio={pt.servicosVazio} tituloDialogo={pt.servico} rotuloNome={pt.descricao} nomeEditavel />;
}
