/*
 * Checks what reaches the live regions when a list refreshes and its row count changes. The
 * announcer and the list are rendered side by side and share no props: the texts travel through
 * the announcer module's own state. Fake timers drive the wait before a count is told.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { LiveAnnouncer } from './LiveAnnouncer';
import { RefreshList, RefreshingBar } from './RefreshList';

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/** The texts the live regions hold now. */
const said = () =>
  screen
    .getAllByRole('status')
    .map((r) => r.textContent)
    .filter((t) => t !== '');

/**
 * The covered flag makes the screen inert, which is how the tests stand for another screen lying
 * over it.
 */
function Lista({ count, refreshing, covered = false }: { count: number; refreshing: boolean; covered?: boolean }) {
  return (
    <div data-route="/lista" inert={covered}>
      {refreshing && <RefreshingBar />}
      <RefreshList onRefresh={async () => undefined} count={count}>
        <p>linhas</p>
      </RefreshList>
    </div>
  );
}

describe('what the screen on top announces', () => {
  it('a refresh when it starts and ends, and the number of rows once it has settled', () => {
    vi.useFakeTimers();
    const { rerender } = render(
      <>
        <LiveAnnouncer />
        <Lista count={5} refreshing />
      </>,
    );
    expect(said()).toEqual(['Atualizando']);
    rerender(
      <>
        <LiveAnnouncer />
        <Lista count={5} refreshing={false} />
      </>,
    );
    expect(said()).toEqual(['Lista atualizada']);
    // Rows changing at every key are told once, when they stop.
    for (const n of [4, 3, 2]) {
      rerender(
        <>
          <LiveAnnouncer />
          <Lista count={n} refreshing={false} />
        </>,
      );
      // Only 200 ms pass after each change, too short for the count to be told, so 4 and 3 are
      // never said. The further 700 ms below bring the wait after the last change to 900 ms, and
      // only 2 is announced.
      act(() => vi.advanceTimersByTime(200));
    }
    expect(said()).toEqual(['Lista atualizada']);
    act(() => vi.advanceTimersByTime(700));
    expect(said()).toEqual(['Itens na lista: 2']);
  });

  it('a covered screen says nothing', () => {
    vi.useFakeTimers();
    const { rerender } = render(
      <>
        <LiveAnnouncer />
        <Lista count={5} refreshing covered />
      </>,
    );
    rerender(
      <>
        <LiveAnnouncer />
        <Lista count={1} refreshing={false} covered />
      </>,
    );
    act(() => vi.advanceTimersByTime(1000));
    // The module still holds the last text of an earlier test, but a newly mounted region shows
    // only what is announced after it, so empty regions mean this screen said nothing.
    expect(said()).toEqual([]);
  });
});
