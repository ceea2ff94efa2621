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
