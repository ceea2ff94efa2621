/*
 * Draws the app's first screen: a bar and three tab panels that share one page state. That state
 * holds the chosen tab, the pending orders and the month's summary; the panels read it and call
 * its methods, and keep no data of their own. Taps on the tabs and sideways swipes go through one
 * function. A panel is mounted when its tab is first shown and is merely hidden afterwards. The
 * pie is a separately loaded module, wrapped so that neither waiting for it nor failing to get it
 * holds back the figures.
 */
import { RefreshingBar } from '@/ui/RefreshList';
import { Component, lazy, startTransition, Suspense, useDeferredValue, useId, useRef, type ReactNode } from 'react';
import { AppBar, Avatar, Box, Button, Card, CardActionArea, Divider, GlobalStyles, ListItemIcon, Toolbar, Typography } from '@mui/material';
import AddCircleOutline from '@mui/icons-material/AddCircleOutlineOutlined';
import Add from '@mui/icons-material/Add';
import Handyman from '@mui/icons-material/Handyman';
import Inventory2 from '@mui/icons-material/Inventory2';
import Logout from '@mui/icons-material/Logout';
import Person from '@mui/icons-material/Person';
import Receipt from '@mui/icons-material/Receipt';
import Settings from '@mui/icons-material/Settings';
import { HexColor } from '@/ext/HexColor';
import type { Orcamento } from '@/model/orcamento/Orcamento';
import { MenuHomePage } from '@/model/menu/MenuHomePage';
import { AppStyle } from '@/styles/AppStyle';
import { ChoiceMenuButton } from '@/ui/ChoiceMenuButton';
import { LoadingAnimation } from '@/ui/LoadingAnimation';
import { MenuGrid } from '@/ui/MenuGrid';
import { MonthRow } from '@/ui/MonthRow';
import { SearchField } from '@/ui/SearchField';
import { usePageState } from '@/ui/usePageState';
import { VirtualList } from '@/ui/VirtualList';
import { Currency } from '@/util/format/Currency';
import { DateUtil } from '@/util/format/DateUtil';
import { HomePageState, type TabHome } from './HomePageState';
import { HomeTabs } from './HomeTabs';

/**
 * Plain text shown at the foot of the menu tab.
 */
const VERSION = 'v.1.0.25';
/**
 * Turns a stored hex colour into CSS. It accepts a missing value because an order may have no
 * status to take a colour from.
 */
const cor = (hex: string | null | undefined) => HexColor.toCss(HexColor.fromHex(hex));

/** The pie's height; the space is kept while its code arrives, so the rows below do not move. */
const ALTURA_GRAFICO = 250;

// The chart library is fetched when the summary first shows a pie; the figures below it do not wait for it.
const HomeResumoGrafico = lazy(() => import('./HomeResumoGrafico').then((m) => ({ default: m.HomeResumoGrafico })));

/** A pie whose code could not be fetched (offline on a first visit) leaves its space empty; the rows still show. */
class GraficoFalhou extends Component<{ children: ReactNode }, { falhou: boolean }> {
  override state = { falhou: false };
  static getDerivedStateFromError() {
    // The returned object is merged into the state, and the next render shows the blank box. An
    // error thrown while the pie itself renders is caught the same way.
    return { falhou: true };
  }
  override render() {
    // The blank box has the pie's height, so the rows below stay where they are.
    return this.state.falhou ? <Box sx={{ height: ALTURA_GRAFICO }} /> : this.props.children;
  }
}

function Dot({ color }: { color: string }) {
  // The fixed flex keeps the dot round when a long name beside it needs the space.
  return <Box component="span" sx={{ width: 10, height: 10, borderRadius: '50%', backgroundColor: color, flex: 'none' }} />;
}

/** The first screen: the sign-in gate, and the dashboard with its three tabs. */
/** `rotaInicial`: a screen asked for by the address, opened over home once the sign-in gate lets the user in. */
export function HomePage({ rotaInicial = null }: { readonly rotaInicial?: string | null }) {
  const s = usePageState((context) => new HomePageState(context, undefined, rotaInicial));
  // Where the current touch began, or null between touches. A ref, because changing it must not
  // redraw the screen.
  const touchX = useRef<number | null>(null);

  // A tab's content is built the first time it shows and kept after: the start builds only the tab in view.
  const mostradas = useRef(new Set<number>());
  // Added during the render itself, so a newly chosen tab has its panel in this same pass. Adding
  // an index again changes nothing.
  mostradas.current.add(s.index);
  // The position in this array is the tab index. Creating these elements runs none of the
  // components; a panel starts when it is placed in the tree below.
  const panels: ReactNode[] = [<TabMenu key="m" s={s} />, <TabPendentes key="p" s={s} />, <TabResumo key="r" s={s} />];
  // The bar and tabs are drawn first, the tab's content in a render of its own right after: the start's first
  // screen is two shorter tasks, not one long one.
  const comConteudo = useDeferredValue(true, false);
  // A tab shown for the first time is built in a transition, in slices, so the tap that shows it stays short.
  const mudarTab = (tab: TabHome) => startTransition(() => s.selecionarTab(tab));
  // A prefix unique to this instance. From it each tab and its panel get matching ids, which link
  // the two for screen readers.
  const base = useId();
  const ids = (i: number) => ({ tab: `${base}-tab-${i}`, panel: `${base}-panel-${i}` });

  // All three panel boxes stay in the page and the hidden attribute shows one of them, so a tab
  // keeps its mounted content when the user leaves it and comes back.
  return (
    <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column', backgroundColor: '#F5F5F5' }}>
      <AppBar position="sticky" elevation={0} sx={{ background: AppStyle.appBarFlexibleSpace }}>
        <Toolbar sx={{ position: 'relative', justifyContent: 'center' }}>
          <Typography component="h1" sx={{ ...AppStyle.appBarTitle, fontSize: 18 }}>
            Vernalt
          </Typography>
          <ChoiceMenuButton
            menu={s.menu}
            onPick={(codigo) => s.handleClick(codigo)}
            icon={() => (
              <ListItemIcon>
                <Logout fontSize="small" />
              </ListItemIcon>
            )}
            label={(m) => <Typography sx={{ fontFamily: 'Nunito, sans-serif', fontWeight: 700, fontSize: 12 }}>{m.titulo}</Typography>}
            itemSx={{}}
            sx={{ position: 'absolute', right: 8 }}
          />
        </Toolbar>
        <HomeTabs labels={['Menu', s.labelPendentes, 'Resumo']} value={s.index} onChange={(v) => mudarTab(v as TabHome)} ids={ids} />
      </AppBar>
      <Box
        component="main"
        sx={{ flex: 1 }}
        onTouchStart={(e) => (touchX.current = e.touches[0]?.clientX ?? null)}
        onTouchEnd={(e) => {
          const start = touchX.current;
          const end = e.changedTouches[0]?.clientX;
          // Cleared before the checks, so an ignored swipe leaves no old start behind for the next
          // touch.
          touchX.current = null;
          // Movements under 80 pixels count as taps or scrolling. From 300 to 200 is a swipe of
          // 100 and passes; from 300 to 230 is 70 and is ignored.
          if (start === null || end === undefined || Math.abs(end - start) < 80) return;
          // A finger moving left shows the next tab: from 300 to 200 on tab 0 gives tab 1.
          const next = s.index + (end < start ? 1 : -1);
          // There is no wrapping round: a left swipe on tab 2 gives 3 and a right swipe on tab 0
          // gives -1, and both are dropped.
          if (next >= 0 && next <= 2) mudarTab(next as TabHome);
        }}
      >
        {panels.map((panel, i) => (
          <Box key={i} role="tabpanel" id={ids(i).panel} aria-labelledby={ids(i).tab} hidden={s.index !== i}>
            {comConteudo && mostradas.current.has(i) && panel}
          </Box>
        ))}
      </Box>
    </Box>
  );
}

function TabMenu({ s }: { s: HomePageState }) {
  const t = s.context.texts;
  const icon = (color: string, node: ReactNode) => <Avatar sx={{ width: 45, height: 45, bgcolor: color }}>{node}</Avatar>;
  // Rebuilt on each render from the current texts. Orders open through a method of their own,
  // while the other tiles pass their route to the general one.
  const tiles = [
    new MenuHomePage<ReactNode>({ titulo: t.homeMenuPedidos, icone: icon('#FF6E40', <Receipt />), acao: () => s.abrirPesquisaOrcamentos() }),
    new MenuHomePage<ReactNode>({ titulo: t.homeMenuClientes, icone: icon('#607D8B', <Person />), acao: () => s.abrir('/cliente_pesquisar') }),
    new MenuHomePage<ReactNode>({ titulo: t.homeMenuServicos, icone: icon('#9C27B0', <Handyman />), acao: () => s.abrir('/servico_pesquisar') }),
    new MenuHomePage<ReactNode>({ titulo: t.homeMenuProdutos, icone: icon('#3F51B5', <Inventory2 />), acao: () => s.abrir('/produto_pesquisar') }),
    new MenuHomePage<ReactNode>({ titulo: t.homeMenuConfiguracoes, icone: icon('#9E9E9E', <Settings />), acao: () => s.abrir('/empresa_home') }),
  ];
  return (
    <Box sx={{ pb: 2 }}>
      <MenuGrid tiles={tiles} perRow={2} />
      <Card sx={{ mx: 1 }}>
        <CardActionArea
          onClick={() => void s.openLinkAvaliar()}
          sx={{ height: 100, px: 2, display: 'flex', flexDirection: 'column', justifyContent: 'center', gap: 0.5 }}
        >
          <Typography sx={{ fontFamily: '"M PLUS 1p", sans-serif', fontWeight: 700, fontSize: 12 }}>{t.homeAvaliarTexto}</Typography>
          <Typography sx={{ fontFamily: '"M PLUS 1p", sans-serif', fontSize: 12 }}>{t.homeAvaliarLink}</Typography>
        </CardActionArea>
      </Card>
      <Typography sx={{ fontSize: 12, textAlign: 'center', mt: 2 }}>{VERSION}</Typography>
    </Box>
  );
}

function TabPendentes({ s }: { s: HomePageState }) {
  const t = s.context.texts;
  // Null and empty mean different things: null is a list not there yet and shows the loading
  // animation, while an empty one shows the text and a button for a new order.
  const lista = s.registrosFiltrados;
  // The search field and the new order button sit outside the three cases, so they stay in place
  // while the list loads or is empty. The thin refreshing bar needs a list to sit above; during a
  // first load the animation takes its place. The card styles are mounted once here, beside the
  // list and not inside its rows.
  return (
    <Box sx={{ p: 1, display: 'flex', flexDirection: 'column', gap: 1 }}>
      <Box sx={{ display: 'flex', gap: 1, alignItems: 'center' }}>
        <SearchField hint={t.homePesquisar} value={s.textoPesquisa} onChange={(v) => s.pesquisarPendentes(v)} icon dense />
        <Button variant="contained" startIcon={<AddCircleOutline />} onClick={() => void s.novoOrcamento()} sx={{ flex: 'none', textTransform: 'none' }}>
          {t.homeNovo}
        </Button>
      </Box>
      {lista !== null && s.atualizandoPendentes && <RefreshingBar />}
      {lista === null ? (
        <LoadingAnimation />
      ) : lista.length === 0 ? (
        <Box sx={{ textAlign: 'center', py: 4, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}>
          <Typography>{t.homeSemPendentes}</Typography>
          <Button variant="outlined" startIcon={<Add />} onClick={() => void s.novoOrcamento()} sx={{ textTransform: 'none' }}>
            {t.homeNovoPedido}
          </Button>
        </Box>
      ) : (
        <VirtualList
          items={lista}
          itemKey={(o, i) => o.viewId ?? i}
          estimatedHeight={150}
          renderItem={(o, i) => (
            // The gap between cards, inside the rows so that the measured heights include it.
            <div style={i > 0 ? { paddingTop: 8 } : undefined}>
              <CardPedido s={s} o={o} />
            </div>
          )}
        />
      )}
      {estilosPedido}
    </Box>
  );
}

/**
 * The pending cards' looks, written into the page once: a card is plain elements under these classes, so drawing
 * the rows of a long list costs no style work per card (the toolkit's typography and colours all the same).
 */
const estilosPedido = (
  <GlobalStyles
    styles={(theme) => ({
      '.vn-pedido': {
        '& .vn-area': { padding: theme.spacing(1.5), display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: theme.spacing(1) },
        '& p': { ...theme.typography.body1, margin: 0 },
        '& .vn-topo': { display: 'flex', alignItems: 'center', gap: theme.spacing(1) },
        '& .vn-cor': { width: 10, height: 10, borderRadius: '50%', flex: 'none' },
        '& .vn-numero': { fontWeight: 700, flex: 1 },
        '& .vn-data': { fontSize: 13 },
        '& .vn-forte': { fontWeight: 700 },
        '& .vn-rotulo': { fontSize: 11, color: theme.palette.text.secondary },
        '& .vn-lados': { display: 'flex', justifyContent: 'space-between' },
        '& .vn-direita': { textAlign: 'right' },
      },
    })}
  />
);

function CardPedido({ s, o }: { s: HomePageState; o: Orcamento }) {
  const t = s.context.texts;
  // Made from the preferences on each render, so the amounts follow the currency settings in force
  // at that moment.
  const money = new Currency(s.context.platform.prefs);
  // The class names must match those in estilosPedido, as the plain elements have no other
  // styling. The status colour differs from order to order and is therefore set inline. Missing
  // values become empty text and a missing total counts as 0, while an order without a customer
  // leaves that block out.
  return (
    <Card className="vn-pedido">
      <CardActionArea onClick={() => void s.selecionarPedidoItem(o)} className="vn-area">
        <div className="vn-topo">
          <span className="vn-cor" style={{ backgroundColor: cor(o.situacao?.cor) }} />
          <p className="vn-numero">{o.numeroPedido ?? ''}</p>
          <p className="vn-data">{o.dataVenda ? DateUtil.format(o.dataVenda) : ''}</p>
        </div>
        {o.cliente && (
          <div>
            <p className="vn-rotulo">{t.homeCliente}</p>
            <p>{o.cliente.nome ?? ''}</p>
          </div>
        )}
        <div className="vn-lados">
          <div>
            <p className="vn-rotulo">{t.homeSituacao}</p>
            <p>{o.situacao?.nome ?? ''}</p>
          </div>
          <div className="vn-direita">
            <p className="vn-rotulo">Total: </p>
            <p className="vn-forte">{money.format(o.totalVenda ?? 0)}</p>
          </div>
        </div>
      </CardActionArea>
    </Card>
  );
}

function TabResumo({ s }: { s: HomePageState }) {
  const t = s.context.texts;
  const money = new Currency(s.context.platform.prefs);
  // Empty when there is no series. The pie is drawn just when this has entries, which is what
  // makes the non-null use of the series below hold.
  const segmentos = s.serie?.segmentos ?? [];
  // The month row stays outside the loading case, so the user can move on to another month while
  // one is loading. A first load replaces the card with the animation; a refresh keeps the old
  // figures and adds the thin bar. Pie and rows are tested separately, so either can show without
  // the other.
  return (
    <Box>
      <MonthRow label={s.labelMes} onPrevious={() => s.alterarDataResumo(false)} onNext={() => s.alterarDataResumo(true)} />
      {!s.isCarregandoResumo && s.atualizandoResumo && <RefreshingBar mx={1} />}
      {s.isCarregandoResumo ? (
        <LoadingAnimation />
      ) : (
        <Card sx={{ m: 1 }}>
          <Typography sx={{ fontWeight: 700, textAlign: 'center', py: 1 }}>{t.homeResumoTitulo}</Typography>
          <Divider />
          {segmentos.length > 0 && (
            <GraficoFalhou>
              <Suspense fallback={<Box sx={{ height: ALTURA_GRAFICO }} />}>
                <HomeResumoGrafico id={s.serie!.id} segmentos={segmentos} height={ALTURA_GRAFICO} />
              </Suspense>
            </GraficoFalhou>
          )}
          {s.resumo.length > 0 && (
            <Box role="table" aria-label={t.homeResumoTitulo}>
              {s.resumo.map((r, i) => (
                <Box key={i} role="row" sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 1.5, py: 1, borderBottom: 1, borderColor: 'divider' }}>
                  <Dot color={cor(r.situacaoCor)} />
                  <Typography role="cell" sx={{ fontWeight: 700, flex: 1 }}>
                    {r.situacaoNome ?? ''}
                  </Typography>
                  <Typography role="cell">{money.format(r.valorTotal ?? 0)}</Typography>
                </Box>
              ))}
            </Box>
          )}
        </Card>
      )}
    </Box>
  );
}
