import { usePageState } from '@/ui/usePageState';
import { VendaItemCadastrarView } from './VendaItemCadastrarView';
import { VendaServicoCadastrarPageState } from './VendaServicoCadastrarPageState';

/** `/venda_servico_cadastrar`: the document service picker. */
export function VendaServicoCadastrarPage() {
  const s = usePageState((context) => new VendaServicoCadastrarPageState(context, undefined));
  return (
    <VendaItemCadastrarView
      s={s}
      titulo="Serviços"
      vazio="Não existem serviços cadastrados."
      tituloDialogo="Serviço"
      rotuloNome="Descrição"
      nomeEditavel
    />
  );
}
