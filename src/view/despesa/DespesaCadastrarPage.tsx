import { Box, MenuItem, TextField } from '@mui/material';
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import Search from '@mui/icons-material/Search';
import { CollapsibleCard } from '@/ui/CollapsibleCard';
import { FormTextField } from '@/ui/FormTextField';
import { LoadingAnimation } from '@/ui/LoadingAnimation';
import { MoneyField } from '@/ui/MoneyField';
import { PageScaffold } from '@/ui/PageScaffold';
import { SaveButton } from '@/ui/SaveButton';
import { usePageState } from '@/ui/usePageState';
import {
  DespesaCadastrarPageState,
  MAXIMO_PARCELAS_DESPESA,
  TIPOS_PAGAMENTO_DESPESA,
  type TipoPagamentoDespesa,
} from './DespesaCadastrarPageState';

const PARCELAS = Array.from({ length: MAXIMO_PARCELAS_DESPESA }, (_, i) => i + 1);

/** `/despesa_cadastrar`: a new expense, paid at once or in monthly instalments. */
export function DespesaCadastrarPage() {
  const s = usePageState((context) => new DespesaCadastrarPageState(context, undefined));
  const prefs = s.context.platform.prefs;
  const lupa = <Search />;
  const calendario = <CalendarMonthOutlined />;
  const forma = (
    <FormTextField label="Forma de Pagamento" hint="Selecione" value={s.nomeFormaPagamento} maxLength={150} onTap={() => void s.selecionarFormaPagamento()} end={lupa} />
  );
  return (
    <PageScaffold context={s.context} title="Registrar Despesa">
      {s.isProcessando ? (
        <LoadingAnimation />
      ) : (
        <>
          <CollapsibleCard title="Dados da Despesa" initiallyOpen>
            <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, pt: 1 }}>
              <FormTextField label="Assunto" value={s.assunto} onChange={(v) => s.alterar('assunto', v)} maxLength={150} />
              <FormTextField label="Categoria" hint="Selecione" value={s.nomeCategoria} maxLength={500} onTap={() => void s.selecionarCategoriaDespesa()} end={lupa} />
              <FormTextField label="Fornecedor" hint="Selecione" value={s.nomeFornecedor} maxLength={150} onTap={() => void s.selecionarFornecedor()} end={lupa} />
              <TextField
                select
                label="Tipo de Pagamento"
                value={s.tipoPagamento}
                onChange={(e) => s.alterarTipoPagamento(Number(e.target.value) as TipoPagamentoDespesa)}
                fullWidth
                slotProps={{ inputLabel: { shrink: true } }}
              >
                {TIPOS_PAGAMENTO_DESPESA.map((t) => (
                  <MenuItem key={t.valor} value={t.valor}>
                    {t.nome}
                  </MenuItem>
                ))}
              </TextField>
              {s.tipoPagamento === 0 ? (
                <>
                  {forma}
                  <FormTextField label="Vencimento" value={s.vencimentoAVistaTexto} maxLength={150} onTap={() => void s.selecionarDataVencimentoAVista()} end={calendario} />
                  <MoneyField label="Valor" value={s.valorAVista} onChange={(v) => s.alterar('valorAVista', v)} prefs={prefs} />
                </>
              ) : (
                <>
                  <TextField
                    select
                    label="Quantidade de Parcelas"
                    value={s.quantidadeParcelas}
                    onChange={(e) => s.alterarQuantidadeParcelas(Number(e.target.value))}
                    fullWidth
                    slotProps={{ inputLabel: { shrink: true } }}
                  >
                    {PARCELAS.map((n) => (
                      <MenuItem key={n} value={n}>
                        {`${n}x`}
                      </MenuItem>
                    ))}
                  </TextField>
                  {forma}
                  <FormTextField label="Vencimento" value={s.vencimentoParceladoTexto} maxLength={150} onTap={() => void s.selecionarDataVencimentoParcelado()} end={calendario} />
                  <MoneyField label="Valor Total" value={s.valorParcelado} onChange={(v) => s.alterar('valorParcelado', v)} prefs={prefs} />
                </>
              )}
            </Box>
          </CollapsibleCard>
          <Box sx={{ px: 1, py: 1 }}>
            <SaveButton label="Salvar" busy={s.isProcessando} onClick={() => void s.salvar()} />
          </Box>
        </>
      )}
    </PageScaffold>
  );
}
