import { startTransition, useCallback, useDeferredValue, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';

export interface VirtualListProps<T> {
  readonly items: readonly T[];
  /** A stable key per item (its viewId, say); rows keep their measured height under it. */
  readonly itemKey: (item: T, index: number) => string | number;
  readonly renderItem: (item: T, index: number) => ReactNode;
  /** The height a row is assumed to have until it has been drawn and measured. */
  readonly estimatedHeight: number;
  /**
   * Rows drawn beyond each edge of the visible part, so a fling or a Tab lands on drawn rows: by default about
   * 600 px of rows, from 3 to 8 of them.
   */
  readonly overscan?: number;
  /** The list's accessible name. */
  readonly label?: string;
}

const SEM_ITENS: readonly never[] = [];

/** What is assumed of the viewport before there is one to measure (first frame, or no layout at all). */
const VIEWPORT_PADRAO = 900;

/**
 * A long list that draws only the rows near the visible part of its scrolling ancestor (the screen's own scroll
 * box, or the page), with the rows above and below stood in for by padding. Row heights are measured as rows are
 * drawn, so rows of different heights scroll true; rows never drawn count with `estimatedHeight`.
 *
 * The rows stay in the normal flow, so what wraps the list (pull-to-refresh, dividers inside rows, the browser's
 * scroll anchoring) works as with a plain list. A row that takes the focus is scrolled into view by the browser,
 * which moves the drawn window with it, so Tab walks the whole list. Updates of `items` are deferred, so typing in
 * a search field above the list stays responsive on long lists.
 *
 * A screen opening with a long list pays as little as can be before it shows: the first render draws only the rows
 * that fit the viewport, and the rows beyond its edges follow in a transition; the scroll box is looked up once, and
 * measured when the browser has laid the list out (a resize observer's first call), never by forcing a layout.
 * Its rows come in a render after the one that mounts it.
 */
export function VirtualList<T>({ items: itensAtuais, itemKey, renderItem, estimatedHeight, overscan, label }: VirtualListProps<T>) {
  // A list shown for the first time draws its rows in a render of their own, after the screen around it: the
  // screen's fields and the rows are two shorter tasks, not one long one.
  const items = useDeferredValue(itensAtuais, SEM_ITENS as readonly T[]);
  const raiz = useRef<HTMLDivElement | null>(null);
  /** The scroll box (null: the page), looked up once the list is first laid out; undefined until then. */
  const rolagem = useRef<HTMLElement | null | undefined>(undefined);
  const alturas = useRef(new Map<string | number, number>());
  const [versao, setVersao] = useState(0);
  const [janela, setJanela] = useState({ topo: 0, altura: VIEWPORT_PADRAO });
  // The rows beyond the viewport's edges are drawn once the list has been measured.
  const [comMargem, setComMargem] = useState(false);
  const margemPedida = useRef(false);
  const margem = comMargem ? (overscan ?? Math.min(8, Math.max(3, Math.ceil(600 / estimatedHeight)))) : 0;

  /**
   * The index of each measured row in `de`, the items the offsets were last worked out for (null: to be checked
   * again). Rows are measured only once drawn, a few at a time, so a list of ten thousand asks for every key
   * again only when its rows moved (a search, a refresh that added one at the top).
   */
  const posicoes = useRef<{ de: readonly T[] | null; por: Map<string | number, number> }>({ de: null, por: new Map() });

  // The offsets of every row from the top of the list, with the measured heights where known.
  const offsets = useMemo(() => {
    const medidas = alturas.current;
    const p = posicoes.current;
    if (p.de !== items) {
      let valem = p.por.size === medidas.size;
      if (valem) {
        for (const [k, i] of p.por) {
          if (!(i < items.length && itemKey(items[i]!, i) === k)) {
            valem = false;
            break;
          }
        }
      }
      if (!valem) {
        p.por = new Map();
        if (medidas.size > 0) {
          for (let i = 0; i < items.length; i++) {
            const k = itemKey(items[i]!, i);
            if (medidas.has(k)) p.por.set(k, i);
          }
        }
      }
      p.de = items;
    }
    const extra = new Float64Array(items.length);
    for (const [k, i] of p.por) extra[i] = medidas.get(k)! - estimatedHeight;
    const o = new Float64Array(items.length + 1);
    for (let i = 0; i < items.length; i++) o[i + 1] = o[i]! + estimatedHeight + extra[i]!;
    return o;
    // `versao` counts the measurements that changed a height.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [items, versao, estimatedHeight]);

  const total = offsets[items.length]!;
  const inicio = Math.max(0, primeiroAbaixo(offsets, janela.topo) - 1 - margem);
  let fim = primeiroAbaixo(offsets, janela.topo + janela.altura) + margem;
  fim = Math.min(items.length, Math.max(fim, inicio + 1));

  const medir = useCallback(() => {
    const el = raiz.current;
    if (!el || rolagem.current === undefined) return;
    const caixa = el.getBoundingClientRect();
    const vista = rolagem.current ? rolagem.current.getBoundingClientRect() : { top: 0, height: window.innerHeight };
    const altura = vista.height > 0 ? vista.height : VIEWPORT_PADRAO;
    // How far the viewport's top is below the list's top (negative while the list starts lower down).
    const topo = vista.top - caixa.top;
    setJanela((j) => (Math.abs(j.topo - topo) < 1 && j.altura === altura ? j : { topo, altura }));
    if (!margemPedida.current) {
      margemPedida.current = true;
      startTransition(() => setComMargem(true));
    }
  }, []);

  useLayoutEffect(() => {
    const el = raiz.current;
    if (!el) return;
    let alvo: HTMLElement | Window | null = null;
    let tamanho: ResizeObserver | null = null;
    const ligar = () => {
      if (rolagem.current === undefined) {
        const r = ancestralRolavel(el);
        rolagem.current = r;
        alvo = r ?? window;
        alvo.addEventListener('scroll', medir, { passive: true });
        // Watched from the next frame: an ancestor observed from inside this call would be left undelivered.
        if (r && tamanho) {
          const o = tamanho;
          requestAnimationFrame(() => {
            if (rolagem.current === r) o.observe(r);
          });
        }
      }
      medir();
    };
    // A list hidden and shown again (a tab switch, a covered screen) or a scroll box that changes size moves
    // no scroll position: watch both boxes so the drawn window follows. The first call comes once the list is
    // laid out, so looking up the scroll box and measuring both then costs no layout of its own.
    tamanho = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(ligar);
    window.addEventListener('resize', medir);
    if (tamanho) tamanho.observe(el);
    else ligar();
    return () => {
      alvo?.removeEventListener('scroll', medir);
      window.removeEventListener('resize', medir);
      tamanho?.disconnect();
      rolagem.current = undefined;
    };
  }, [medir]);

  // Rows report their drawn height; a change moves the offsets of the rows below.
  const observador = useMemo(() => {
    if (typeof ResizeObserver === 'undefined') return null;
    let agendado = false;
    return new ResizeObserver((entradas) => {
      let mudou = false;
      for (const e of entradas) {
        const chave = (e.target as HTMLElement).dataset.vkey;
        if (chave === undefined) continue;
        const k = chaveDe(chave);
        const h = e.borderBoxSize?.[0]?.blockSize ?? (e.target as HTMLElement).getBoundingClientRect().height;
        if (h > 0 && alturas.current.get(k) !== h) {
          alturas.current.set(k, h);
          // Where the row was drawn; checked against the items when the offsets are next worked out.
          const p = posicoes.current;
          p.por.set(k, Number((e.target as HTMLElement).getAttribute('aria-posinset')) - 1);
          p.de = null;
          mudou = true;
        }
      }
      if (mudou && !agendado) {
        agendado = true;
        requestAnimationFrame(() => {
          agendado = false;
          setVersao((v) => v + 1);
        });
      }
    });
  }, []);
  useEffect(() => () => observador?.disconnect(), [observador]);

  // A shorter list (a search) can leave the viewport past its end: measure again against the new length. The
  // resize observer sees the list's new height and does so where there is one.
  useLayoutEffect(() => {
    if (typeof ResizeObserver === 'undefined') medir();
  }, [items.length, medir]);

  // While new items wait for their deferred render (a key typed in a search above), this render still shows
  // the old ones: the rows of the last render are handed back as they were, so React skips them and the key's
  // own update stays short; the deferred render draws the new rows right after.
  const desenhadas = useRef<{ items: readonly T[]; inicio: number; fim: number; linhas: ReactNode[] } | null>(null);
  const anterior = desenhadas.current;
  let linhas: ReactNode[];
  if (items !== itensAtuais && anterior !== null && anterior.items === items && anterior.inicio === inicio && anterior.fim === fim) {
    linhas = anterior.linhas;
  } else {
    linhas = [];
    for (let i = inicio; i < fim; i++) {
      const item = items[i]!;
      const k = itemKey(item, i);
      linhas.push(
        <Linha key={k} chave={k} observador={observador} posicao={i + 1} tamanho={items.length}>
          {renderItem(item, i)}
        </Linha>,
      );
    }
  }
  useEffect(() => {
    desenhadas.current = { items, inicio, fim, linhas };
  });
  return (
    <div
      ref={raiz}
      role="list"
      aria-label={label}
      style={{ paddingTop: offsets[inicio], paddingBottom: Math.max(0, total - offsets[fim]!), boxSizing: 'border-box' }}
    >
      {linhas}
    </div>
  );
}

function Linha({
  chave,
  observador,
  posicao,
  tamanho,
  children,
}: {
  chave: string | number;
  observador: ResizeObserver | null;
  posicao: number;
  tamanho: number;
  children: ReactNode;
}) {
  const ref = useRef<HTMLDivElement | null>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || !observador) return;
    observador.observe(el);
    return () => observador.unobserve(el);
  }, [observador]);
  return (
    <div ref={ref} role="listitem" aria-posinset={posicao} aria-setsize={tamanho} data-vkey={typeof chave === 'number' ? `#${chave}` : `$${chave}`}>
      {children}
    </div>
  );
}

function chaveDe(dataset: string): string | number {
  return dataset.startsWith('#') ? Number(dataset.slice(1)) : dataset.slice(1);
}

/** The index of the first row whose top is below `y` (binary search over the offsets). */
function primeiroAbaixo(offsets: Float64Array, y: number): number {
  let lo = 0;
  let hi = offsets.length - 1;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (offsets[mid]! <= y) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

/** The nearest ancestor that scrolls vertically (a screen's own scroll box), or null for the page. */
function ancestralRolavel(el: HTMLElement): HTMLElement | null {
  for (let p = el.parentElement; p; p = p.parentElement) {
    const o = getComputedStyle(p).overflowY;
    if (o === 'auto' || o === 'scroll') return p;
  }
  return null;
}
