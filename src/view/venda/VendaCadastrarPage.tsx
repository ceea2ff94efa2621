import { useState, type ReactNode } from 'react';
import { Box, Button, IconButton, Menu, MenuItem, Switch, Typography } from '@mui/material';
import Add from '@mui/icons-material/Add';
import AttachMoney from '@mui/icons-material/AttachMoney';
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import ContentCopy from '@mui/icons-material/ContentCopy';
import DeleteOutline from '@mui/icons-material/DeleteOutlined';
import EditOutlined from '@mui/icons-material/EditOutlined';
import MoreVert from '@mui/icons-material/MoreVert';
import Percent from '@mui/icons-material/Percent';
import PictureAsPdf from '@mui/icons-material/PictureAsPdf';
import Search from '@mui/icons-material/Search';
import { AppColors } from '@/const/ColorConst';
import type { Venda } from '@/model/venda/Venda';
import { CollapsibleCard } from '@/ui/CollapsibleCard';
import { FormTextField } from '@/ui/FormTextField';
import { LoadingAnimation } from '@/ui/LoadingAnimation';
import { MaskedField, Masks } from '@/ui/MaskedField';
import { MoneyField } from '@/ui/MoneyField';
import { PageScaffold } from '@/ui/PageScaffold';
import { SaveButton } from '@/ui/SaveButton';
import { usePageState } from '@/ui/usePageState';
import { Currency } from '@/util/format/Currency';
import { DateUtil } from '@/util/format/DateUtil';
import { NumericUtil } from '@/util/format/NumericUtil';
import { MAXIMO_VENDA, VendaCadastrarPageState } from './VendaCadastrarPageState';
import type { LinhaEditavel as LinhaDocumentoVenda } from '@/view/documento/linha/LinhaDialogo';
import { LinhaDialogoView as VendaLinhaDialogoView } from '@/view/documento/linha/LinhaDialogoView';

export interface VendaCadastrarPageProps {
  readonly venda: Venda | null;
  readonly abrirDocumento: boolean;
}

const ROSA = '#E91E63';

/** `/venda_cadastrar`, `/venda_consultar`, `/venda_consultar_init`: the sale editor. */
export function VendaCadastrarPage({ venda, abrirDocumento }: VendaCadastrarPageProps) {
  const s = usePageState((context) => new VendaCadastrarPageState(context, { venda, abrirDocumento }));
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

  const linhaBox = (l: LinhaDocumentoVenda & { viewId: string | null }, i: number, editar: () => void) => (
    <Box key={l.viewId ?? i} role="group" aria-label={l.nome ?? ''} sx={{ border: '1px solid #ccc', borderRadius: 1, p: 1, mt: 1 }}>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Typography sx={{ fontWeight: 700, flex: 1, minWidth: 0 }}>{l.nome ?? ''}</Typography>
        <IconButton aria-label={`Editar ${l.nome ?? ''}`} onClick={editar} sx={{ color: ROSA }}>
          <EditOutlined fontSize="small" />
        </IconButton>
      </Box>
      <Par rotulo="Valor">{moeda.format(l.valorVenda ?? 0)}</Par>
      <Par rotulo="Quantidade">{NumericUtil.formatQuantidade(l.quantidade ?? 0)}</Par>
      <Par rotulo="Desconto">
        {l.isDescontoPercentual === true ? `${NumericUtil.format(l.descontoPercentual ?? 0)}%` : moeda.format(l.descontoValor ?? 0)}
      </Par>
      <Par rotulo="Total">{moeda.format(l.total ?? 0)}</Par>
    </Box>
  );

  const adicionar = (rotulo: string, run: () => void) => (
    <Button variant="outlined" fullWidth startIcon={<Add />} onClick={run} sx={{ textTransform: 'none' }}>
      {rotulo}
    </Button>
  );

  const calendario = <CalendarMonthOutlined />;
  const enderecoCampo = (rotulo: string, campo: 'logradouro' | 'complemento' | 'bairro' | 'cidade' | 'estado') => (
    <FormTextField label={rotulo} value={s[campo]} onChange={(v) => s.alterarEndereco(campo, v)} maxLength={MAXIMO_VENDA.texto} />
  );

  return (
    <PageScaffold context={s.context} title={s.titulo} actions={actions}>
      {s.isProcessando || s.isCarregando ? (
        <LoadingAnimation />
      ) : (
        <Box sx={{ pb: 2 }}>
          <CollapsibleCard title="Dados da Venda" initiallyOpen={!s.isEdicao}>
            <Coluna>
              <FormTextField label="Data da Venda" value={s.dataVendaTexto} maxLength={150} onTap={() => void s.selecionarDataVenda()} end={calendario} />
              <FormTextField label="Cliente" hint="Selecionar cliente" value={s.clienteTexto} maxLength={150} onTap={() => void s.selecionarCliente()} end={<Search />} />
              {s.isEdicao && <FormTextField label="Situação" value={s.situacaoTexto} maxLength={300} onTap={() => void s.alterarSituacao()} />}
            </Coluna>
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
              <FormTextField label="Observação" value={s.observacao} onChange={(v) => s.alterarObservacao(v)} rows={3} maxLength={MAXIMO_VENDA.observacao} />
            </Coluna>
          </CollapsibleCard>
          <CollapsibleCard title="Entrega">
            <Coluna>
              <MoneyField label="Valor da Entrega" value={s.valorEntrega} onChange={(v) => s.alterarValorEntrega(v)} prefs={prefs} />
              <FormTextField label="Previsão de Entrega" value={s.previsaoEntregaTexto} onTap={() => void s.selecionarDataPrevisaoEntrega()} end={calendario} />
              <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
                <Typography id="venda-endereco">Incluir endereço de entrega?</Typography>
                <Switch checked={s.exibirEnderecoEntrega} onChange={(e) => s.alterarExibirEnderecoEntrega(e.target.checked)} slotProps={{ input: { 'aria-labelledby': 'venda-endereco' } }} />
              </Box>
              {s.exibirEnderecoEntrega && (
                <>
                  <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
                    <MaskedField label="CEP" mask={Masks.CEP} value={s.cep} onChange={(v) => s.alterarEndereco('cep', v)} />
                    <IconButton aria-label="Consultar CEP" onClick={() => void s.consultarCep()} sx={{ color: AppColors.primary }}>
                      <Search />
                    </IconButton>
                  </Box>
                  {enderecoCampo('Logradouro', 'logradouro')}
                  {enderecoCampo('Complemento', 'complemento')}
                  {enderecoCampo('Bairro', 'bairro')}
                  {enderecoCampo('Cidade', 'cidade')}
                  {enderecoCampo('Estado', 'estado')}
                </>
              )}
            </Coluna>
          </CollapsibleCard>
          <CollapsibleCard title="Total">
            <Coluna>
              <FormTextField label="Produtos - Total" value={s.totalProdutos} />
              <FormTextField label="Serviços - Total" value={s.totalServicos} />
              <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
                {s.isDescontoPercentual ? (
                  <FormTextField label="Desconto" value={s.descontoPercentual} onChange={(v) => s.alterarDescontoPercentual(v)} maxLength={MAXIMO_VENDA.percentual} inputMode="numeric" />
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
              <FormTextField label="Total da Venda" value={s.totalVenda} />
            </Coluna>
          </CollapsibleCard>
          <CollapsibleCard title="Pagamentos">
            {adicionar('Adicionar Pagamentos', () => void s.adicionarPagamentos())}
            {s.receitas.map((r, i) => (
              <Box key={`${r.viewId ?? ''}-${i}`} role="group" aria-label={`Pagamento ${i + 1}`} sx={{ border: '1px solid #ccc', borderRadius: 1, p: 1, mt: 1 }}>
                <Box sx={{ display: 'flex', alignItems: 'center' }}>
                  <Typography sx={{ fontWeight: 700, flex: 1 }}>{r.dataVencimento ? DateUtil.format(r.dataVencimento) : ''}</Typography>
                  <IconButton aria-label="Editar pagamento" onClick={() => void s.editarPagamento(r)} sx={{ color: ROSA }}>
                    <EditOutlined fontSize="small" />
                  </IconButton>
                </Box>
                {(r.tipoPagamento === 0 || r.tipoPagamento === 1) && (
                  <Par rotulo={r.tipoPagamento === 0 ? 'À Vista' : `Parcelado (${r.numeroParcela ?? ''}/${r.quantidadeParcelado ?? ''})`}>
                    {moeda.format((r.isRecebido === true ? r.valorRecebido : r.valorParcela) ?? 0)}
                  </Par>
                )}
                <Par rotulo={r.formaPagamento?.nome ?? ''} cor={r.isRecebido === true ? 'blue' : 'red'}>
                  {r.isRecebido === true ? 'Recebido' : 'Pendente'}
                </Par>
              </Box>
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

function Par({ rotulo, cor, children }: { rotulo: string; cor?: string; children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1 }}>
      <Typography sx={{ fontSize: 14 }}>{rotulo}</Typography>
      <Typography sx={{ fontSize: 14, color: cor, textAlign: 'right' }}>{children}</Typography>
    </Box>
  );
}
