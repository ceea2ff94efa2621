/*
 * Holds the cards that document forms are put together from: identification, lines, note and
 * delivery. The functions keep no state of their own: they show the form state's values and hand
 * each tap or change back to its methods. Line cards work on the separate items editor instead.
 * What differs between kinds comes in as props or children.
 */
import type { ReactNode } from 'react';
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import Search from '@mui/icons-material/Search';
import type { Prefs } from '@/platform/prefs/Prefs';
import { CollapsibleCard } from '@/ui/CollapsibleCard';
import { FormTextField } from '@/ui/FormTextField';
import { MoneyField } from '@/ui/MoneyField';
import { Coluna, LinhasCard } from './DocumentoItensCards';
import type { DocumentoItensEditor } from './DocumentoItensEditor';
import { EnderecoCampos } from './EnderecoCampos';
import { MAXIMO_DOCUMENTO, type DocumentoFormularioState } from './DocumentoFormularioState';
import { appLocalizationsPtOnly as pt } from '@/l10n/appLocalizationsPtOnly';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Formulario = DocumentoFormularioState<any, any>;

/**
 * The identification card, open on a new document: the date, the customer (or supplier), what the kind adds
 * after it, and once stored the status.
 */
export function IdentificacaoCard(p: {
  /**
   * Fields with `onTap` show ready-made text from this state (`dataTexto`, `parteTexto`,
   * `situacaoTexto`) and have no `onChange`, so a new value gets in only through the state's own
   * selection methods.
   */
  s: Formulario;
  titulo: string;
  rotuloData: string;
  /**
   * Serves as the label and, in lower case, in the hint: "Fornecedor" gives "Selecionar
   * fornecedor".
   */
  parte: 'Cliente' | 'Fornecedor';
  /** The status field's end icon. */
  iconeSituacao?: ReactNode;
  /** The sale's fields take at most this many characters. */
  maxLength?: { texto: number; situacao: number };
  /**
   * Drawn between the customer or supplier and the status, so the status stays last on a stored
   * document.
   */
  children?: ReactNode;
}) {
  // `isEdicao` decides two things below: a new document starts with the card open and has no
  // status field, while a stored one starts with it closed and shows the status.
  const s = p.s;
  return (
    <CollapsibleCard title={p.titulo} initiallyOpen={!s.isEdicao}>
      <Coluna>
        <FormTextField
          label={p.rotuloData}
          value={s.dataTexto}
          maxLength={p.maxLength?.texto}
          onTap={() => void s.selecionarData()}
          end={<CalendarMonthOutlined />}
        />
        <FormTextField
          label={p.parte}
          hint={`Selecionar ${p.parte.toLowerCase()}`}
          value={s.parteTexto}
          maxLength={p.maxLength?.texto}
          onTap={() => void s.selecionarParte()}
          end={<Search />}
        />
        {p.children}
        {s.isEdicao && (
          <FormTextField
            label={pt.situacao}
            value={s.situacaoTexto}
            maxLength={p.maxLength?.situacao}
            onTap={() => void s.alterarSituacao()}
            end={p.iconeSituacao}
          />
        )}
      </Coluna>
    </CollapsibleCard>
  );
}

/** "Produtos" and, for the kinds that have them, "Serviços". */
export function LinhasCards({ itens: it, prefs, comServicos }: { itens: DocumentoItensEditor; prefs: Prefs; comServicos: boolean }) {
  // With `comServicos` false the services card is just not drawn; lines already in `it.servicos`
  // are left as they are. Adding starts an asynchronous selection whose promise is not awaited
  // here, while editing passes the tapped line to the items editor.
  return (
    <>
      <LinhasCard
        titulo={pt.produtos}
        rotuloAdicionar={pt.adicionarProduto}
        linhas={it.produtos}
        prefs={prefs}
        onAdicionar={() => void it.selecionarProdutos()}
        onEditar={(l) => it.editarProduto(l)}
      />
      {comServicos && (
        <LinhasCard
          titulo={pt.linhasServicos}
          rotuloAdicionar={pt.adicionarServico}
          linhas={it.servicos}
          prefs={prefs}
          onAdicionar={() => void it.selecionarServicos()}
          onEditar={(l) => it.editarServico(l)}
        />
      )}
    </>
  );
}

/** "Informações Adicionais": the note, and what the kind adds below it. */
export function ObservacaoCard({ s, children }: { s: Formulario; children?: ReactNode }) {
  // Unlike the fields opened by a tap, the note is typed, and each change goes straight to the
  // form state. Its length limit comes from `MAXIMO_DOCUMENTO`, shared by the kinds that use this
  // card.
  return (
    <CollapsibleCard title={pt.informacoesAdicionais}>
      <Coluna>
        <FormTextField label={pt.observacao} value={s.observacao} onChange={(v) => s.alterarObservacao(v)} rows={3} maxLength={MAXIMO_DOCUMENTO.observacao} />
        {children}
      </Coluna>
    </CollapsibleCard>
  );
}

/** "Entrega": the delivery value, its date and the delivery address. */
export function EntregaCard({ s, rotuloData, id, prefs }: { s: Formulario; rotuloData: string; id: string; prefs: Prefs }) {
  // The value is edited in place, the date only through its picker. The address fields get the
  // state's own `entrega` object rather than single values and callbacks, so address changes do
  // not pass through this card.
  return (
    <CollapsibleCard title={pt.entrega}>
      <Coluna>
        <MoneyField label={pt.valorDaEntrega} value={s.valorEntrega} onChange={(v) => s.alterarValorEntrega(v)} prefs={prefs} />
        <FormTextField label={rotuloData} value={s.previsaoEntregaTexto} onTap={() => void s.selecionarDataPrevisaoEntrega()} end={<CalendarMonthOutlined />} />
        <EnderecoCampos endereco={s.entrega} pergunta={pt.incluirEntrega} id={id} />
      </Coluna>
    </CollapsibleCard>
  );
}
