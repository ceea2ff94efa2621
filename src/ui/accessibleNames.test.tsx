/*
 * Renders a page frame with a menu button, a month row and a loading animation once per language,
 * then looks up each control by role and accessible name. The language comes from the context
 * provider, so a case differs only in that value and the names expected. A control named otherwise
 * fails its lookup.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import type { UiLanguage } from '@/util/UiLanguage';
import { UiLanguageContext } from './AppServices';
import { ChoiceMenuButton } from './ChoiceMenuButton';
import { LoadingAnimation } from './LoadingAnimation';
import { MonthRow } from './MonthRow';
import { PageScaffold } from './PageScaffold';
import { FakeNavigator } from './testing/FakeNavigator';

// `getByRole` throws on two matches, and 'Menu' is expected in pt, en and fr alike, so a tree left
// mounted by an earlier case would break a later one.
afterEach(cleanup);

/** A covered screen's frame, so the back arrow shows. */
function navigatorWithScreenBelow(): FakeNavigator {
  const nav = new FakeNavigator();
  // Fixed at true, so the answer does not depend on the fake's `depth`.
  nav.canPop = () => true;
  return nav;
}

describe('the kit names its icon controls in the device language', () => {
  it.each<[UiLanguage, string[]]>([
    ['pt', ['Voltar', 'Menu', 'Mês anterior', 'Próximo mês', 'Carregando']],
    ['es', ['Volver', 'Menú', 'Mes anterior', 'Mes siguiente', 'Cargando']],
    ['en', ['Back', 'Menu', 'Previous month', 'Next month', 'Loading']],
    // French shows the Portuguese texts, the names with them.
    ['fr', ['Voltar', 'Menu', 'Mês anterior', 'Próximo mês', 'Carregando']],
  ])('%s', (language, [voltar, menu, anterior, proximo, carregando]) => {
    render(
      <UiLanguageContext.Provider value={language}>
        <PageScaffold context={{ navigator: navigatorWithScreenBelow() }} title="X" actions={<ChoiceMenuButton menu={[]} onPick={() => undefined} />}>
          <MonthRow label="dezembro/2026" onPrevious={() => undefined} onNext={() => undefined} />
          <LoadingAnimation />
        </PageScaffold>
      </UiLanguageContext.Provider>,
    );
    for (const name of [voltar, menu, anterior, proximo]) expect(screen.getByRole('button', { name })).toBeVisible();
    expect(screen.getByRole('progressbar', { name: carregando })).toBeVisible();
  });
});
