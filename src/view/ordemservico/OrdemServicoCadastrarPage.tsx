import { useState, type ReactNode } from 'react';
import { Box, Button, IconButton, Menu, MenuItem, Typography } from '@mui/material';
import AddCircleOutline from '@mui/icons-material/AddCircleOutlineOutlined';
import AttachMoney from '@mui/icons-material/AttachMoney';
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import ContentCopy from '@mui/icons-material/ContentCopy';
import DeleteOutline from '@mui/icons-material/DeleteOutlined';
import EditOutlined from '@mui/icons-material/EditOutlined';
import MoreVert from '@mui/icons-material/MoreVert';
import Percent from '@mui/icons-material/Percent';
import PictureAsPdf from '@mui/icons-material/PictureAsPdf';
import Search from '@mui/icons-material/Search';
import SwapVert from '@mui/icons-material/SwapVert';
import { AppColors } from '@/const/ColorConst';
import type { OrdemServico } from '@/model/ordemservico/OrdemServico';
import { CollapsibleCard } from '@/ui/CollapsibleCard';
import { FormTextField } from '@/ui/FormTextField';
import { LoadingAnimation } from '@/ui/LoadingAnimation';
import { MoneyField } from '@/ui/MoneyField';
import { PageScaffold } from '@/ui/PageScaffold';
import { SaveButton } from '@/ui/SaveButton';
import { usePageState } from '@/ui/usePageState';
import { Currency } from '@/util/format/Currency';
import { DateUtil } from '@/util/format/DateUtil';
import { NumericUtil } from '@/util/format/NumericUtil';
import type { LinhaEditavel as LinhaDocumentoVenda } from '@/view/documento/linha/LinhaDialogo';
import { LinhaDialogoView as VendaLinhaDialogoView } from '@/view/documento/linha/LinhaDialogoView';
import { MAXIMO_OS, OrdemServicoCadastrarPageState } from './OrdemServicoCadastrarPageState';

export interface OrdemServicoCadastrarPageProps {
  readonly ordemServico: OrdemServico | null;
  readonly abrirDocumento: boolean;
}

const ROSA = '#E91E63';

/** `/ordemservico_cadastrar`, `/ordemservico_consultar`, `/ordemservico_consultar_init`: the service-order editor. */
export function OrdemServicoCadastrarPage({ ordemServico, abrirDocumento }: OrdemServicoCadastrarPageProps) {
  const s = usePageState((context) => new OrdemServicoCadastrarPageState(context, { ordemServico, abrirDocumento }));
  const [menuAnchor, setMenuAnchor] = useState<HTMLElement | null>(null);
  const prefs = s.context.platform.prefs;
  const moeda = new Currency(prefs);

  const actions = s.isEdicao && (
    <>
      <IconButton color="inherit" aria-label="Menu" aria-haspopup="menu" onClick={(e) => setMenuAnchor(e.currentTarget)}>
        <MoreVert />
      </IconButton>
      <Menu anchorEl={menuAnchor} open={menuAnchor !== null} onClose={() => setMenuAnchor(null)}>
        {s.menu.map((m) => (
          <MenuItem
            key={m.codigo}
            onClick={() => {
              setMenuAnchor(null);
              s.handleClick(m.codigo!);
            }}
            sx={{ gap: '10px' }}
          >
            {m.icone === 'copiar' ? <ContentCopy fontSize="small" /> : <DeleteOutline fontSize="small" />}
            {m.titulo}
          </MenuItem>
        ))}
      </Menu>
      <IconButton color="inherit" aria-label="Documento" onClick={() => void s.gerarPdf()}>
        <PictureAsPdf />
      </IconButton>
    </>
  );

  const editar = (rotulo: string, run: () => void) => (
    <IconButton aria-label={`Editar ${rotulo}`} onClick={run} sx={{ color: ROSA }}>
      <EditOutlined fontSize="small" />
    </IconButton>
  );

  const linhaBox = (l: LinhaDocumentoVenda & { viewId: string | null }, i: number, run: () => void) => (
    <Caixa key={l.viewId ?? i} rotulo={l.nome ?? ''}>
      <Cabeca editar={editar(l.nome ?? '', run)}>{l.nome ?? ''}</Cabeca>
      <Par rotulo="Valor">{moeda.format(l.valorVenda ?? 0)}</Par>
      <Par rotulo="Quantidade">{NumericUtil.formatQuantidade(l.quantidade ?? 0)}</Par>
      <Par rotulo="Desconto">
        {l.isDescontoPercentual === true ? `${NumericUtil.format(l.descontoPercentual ?? 0)}%` : moeda.format(l.descontoValor ?? 0)}
      </Par>
      <Par rotulo="Total">{moeda.format(l.total ?? 0)}</Par>
    </Caixa>
  );

  const adicionar = (rotulo: string, run: () => void) => (
    <Button variant="outlined" fullWidth startIcon={<AddCircleOutline />} onClick={run} sx={{ textTransform: 'none' }}>
      {rotulo}
    </Button>
  );

  return (
    <PageScaffold context={s.context} title={s.titulo} actions={actions}>
      {s.isProcessando || s.isCarregando ? (
        <LoadingAnimation />
      ) : (
        <Box sx={{ pb: 2 }}>
          <CollapsibleCard title="Dados da OS" initiallyOpen={!s.isEdicao}>
            <Coluna>
              <FormTextField label="Data da OS" value={s.dataTexto} onTap={() => void s.selecionarDataVenda()} end={<CalendarMonthOutlined />} />
              <FormTextField label="Cliente" hint="Selecionar cliente" value={s.clienteTexto} onTap={() => void s.selecionarCliente()} end={<Search />} />
              {s.isEdicao && <FormTextField label="Situação" value={s.situacaoTexto} onTap={() => void s.alterarSituacao()} end={<SwapVert />} />}
            </Coluna>
          </CollapsibleCard>
          <CollapsibleCard title="Equipamentos">
            {adicionar('Adicionar Equipamento', () => void s.adicionarEquipamento())}
            {s.equipamentos.map((e, i) => (
              <Caixa key={e.viewId ?? i} rotulo={e.nome ?? ''}>
                <Cabeca editar={editar(e.nome ?? '', () => void s.editarEquipamento(e))}>{e.nome ?? ''}</Cabeca>
                {(e.marca ?? '') !== '' && <Par rotulo="Marca">{e.marca}</Par>}
                {(e.modelo ?? '') !== '' && <Par rotulo="Modelo">{e.modelo}</Par>}
              </Caixa>
            ))}
          </CollapsibleCard>
          <CollapsibleCard title="Produtos">
            {adicionar('Adicionar Produto', () => void s.selecionarProdutos())}
            {s.produtos.map((l, i) => linhaBox(l, i, () => s.editarProduto(l)))}
          </CollapsibleCard>
          <CollapsibleCard title="Serviços">
            {adicionar('Adicionar Serviço', () => void s.selecionarServicos())}
            {s.servicos.map((l, i) => linhaBox(l, i, () => s.editarServico(l)))}
          </CollapsibleCard>
          <CollapsibleCard title="Informações Adicionais">
            <Coluna>
              <FormTextField label="Observação" value={s.observacao} onChange={(v) => s.alterarObservacao(v)} rows={3} maxLength={MAXIMO_OS.observacao} />
            </Coluna>
          </CollapsibleCard>
          <CollapsibleCard title="Total">
            <Coluna>
              <FormTextField label="Produtos - Total" value={s.totalProdutos} />
              <FormTextField label="Serviços - Total" value={s.totalServicos} />
              <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
                {s.isDescontoPercentual ? (
                  <FormTextField label="Desconto" value={s.descontoPercentual} onChange={(v) => s.alterarDescontoPercentual(v)} maxLength={MAXIMO_OS.percentual} inputMode="numeric" />
                ) : (
                  <MoneyField label="Desconto" value={s.descontoValor} onChange={(v) => s.alterarDescontoValor(v)} prefs={prefs} />
                )}
                <IconButton
                  aria-label={s.isDescontoPercentual ? 'Desconto em valor' : 'Desconto em percentual'}
                  onClick={() => s.alternarDesconto()}
                  sx={{ color: AppColors.primary }}
                >
                  {s.isDescontoPercentual ? <Percent /> : <AttachMoney />}
                </IconButton>
              </Box>
              <FormTextField label="Total da OS" value={s.totalOs} />
            </Coluna>
          </CollapsibleCard>
          <CollapsibleCard title="Pagamentos">
            {adicionar('Adicionar Pagamentos', () => void s.adicionarPagamentos())}
            {s.receitas.map((r, i) => (
              <Caixa key={`${r.viewId ?? ''}-${i}`} rotulo={`Pagamento ${i + 1}`}>
                <Cabeca editar={editar('pagamento', () => void s.editarPagamento(r))}>{r.dataVencimento ? DateUtil.format(r.dataVencimento) : ''}</Cabeca>
                {(r.tipoPagamento === 0 || r.tipoPagamento === 1) && (
                  <Par rotulo={r.tipoPagamento === 0 ? 'À Vista' : `Parcelado (${r.numeroParcela ?? ''}/${r.quantidadeParcelado ?? ''})`}>
                    {moeda.format((r.isRecebido === true ? r.valorRecebido : r.valorParcela) ?? 0)}
                  </Par>
                )}
                <Par rotulo={r.formaPagamento?.nome ?? ''} cor={r.isRecebido === true ? 'blue' : 'red'}>
                  {r.isRecebido === true ? 'Recebido' : 'Pendente'}
                </Par>
              </Caixa>
            ))}
          </CollapsibleCard>
          <Box sx={{ px: 1, pt: 1 }}>
            <SaveButton label={s.isEdicao ? 'Atualizar' : 'Salvar'} busy={s.isProcessando} onClick={() => void s.salvar()} />
          </Box>
        </Box>
      )}
      <VendaLinhaDialogoView
        open={s.linhaProduto !== null}
        dialogo={s.dialogoProduto}
        prefs={prefs}
        titulo="Produto"
        rotuloNome="Produto"
        nomeEditavel={false}
        rotuloConfirmar="Atualizar"
        onConfirmar={() => s.salvarProduto()}
        onFechar={() => s.fecharDialogoProduto()}
        onExcluir={() => s.excluirProduto()}
      />
      <VendaLinhaDialogoView
        open={s.linhaServico !== null}
        dialogo={s.dialogoServico}
        prefs={prefs}
        titulo="Serviço"
        rotuloNome="Descrição"
        nomeEditavel
        rotuloConfirmar="Atualizar"
        onConfirmar={() => s.salvarServico()}
        onFechar={() => s.fecharDialogoServico()}
        onExcluir={() => s.excluirServico()}
      />
    </PageScaffold>
  );
}

function Coluna({ children }: { children: ReactNode }) {
  return <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, pt: 1 }}>{children}</Box>;
}

function Caixa({ rotulo, children }: { rotulo: string; children: ReactNode }) {
  return (
    <Box role="group" aria-label={rotulo} sx={{ border: '1px solid #ccc', borderRadius: 1, p: 1, mt: 1 }}>
      {children}
    </Box>
  );
}

function Cabeca({ editar, children }: { editar: ReactNode; children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center' }}>
      <Typography sx={{ fontWeight: 700, flex: 1, minWidth: 0 }}>{children}</Typography>
      {editar}
    </Box>
  );
}

function Par({ rotulo, cor, children }: { rotulo: string; cor?: string; children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1 }}>
      <Typography sx={{ fontSize: 14 }}>{rotulo}</Typography>
      <Typography sx={{ fontSize: 14, color: cor, textAlign: 'right' }}>{children}</Typography>
    </Box>
  );
}
