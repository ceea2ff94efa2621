/*
 * Shows the form for one piece of equipment of an order, with its texts held by the page state
 * under a field name. Each input reads s.textos and writes back through s.alterar, so nothing is
 * kept in the component. Confirming calls s.salvar; the menu in the title bar passes the picked
 * code to s.handleClick.
 */
import type { ReactNode } from 'react';
import { Box } from '@mui/material';
import DeleteOutline from '@mui/icons-material/DeleteOutlined';
import type { OrdemServicoEquipamento } from '@/model/ordemservico/OrdemServicoEquipamento';
import { ChoiceMenuButton } from '@/ui/ChoiceMenuButton';
import { CollapsibleCard } from '@/ui/CollapsibleCard';
import { FormTextField } from '@/ui/FormTextField';
import { PageScaffold } from '@/ui/PageScaffold';
import { SaveButton } from '@/ui/SaveButton';
import { usePageState } from '@/ui/usePageState';
import { MAXIMO_EQUIPAMENTO, OrdemServicoEquipamentoCadastrarPageState, type CampoEquipamento } from './OrdemServicoEquipamentoCadastrarPageState';
import { appLocalizationsPtOnly as pt } from '@/l10n/appLocalizationsPtOnly';

/** `/ordemservico_equipamento`: one equipment entry of a service order. */
export function OrdemServicoEquipamentoCadastrarPage({ equipamento }: { equipamento: OrdemServicoEquipamento | null }) {
  const s = usePageState((context) => new OrdemServicoEquipamentoCadastrarPageState(context, equipamento));

  // Outside edit mode this is false, which React renders as nothing, so a new entry offers no
  // menu.
  const actions = s.isEdicao && (
    <>
      <ChoiceMenuButton
        menu={s.menu}
        onPick={(codigo) => s.handleClick(codigo)}
        icon={() => <DeleteOutline fontSize="small" sx={{ color: '#E91E63' }} />}
        label={(m) => m.titulo}
        itemSx={{ gap: '10px' }}
      />
    </>
  );

  // linha and detalhes are called as functions, not rendered as components; a component type
  // created on each render would remount its input and lose the focus while typing.
  const linha = (rotulo: string, campo: CampoEquipamento) => (
    <FormTextField label={rotulo} value={s.textos[campo]} onChange={(v) => s.alterar(campo, v)} maxLength={MAXIMO_EQUIPAMENTO.linha} />
  );
  // The card title names the field, so the input inside carries the same general label in all four
  // cards and has its own, separate length limit.
  const detalhes = (titulo: string, campo: CampoEquipamento) => (
    <CollapsibleCard title={titulo}>
      <Coluna>
        <FormTextField label={pt.detalhes} value={s.textos[campo]} onChange={(v) => s.alterar(campo, v)} rows={3} maxLength={MAXIMO_EQUIPAMENTO.detalhes} />
      </Coluna>
    </CollapsibleCard>
  );

  return (
    <PageScaffold context={s.context} title={pt.equipamento} actions={actions}>
      <Box sx={{ pb: 2 }}>
        <CollapsibleCard title={pt.informacoes} initiallyOpen>
          <Coluna>
            {linha('Nome', 'nome')}
            {linha('Marca', 'marca')}
            {linha('Modelo', 'modelo')}
            {linha(pt.equipamentoSerie, 'serie')}
          </Coluna>
        </CollapsibleCard>
        {detalhes(pt.equipamentoCondicoes, 'condicoes')}
        {detalhes('Defeitos', 'defeito')}
        {detalhes(pt.equipamentoSolucao, 'solucao')}
        {detalhes(pt.equipamentoLaudo, 'laudo')}
        <Box sx={{ px: 1, pt: 1 }}>
          <SaveButton label={pt.confirmar} busy={false} onClick={() => s.salvar()} />
        </Box>
      </Box>
    </PageScaffold>
  );
}

/**
 * The gap spaces the inputs evenly, so no field needs a margin of its own.
 */
function Coluna({ children }: { children: ReactNode }) {
  return <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, pt: 1 }}>{children}</Box>;
}
