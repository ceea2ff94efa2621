/*
 * Drives HomeTabs through the DOM with simulated keys and clicks, then reads back roles,
 * attributes and focus. Bar holds the selected index and logs each pick in the caller's array, so
 * a test can tell a move of focus from a change of selection.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { useState } from 'react';
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HomeTabs } from './HomeTabs';

afterEach(cleanup);

function Bar({ picked }: { picked: number[] }) {
  const [value, setValue] = useState(1);
  return (
    <HomeTabs
      labels={['Menu', 'Pendentes', 'Resumo']}
      value={value}
      onChange={(i) => (picked.push(i), setValue(i))}
      ids={(i) => ({ tab: `t${i}`, panel: `p${i}` })}
    />
  );
}

describe('HomeTabs', () => {
  it('names the tabs in order, marks the selected one, and keeps only it in the Tab order', () => {
    render(<Bar picked={[]} />);
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((t) => [t.textContent, t.getAttribute('aria-selected'), t.tabIndex, t.getAttribute('aria-controls')])).toEqual([
      ['Menu', 'false', -1, 'p0'],
      ['Pendentes', 'true', 0, 'p1'],
      ['Resumo', 'false', -1, 'p2'],
    ]);
    expect(screen.getByRole('tablist')).toBeTruthy();
  });

  it('the arrows (wrapping), Home and End move focus without picking; Enter, Space or a tap pick', async () => {
    const picked: number[] = [];
    const user = userEvent.setup();
    render(<Bar picked={picked} />);
    const tab = (name: string) => screen.getByRole('tab', { name });
    await user.tab();
    expect(document.activeElement).toBe(tab('Pendentes'));
    // With three tabs and focus starting at index 1, the steps reach 2, then (2 + 1) % 3 = 0, then
    // (0 - 1 + 3) % 3 = 2, so both wraps are crossed.
    for (const [key, name] of [
      ['{ArrowRight}', 'Resumo'],
      ['{ArrowRight}', 'Menu'],
      ['{ArrowLeft}', 'Resumo'],
      ['{Home}', 'Menu'],
      ['{End}', 'Resumo'],
    ] as const) {
      await user.keyboard(key);
      expect(document.activeElement).toBe(tab(name));
    }
    expect(picked).toEqual([]);
    await user.keyboard('{Enter}');
    expect(tab('Resumo').getAttribute('aria-selected')).toBe('true');
    // The trailing space is a key press of its own: Home moves focus to Menu, then Space picks it,
    // which adds 0 to the list.
    await user.keyboard('{Home} ');
    await user.click(tab('Pendentes'));
    // A tap on the tab already shown picks nothing.
    await user.click(tab('Pendentes'));
    expect(picked).toEqual([2, 0, 1]);
    expect(tab('Pendentes').tabIndex).toBe(0);
  });
});
