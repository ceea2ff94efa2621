import { Card, CardActionArea, GlobalStyles } from '@mui/material';
import { ORCAMENTO } from '@/documento/kinds';
import { HexColor } from '@/ext/HexColor';
import type { Orcamento } from '@/model/orcamento/Orcamento';
import { Currency } from '@/util/format/Currency';
import { DateUtil } from '@/util/format/DateUtil';
import { DocumentoPesquisarPage, type DocumentoLinhaProps } from '@/view/documento/lista/DocumentoPesquisarPage';

/**
 * The cards' looks, written into the page once: a card is plain elements under these classes, so drawing the
 * rows of a long list costs no style work per card (the toolkit's typography and colours all the same).
 */
const estilosCard = (
  <GlobalStyles
    styles={(theme) => ({
      '.vn-orcamento': {
        padding: theme.spacing(0, 1, 1),
        '& .vn-area': { padding: theme.spacing(1.5), display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: theme.spacing(1) },
        '& p': { ...theme.typography.body1, margin: 0 },
        '& .vn-topo': { display: 'flex', alignItems: 'center', gap: theme.spacing(1) },
        '& .vn-cor': { width: 18, height: 18, borderRadius: '50%', flex: 'none' },
        '& .vn-forte': { fontWeight: 700 },
        '& .vn-cresce': { flex: 1 },
        '& .vn-rotulo': { fontSize: 11, color: theme.palette.text.secondary },
        '& .vn-lados': { display: 'flex', justifyContent: 'space-between' },
        '& .vn-direita': { textAlign: 'right' },
      },
    })}
  />
);

/** `/orcamento_pesquisar`: the quote search list, with the quote's own cards. */
export const OrcamentoPesquisarPage = () => (
  <>
    {estilosCard}
    <DocumentoPesquisarPage kind={ORCAMENTO} Linha={CardOrcamento} alturaLinha={128} />
  </>
);

/** A quote's card: colour dot, number and date; the customer when there is one; status and total. No unsent mark. */
function CardOrcamento({ documento: o, context, onTap }: DocumentoLinhaProps<Orcamento>) {
  const t = context.texts;
  const moeda = new Currency(context.platform.prefs);
  return (
    <div className="vn-orcamento">
      <Card>
        <CardActionArea onClick={onTap} className="vn-area">
          <div className="vn-topo">
            <div className="vn-cor" style={{ backgroundColor: HexColor.toCss(HexColor.fromHex(o.situacao?.cor)) }} />
            <p className="vn-forte vn-cresce">{o.numeroPedido ?? ''}</p>
            <p className="vn-forte">{o.dataVenda ? DateUtil.format(o.dataVenda) : ''}</p>
          </div>
          {o.cliente && (
            <div>
              <p className="vn-rotulo">{t.orcamentoPesquisarCliente}</p>
              <p>{o.cliente.nome ?? ''}</p>
            </div>
          )}
          <div className="vn-lados">
            <div>
              <p className="vn-rotulo">{t.orcamentoPesquisarSituacao}</p>
              <p>{o.situacao?.nome ?? ''}</p>
            </div>
            <div className="vn-direita">
              <p className="vn-rotulo">Total: </p>
              <p className="vn-forte">{moeda.format(o.totalVenda ?? 0)}</p>
            </div>
          </div>
        </CardActionArea>
      </Card>
    </div>
  );
}
