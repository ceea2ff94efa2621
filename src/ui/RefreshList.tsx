import { useEffect, useRef, type ReactNode } from 'react';
import PullToRefresh from 'react-simple-pull-to-refresh';
import { CircularProgress, Box, LinearProgress } from '@mui/material';
import { AppColors } from '@/const/ColorConst';
import { announce } from './LiveAnnouncer';
import { useTexts } from './useTexts';

/** Whether `el` stands on the screen on top (the covered screens are inert and say nothing). */
function onTopScreen(el: Element | null): boolean {
  return el !== null && el.isConnected && el.closest('[inert]') === null;
}

/**
 * A list that reloads when pulled down from its top. Given its `count`, a change of the number of rows shown
 * (a search typed, a refresh that brought others) is announced once it has settled.
 */
export function RefreshList({ onRefresh, children, count }: { onRefresh: () => Promise<unknown>; children: ReactNode; count?: number }) {
  const t = useTexts();
  const ref = useRef<HTMLDivElement>(null);
  const shown = useRef(count);
  useEffect(() => {
    if (count === undefined || count === shown.current) return;
    // Said once the typing or the refresh has stopped changing it, not at every key.
    const timer = setTimeout(() => {
      shown.current = count;
      if (onTopScreen(ref.current)) announce(t.rotuloItensNaLista.replace('{n}', String(count)));
    }, 700);
    return () => clearTimeout(timer);
  }, [count, t]);
  return (
    <PullToRefresh
      onRefresh={async () => {
        await onRefresh();
      }}
      pullingContent=""
      refreshingContent={
        <Box sx={{ display: 'flex', justifyContent: 'center', py: 1 }}>
          <CircularProgress size={24} thickness={2.5} sx={{ color: AppColors.primary }} />
        </Box>
      }
    >
      <Box ref={ref}>{children}</Box>
    </PullToRefresh>
  );
}

/**
 * The thin bar of a list refreshing under the rows the device holds. Its start and its end are announced once
 * each, on the screen on top only.
 */
export function RefreshingBar({ label, mx }: { label?: string; mx?: number }) {
  const t = useTexts();
  const ref = useRef<HTMLSpanElement>(null);
  useEffect(() => {
    // The screen is remembered: the bar is out of the page by the time its end is told.
    const screen = ref.current?.closest('[data-route]') ?? ref.current?.parentElement ?? null;
    if (onTopScreen(ref.current)) announce(t.rotuloAtualizando);
    return () => {
      if (onTopScreen(screen)) announce(t.rotuloListaAtualizada);
    };
  }, [t]);
  return <LinearProgress ref={ref} sx={{ height: 2, mx }} aria-label={label ?? t.rotuloAtualizando} />;
}
