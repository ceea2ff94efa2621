// What the screen benchmark puts in the page before the app starts: a record of every long main-thread task,
// the time of the last key pressed, and waiters that note when a screen first shows what a step waits for.

/** What a step waits for on the screen on top of the stack. */
export interface Condition {
  route: string;
  /** `item`: a card or row is shown; `text`: the first one contains `text`, no loading or refresh bar; `table`: rows of a table. */
  kind: 'item' | 'text' | 'table';
  text?: string;
}

export interface BenchProbe {
  longtasks: [number, number][];
  lastKey: number;
  pending: Promise<number | null>[];
  /** Resolves with the time (after the next frame) at which the condition first held; null after `timeout` ms. */
  waitFor(c: Condition, timeout: number): Promise<number | null>;
}

declare global {
  interface Window {
    __bench?: BenchProbe;
  }
}

/** The accessible names of the loading animation and the refresh bar, from the page's text table. */
export interface ProbeNames {
  carregando: string;
  atualizando: string;
}

/** Runs in the page (serialised by Playwright): it may use nothing from this module's scope. */
export function installProbe(names: ProbeNames): void {
  const probe: BenchProbe = {
    longtasks: [],
    lastKey: 0,
    pending: [],
    waitFor(c, timeout) {
      // The screens are siblings, the top one last: found without walking the covered screens' elements,
      // so that watching costs the page next to nothing.
      const topOf = () => {
        let top = document.querySelector('[data-route]')?.parentElement?.lastElementChild ?? null;
        while (top && !top.hasAttribute('data-route')) top = top.previousElementSibling;
        return top && top.getAttribute('data-route') === c.route ? top : null;
      };
      const holds = () => {
        const screen = topOf();
        if (!screen) return false;
        if (screen.querySelector(`[role="progressbar"][aria-label="${names.carregando}"]`)) return false;
        if (c.kind === 'table') return screen.querySelectorAll('tbody tr').length > 0;
        const item = screen.querySelector('.MuiCard-root, .MuiListItemButton-root');
        if (!item) return false;
        if (c.kind === 'item') return true;
        if (screen.querySelector(`[aria-label="${names.atualizando}"]`)) return false;
        return (item.textContent ?? '').includes(c.text ?? '');
      };
      return new Promise((resolve) => {
        let done = false;
        const finish = (ok: boolean) => {
          if (done) return;
          done = true;
          observer.disconnect();
          clearInterval(poll);
          clearTimeout(limit);
          if (!ok) {
            resolve(null);
            return;
          }
          // The frame that shows the change is drawn after this frame's callbacks; the task after it comes later.
          requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0));
        };
        const observer = new MutationObserver(() => {
          if (holds()) finish(true);
        });
        observer.observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
        const poll = setInterval(() => {
          if (holds()) finish(true);
        }, 50);
        const limit = setTimeout(() => finish(false), timeout);
        if (holds()) finish(true);
      });
    },
  };
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) probe.longtasks.push([e.startTime, e.duration]);
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // No long-task timing in this browser: every step reports 0.
  }
  document.addEventListener('keydown', (e) => (probe.lastKey = e.timeStamp), true);
  window.__bench = probe;
}
