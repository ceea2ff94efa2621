import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';

/** One rule an axe run found broken on a screen, with how many elements break it. */
export interface AxeFinding {
  readonly screen: string;
  readonly rule: string;
  readonly impact: string;
  readonly nodes: number;
  readonly example: string;
}

/**
 * What a screen reader user would meet as a fault: anything axe rates serious or critical, and content outside
 * every landmark (`region`, rated moderate, but it hides content from landmark navigation).
 */
export function isBlocking(f: Pick<AxeFinding, 'rule' | 'impact'>): boolean {
  return f.impact === 'serious' || f.impact === 'critical' || f.rule === 'region';
}

/**
 * Runs axe over the page as it stands. The screens under the top one are inert and hidden from assistive
 * technology, so they are left out: they are judged when they are on top.
 */
export async function axeFindings(page: Page, screen: string): Promise<AxeFinding[]> {
  const results = await new AxeBuilder({ page }).exclude('[data-route][inert]').analyze();
  return results.violations.map((v) => ({
    screen,
    rule: v.id,
    impact: v.impact ?? 'unknown',
    nodes: v.nodes.length,
    example: v.nodes[0]?.target.join(' ') ?? '',
  }));
}

/** One line per screen: how many blocking rules and elements it breaks, and which. */
export function summary(findings: readonly AxeFinding[], screens: readonly string[]): string {
  return [...new Set([...screens, ...findings.map((f) => f.screen)])]
    .map((screen) => {
      const own = findings.filter((f) => f.screen === screen && isBlocking(f));
      const rules = own.map((f) => `${f.rule}(${f.impact}) ×${f.nodes} ${f.example}`).join('; ');
      return `${screen}: ${own.length}${rules ? ` ${rules}` : ''}`;
    })
    .join('\n');
}

/**
 * What axe does not judge on a screen just opened: focus must be inside it (on its heading or its container,
 * never left on the page body), and the page title must name it by its heading.
 */
export async function arrivalFindings(page: Page, screen: string): Promise<AxeFinding[]> {
  const state = await page.evaluate(() => {
    const routes = [...document.querySelectorAll('[data-route]')];
    const topScreen = routes.at(-1);
    const active = document.activeElement;
    const heading = topScreen?.querySelector('h1')?.textContent?.trim() ?? '';
    return {
      inTop: topScreen !== undefined && active !== null && topScreen.contains(active),
      focused: active === null ? 'nothing' : `${active.tagName.toLowerCase()}${active.id ? `#${active.id}` : ''}`,
      heading,
      title: document.title,
    };
  });
  const found: AxeFinding[] = [];
  if (!state.inTop) found.push({ screen, rule: 'focus left outside the new screen', impact: 'serious', nodes: 1, example: state.focused });
  const named = state.heading === '' || state.heading === 'Vernalt' ? 'Vernalt' : `${state.heading} - Vernalt`;
  if (state.title !== named)
    found.push({ screen, rule: 'title does not name the screen', impact: 'serious', nodes: 1, example: `${state.title} (heading ${state.heading})` });
  return found;
}

/**
 * Text that stands as a field's only visible label, its hint, drawn at less than 4.5:1 against what is behind it.
 * The hint's colour is read from the field's placeholder style, its opacity folded in.
 */
export async function hintContrastFindings(page: Page, screen: string): Promise<AxeFinding[]> {
  const low = await page.evaluate(() => {
    const rgba = (c: string) => (c.match(/[\d.]+/g) ?? []).map(Number);
    const lum = ([r, g, b]: number[]) => {
      const ch = (v: number) => ((v /= 255) <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4);
      return 0.2126 * ch(r!) + 0.7152 * ch(g!) + 0.0722 * ch(b!);
    };
    const behind = (el: Element | null): number[] => {
      for (let e = el; e; e = e.parentElement) {
        const c = rgba(getComputedStyle(e).backgroundColor);
        if ((c[3] ?? 1) > 0) return c.slice(0, 3);
      }
      return [255, 255, 255];
    };
    const top = [...document.querySelectorAll('[data-route]')].at(-1);
    const fields = [...(top?.querySelectorAll<HTMLInputElement>('input[placeholder], textarea[placeholder]') ?? [])].filter(
      (el) => el.placeholder !== '' && el.value === '' && el.offsetParent !== null,
    );
    return fields
      .map((el) => {
        const st = getComputedStyle(el, '::placeholder');
        const [r, g, b, a = 1] = rgba(st.color);
        const alpha = a * Number(st.opacity || 1);
        // A hint the toolkit hides while the field's own label sits inside it labels nothing.
        if (alpha === 0) return null;
        const bg = behind(el);
        const fg = [r!, g!, b!].map((v, i) => v * alpha + bg[i]! * (1 - alpha));
        const [l1, l2] = [lum(fg), lum(bg)].sort((x, y) => y - x);
        return { hint: el.placeholder, ratio: Math.round(((l1! + 0.05) / (l2! + 0.05)) * 100) / 100 };
      })
      .filter((f): f is { hint: string; ratio: number } => f !== null && f.ratio < 4.5);
  });
  return low.length === 0
    ? []
    : [{ screen, rule: 'hint contrast under 4.5:1', impact: 'serious', nodes: low.length, example: low.map((f) => `"${f.hint}" ${f.ratio}:1`).join(', ') }];
}
