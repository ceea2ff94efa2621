/*
 * Shows one stored service as an editable form, with a menu for deleting it and a tile leading to
 * its photos. The fields read the state's campos and write through alterar, so typing changes only
 * the form's copy until salvar is called. Menu choices reach the state as a code through
 * handleClick, and the state decides what the code does. While a write runs, the loading animation
 * replaces the form.
 */
import { Box, List, Typography } from '@mui/material';
import PhotoLibrary from '@mui/icons-material/PhotoLibrary';
import type { Servico } from '@/model/servico/Servico';
import { LoadingAnimation } from '@/ui/LoadingAnimation';
import { MoneyField } from '@/ui/MoneyField';
import { PageScaffold } from '@/ui/PageScaffold';
import { SaveButton } from '@/ui/SaveButton';
import { usePageState } from '@/ui/usePageState';
import { CatalogoCampo } from '@/view/produto/CatalogoCampo';
import { CatalogoTile } from '@/view/produto/CatalogoTile';
import { CatalogoChoiceMenuButton } from '@/view/produto/CatalogoChoiceMenuButton';
import { ServicoConsultarPageState } from './ServicoConsultarPageState';
import { appLocalizationsPtOnly as pt } from '@/l10n/appLocalizationsPtOnly';

/** `/servico_consultar`: one service, edited in place. */
export function ServicoConsultarPage({ servico }: { readonly servico: Servico }) {
  // The record given by the opener becomes the state's servico, from which the form's text is
  // filled.
  const s = usePageState((context) => new ServicoConsultarPageState(context, servico));
  const t = s.context.texts;
  // The price is the formatted text, such as 'R$ 1.234,50' for 1234.5, and it is cut to 150
  // characters on each edit.
  const c = s.campos;
  // Unlike the name field, the title reads servico.nome, the stored record, so it does not follow
  // the typing.
  return (
    <PageScaffold
      context={s.context}
      title={s.servico.nome ?? ''}
      actions={<CatalogoChoiceMenuButton menu={s.menu} onChoice={(codigo) => s.handleClick(codigo)} iconColor="#E91E63" />}
    >
      {s.isProcessando ? (
        <LoadingAnimation />
      ) : (
        <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: 'calc(100dvh - 64px)' }}>
          <Box sx={{ flex: 1, p: 1.5, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
            <Typography component="h2" sx={{ fontWeight: 700, fontSize: 16 }}>
              {pt.servicoInformacoes}
            </Typography>
            <CatalogoCampo label={t.campoNome} value={c.nome} onChange={(v) => s.alterar('nome', v)} maxLength={150} hint />
            <MoneyField
              label={t.servicoValorVenda}
              value={c.valorVenda}
              onChange={(v) => s.alterar('valorVenda', v.slice(0, 150))}
              prefs={s.context.platform.prefs}
            />
            <CatalogoCampo label={t.catalogoDescricao} value={c.descricao} onChange={(v) => s.alterar('descricao', v)} maxLength={8000} rows={3} />
            <CatalogoCampo label={t.servicoCodigo} value={c.codigoInterno} onChange={(v) => s.alterar('codigoInterno', v)} maxLength={150} />
            <List disablePadding>
              <CatalogoTile icon={<PhotoLibrary />} title={pt.servicoFotos} onClick={() => s.selecionarFotos()} />
            </List>
          </Box>
          <Box sx={{ p: 1.5 }}>
            <SaveButton label={t.atualizar} busy={s.isProcessando} onClick={() => void s.salvar()} />
          </Box>
        </Box>
      )}
    </PageScaffold>
  );
}
