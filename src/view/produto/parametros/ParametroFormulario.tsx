/*
 * Puts the fields a form passes as children into the frame shared by lookup forms, and leaves
 * saving and deleting to the state object. While isProcessando is set, the animation replaces the
 * whole body and the children are unmounted, so typed values must be held outside the fields' own
 * component state to survive a failed save.
 */
import type { ReactNode } from 'react';
import { Box } from '@mui/material';
import { CollapsibleCard } from '@/ui/CollapsibleCard';
import { LoadingAnimation } from '@/ui/LoadingAnimation';
import { PageScaffold } from '@/ui/PageScaffold';
import { SaveButton } from '@/ui/SaveButton';
import { CatalogoChoiceMenuButton } from '../CatalogoChoiceMenuButton';
import type { ParametroCadastrarPageState, ParametroRegistro } from './ParametroCadastrarPageState';
import { appLocalizationsPtOnly as pt } from '@/l10n/appLocalizationsPtOnly';

/** The form screen of a lookup table: the "Informações" card, the save button, the delete menu when editing. */
export function ParametroFormulario<T extends ParametroRegistro>({
  state: s,
  titulo,
  children,
}: {
  readonly state: ParametroCadastrarPageState<T>;
  readonly titulo: string;
  readonly children: ReactNode;
}) {
  // False when creating, so the app bar offers no delete for a record that does not exist yet.
  const actions = s.isEdicao && <CatalogoChoiceMenuButton menu={s.menu} onChoice={(c) => s.handleClick(c)} />;
  return (
    <PageScaffold context={s.context} title={titulo} actions={actions}>
      {s.isProcessando ? (
        <LoadingAnimation />
      ) : (
        <Box sx={{ p: 0.5 }}>
          <CollapsibleCard title={pt.informacoes} initiallyOpen>
            <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, pt: 1 }}>{children}</Box>
          </CollapsibleCard>
          <Box sx={{ p: 1 }}>
            <SaveButton label={s.isEdicao ? 'Atualizar' : 'Salvar'} busy={s.isProcessando} onClick={() => void s.salvar()} />
          </Box>
        </Box>
      )}
    </PageScaffold>
  );
}
