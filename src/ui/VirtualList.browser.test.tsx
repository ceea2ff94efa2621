/*
 * Mounts the list in a real page and judges it by layout: which rows are in the DOM, where they
 * stand and how high the whole list is. That needs a browser that computes sizes and fires frames.
 * `root` and `host` are shared so that the cleanup can reach them, and work that may update the
 * list is wrapped in `act`, with frames awaited for measurements to arrive.
 */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, describe, expect, it } from 'vitest';
import { VirtualList } from './VirtualList';

// React's `act` expects this flag; without it, it warns that the environment is not set up for it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root | null = null;
let host: HTMLElement | null = null;

afterEach(() => {
  // Unmounted inside `act` so effect cleanups finish while the host is still in the page.
  act(() => root?.unmount());
  host?.remove();
  root = null;
  host = null;
});

/**
 * Frame callbacks run before that frame's layout and resize observations, so what a frame measures
 * can be relied on only after waiting for a second one.
 */
const frame = () => new Promise<void>((r) => requestAnimationFrame(() => r()));

/** A scroll box like a screen's, 600 high, with a header above the list; rows of 50 or 120 by index. */
async function montar(n: number) {
  host = document.createElement('div');
  Object.assign(host.style, { position: 'fixed', inset: '0', height: '600px', overflowY: 'auto' });
  document.body.appendChild(host);
  root = createRoot(host);
  const itens = Array.from({ length: n }, (_, i) => i);
  await act(async () => {
    root!.render(
      <>
        <div style={{ height: 100 }}>cabeçalho</div>
        <VirtualList
          items={itens}
          itemKey={(i) => i}
          estimatedHeight={60}
          overscan={3}
          renderItem={(i) => (
            <button type="button" style={{ display: 'block', height: i % 10 === 0 ? 120 : 50, width: '100%' }}>
              linha {i}
            </button>
          )}
        />
      </>,
    );
  });
  await act(async () => {
    await frame();
    await frame();
  });
  return host;
}

const desenhadas = (h: HTMLElement) => [...h.querySelectorAll('button')].map((b) => Number(b.textContent!.replace('linha ', '')));

describe('VirtualList', () => {
  it('draws only the rows near the viewport of its scroll box, and the whole height of the list', async () => {
    const h = await montar(10_000);
    const linhas = desenhadas(h);
    expect(linhas[0]).toBe(0);
    // The header leaves 500 of the 600: row 0 (120) and rows 1 to 7 (350) reach 470, and row 8
    // crosses the edge. Nine visible rows and the overscan stay well under 30.
    expect(linhas.length).toBeLessThan(30);
    // Ten thousand rows of 50 or 120: the scroll height counts them all (measured or estimated).
    expect(h.scrollHeight).toBeGreaterThan(10_000 * 50);
    expect(h.querySelector('[role="list"]')!.querySelectorAll('[role="listitem"]')[0]!.getAttribute('aria-setsize')).toBe('10000');
  });

  it('scrolled far down, draws the rows there, with measured heights above', async () => {
    const h = await montar(10_000);
    await act(async () => {
      // Ten rows take 120 + 9 × 50 = 570, 57 on average, so this is about where row 5,000 stands
      // once all above it are measured.
      h.scrollTop = 5_000 * 57;
      h.dispatchEvent(new Event('scroll'));
      await frame();
      await frame();
    });
    const linhas = desenhadas(h);
    expect(linhas.length).toBeLessThan(30);
    const visivel = [...h.querySelectorAll('button')].find((b) => {
      const r = b.getBoundingClientRect();
      return r.top >= 0 && r.top < 600;
    });
    expect(visivel).toBeDefined();
    // By the estimate of 60, the offset 285,000 falls near row 4,750; by true heights, near 5,000.
    // Both lie within 1,500 of 4,000.
    expect(Math.abs(Number(visivel!.textContent!.replace('linha ', '')) - 4_000)).toBeLessThan(1_500);
  });

  it('a focused row scrolled into view brings its neighbours, so Tab walks on', async () => {
    const h = await montar(200);
    const ultima = Math.max(...desenhadas(h));
    await act(async () => {
      const b = [...h.querySelectorAll('button')].find((x) => x.textContent === `linha ${ultima}`)!;
      b.focus();
      b.scrollIntoView();
      // The browser sends its own scroll event later, so this one lets the list react at once.
      h.dispatchEvent(new Event('scroll'));
      await frame();
    });
    expect(desenhadas(h)).toContain(ultima + 1);
  });

  it('follows its scroll box when that box changes size without a scroll (a tab shown again, a rotated phone)', async () => {
    const h = await montar(10_000);
    const antes = Math.max(...desenhadas(h));
    // No scroll event is sent here, so the resize alone must bring the rows. The extra 1,200 holds
    // about 21 rows of 57, hence the margin of 15.
    Object.assign(h.style, { bottom: 'auto', height: '1800px' });
    await act(async () => {
      await frame();
      await frame();
      await frame();
    });
    // Three times the room: rows down to about three times as far are drawn now.
    expect(Math.max(...desenhadas(h))).toBeGreaterThan(antes + 15);
  });

  it('scrolls without looking its scroll box up again, and draws rows beyond the viewport once measured', async () => {
    const h = await montar(10_000);
    const abaixo = [...h.querySelectorAll('button')].filter((b) => b.getBoundingClientRect().top >= 600);
    expect(abaixo.length).toBeGreaterThan(0);
    const original = window.getComputedStyle;
    let lidos = 0;
    // Installed after mounting, so lookups made while mounting are not counted; the `finally` puts
    // the original back even if a scroll step throws.
    window.getComputedStyle = (...a: Parameters<typeof original>) => {
      lidos++;
      return original.apply(window, a);
    };
    try {
      for (const y of [1_000, 20_000, 40_000]) {
        await act(async () => {
          h.scrollTop = y;
          h.dispatchEvent(new Event('scroll'));
          await frame();
        });
      }
    } finally {
      window.getComputedStyle = original;
    }
    expect(lidos).toBe(0);
    // At 40,000 the first visible row is near 666 by the estimate and 700 by true heights, so 500
    // leaves room for the overscan.
    expect(Math.min(...desenhadas(h))).toBeGreaterThan(500);
  });

  it('keeps each measured height with its row when the items change: a refresh, a new first row, a search, the search cleared', async () => {
    host = document.createElement('div');
    Object.assign(host.style, { position: 'fixed', inset: '0', height: '600px', overflowY: 'auto' });
    document.body.appendChild(host);
    root = createRoot(host);
    const alto = (k: number) => (k % 10 === 0 ? 120 : 50);
    // Every row ever drawn is measured, also those drawn for a moment only.
    const medidas = new Set<number>();
    // The observer runs right after a DOM change, before the next frame, so it also catches rows
    // that a later measurement removes again.
    const vistas = new MutationObserver(() => desenhadasDiv(host!).forEach((k) => medidas.add(k)));
    vistas.observe(host, { childList: true, subtree: true });
    // Renders into the same root, so the list keeps its state, and with it the heights measured so
    // far, from one set of items to the next.
    const mostrar = async (itens: number[]) => {
      await act(async () => {
        root!.render(
          <VirtualList
            items={itens}
            itemKey={(k) => k}
            estimatedHeight={60}
            overscan={3}
            renderItem={(k) => <div style={{ height: alto(k) }}>linha {k}</div>}
          />,
        );
      });
      await act(async () => {
        await frame();
        await frame();
        await frame();
      });
    };
    const todos = Array.from({ length: 1_000 }, (_, i) => i);
    await mostrar(todos);
    expect(medidas.size).toBeGreaterThan(5);
    // Every row counts with its measured height once drawn, with the estimate until then.
    const esperado = (itens: number[]) => itens.reduce((n, k) => n + (medidas.has(k) ? alto(k) : 60), 0);
    const lista = () => host!.querySelector<HTMLElement>('[role="list"]')!;
    // The new first row shifts every index by one: heights kept by index would give row -1 the 120
    // of row 0 instead of its own 50. With rows 0 to 11 measured, for example, the full list is 2
    // × 120 + 10 × 50 + 988 × 60 = 60,020 high.
    for (const itens of [[...todos], [-1, ...todos], todos.filter((k) => k % 2 === 1), todos]) {
      await mostrar(itens);
      // The length is compared with itself so that a failure shows which list was drawn.
      expect([itens.length, lista().offsetHeight]).toEqual([itens.length, esperado(itens)]);
    }
    vistas.disconnect();
  });
});

/**
 * Reads the list items, since the rows of that last test are plain divs without a button.
 */
const desenhadasDiv = (h: HTMLElement) => [...h.querySelectorAll('[role="listitem"]')].map((d) => Number(d.textContent!.replace('linha ', '')));
