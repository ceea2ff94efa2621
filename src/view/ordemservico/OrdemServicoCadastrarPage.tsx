import type { ReactNode } from 'react';
import { Box, Button, IconButton, Typography } from '@mui/material';
import Add from '@mui/icons-material/Add';
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import EditOutlined from '@mui/icons-material/EditOutlined';
import Search from '@mui/icons-material/Search';
import SwapVert from '@mui/icons-material/SwapVert';
import type { OrdemServico } from '@/model/ordemservico/OrdemServico';
import { CollapsibleCard } from '@/ui/CollapsibleCard';
import { FormTextField } from '@/ui/FormTextField';
import { usePageState } from '@/ui/usePageState';
import { DocumentoEditorPagina } from '@/view/documento/DocumentoEditorPagina';
import { Coluna, LinhasCard, PagamentosCard, Par, TotalCard } from '@/view/documento/DocumentoItensCards';
import { MAXIMO_OS, OrdemServicoCadastrarPageState } from './OrdemServicoCadastrarPageState';

export interface OrdemServicoCadastrarPageProps {
  readonly ordemServico: OrdemServico | null;
  readonly abrirDocumento: boolean;
}

const ROSA = '#E91E63';

/** `/ordemservico_cadastrar`, `/ordemservico_consultar`, `/ordemservico_consultar_init`: the service-order editor. */
export function OrdemServicoCadastrarPage({ ordemServico, abrirDocumento }: OrdemServicoCadastrarPageProps) {
  const s = usePageState((context) => new OrdemServicoCadastrarPageState(context, { ordemServico, abrirDocumento }));
  const prefs = s.context.platform.prefs;
  const it = s.itens;


  const editar = (rotulo: string, run: () => void) => (
    <IconButton aria-label={`${s.context.texts.rotuloEditar} ${rotulo}`} onClick={run} sx={{ color: ROSA }}>
      <EditOutlined fontSize="small" />
    </IconButton>
  );

  return (
    <DocumentoEditorPagina
      s={s}
      comServicos
      cards={() => (
        <>
          <CollapsibleCard title="Dados da OS" initiallyOpen={!s.isEdicao}>
            <Coluna>
              <FormTextField label="Data da OS" value={s.dataTexto} onTap={() => void s.selecionarDataVenda()} end={<CalendarMonthOutlined />} />
              <FormTextField label="Cliente" hint="Selecionar cliente" value={s.clienteTexto} onTap={() => void s.selecionarCliente()} end={<Search />} />
              {s.isEdicao && <FormTextField label="Situação" value={s.situacaoTexto} onTap={() => void s.alterarSituacao()} end={<SwapVert />} />}
            </Coluna>
          </CollapsibleCard>
          <CollapsibleCard title="Equipamentos">
            <Button variant="outlined" fullWidth startIcon={<Add />} onClick={() => void s.adicionarEquipamento()} sx={{ textTransform: 'none' }}>
              Adicionar Equipamento
            </Button>
            {s.equipamentos.map((e, i) => (
              <Caixa key={e.viewId ?? i} rotulo={e.nome ?? ''}>
                <Cabeca editar={editar(e.nome ?? '', () => void s.editarEquipamento(e))}>{e.nome ?? ''}</Cabeca>
                {(e.marca ?? '') !== '' && <Par rotulo="Marca">{e.marca}</Par>}
                {(e.modelo ?? '') !== '' && <Par rotulo="Modelo">{e.modelo}</Par>}
              </Caixa>
            ))}
          </CollapsibleCard>
          <LinhasCard titulo="Produtos" rotuloAdicionar="Adicionar Produto" linhas={it.produtos} prefs={prefs} onAdicionar={() => void it.selecionarProdutos()} onEditar={(l) => it.editarProduto(l)} />
          <LinhasCard titulo="Serviços" rotuloAdicionar="Adicionar Serviço" linhas={it.servicos} prefs={prefs} onAdicionar={() => void it.selecionarServicos()} onEditar={(l) => it.editarServico(l)} />
          <CollapsibleCard title="Informações Adicionais">
            <Coluna>
              <FormTextField label="Observação" value={s.observacao} onChange={(v) => s.alterarObservacao(v)} rows={3} maxLength={MAXIMO_OS.observacao} />
            </Coluna>
          </CollapsibleCard>
          <TotalCard itens={it} prefs={prefs} comServicos rotuloTotal="Total da OS" />
          <PagamentosCard itens={it} prefs={prefs} />
        </>
      )}
    />
  );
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
