/*
 * Draws the screen of one existing supplier, with the shared form as its body and a delete entry
 * in the bar's menu. The title reads the record and not the form field, so it does not follow the
 * typing.
 */
import DeleteOutline from '@mui/icons-material/DeleteOutlined';
import { ChoiceMenu } from '@/model/choice/ChoiceMenu';
import type { Fornecedor } from '@/model/fornecedor/Fornecedor';
import { ChoiceMenuButton } from '@/ui/ChoiceMenuButton';
import { PageScaffold } from '@/ui/PageScaffold';
import { usePageState } from '@/ui/usePageState';
import { FornecedorConsultarPageState } from './FornecedorConsultarPageState';
import { FornecedorForm } from './FornecedorForm';

/** `/fornecedor_consultar`: one supplier, edited or deleted. */
export function FornecedorConsultarPage({ fornecedor }: { fornecedor: Fornecedor }) {
  const s = usePageState((context) => new FornecedorConsultarPageState(context, { fornecedor }));
  // The state names its icon by a key, and the drawn icon is put in here. The code is carried over
  // unchanged because handleClick compares it.
  const menu = s.menu.map((m) => new ChoiceMenu({ codigo: m.codigo, titulo: m.titulo, icone: <DeleteOutline fontSize="small" /> }));
  return (
    <PageScaffold context={s.context} title={fornecedor.nome ?? ''} actions={<ChoiceMenuButton menu={menu} onPick={(c) => s.handleClick(c)} />}>
      <FornecedorForm s={s} />
    </PageScaffold>
  );
}
