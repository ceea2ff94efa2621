import { useRef, type KeyboardEvent } from 'react';
import { Box } from '@mui/material';

const TAB_SX = {
  typography: 'button',
  flex: '1 1 0',
  minWidth: 0,
  minHeight: 48,
  px: 2,
  py: 1.5,
  border: 0,
  m: 0,
  background: 'transparent',
  color: 'inherit',
  fontWeight: 700,
  lineHeight: 1.25,
  cursor: 'pointer',
  WebkitTapHighlightColor: 'transparent',
  '&[aria-selected="false"]': { opacity: 0.6 },
  '&:focus': { outline: 'none' },
  '&:focus-visible': { outline: '2px solid currentColor', outlineOffset: -4 },
} as const;

/**
 * Home's bar of equal tabs. Each takes an equal share of the width, so the selection's line is placed by style
 * alone: nothing is measured when the bar is drawn or a tab is picked. Only the selected tab is in the Tab order;
 * the arrows, Home and End move between the tabs, Enter or Space picks the one with focus, as in any tab bar.
 * `ids(i)` names tab i and the panel it controls.
 */
export function HomeTabs({
  labels,
  value,
  onChange,
  ids,
}: {
  readonly labels: readonly string[];
  readonly value: number;
  readonly onChange: (index: number) => void;
  readonly ids: (index: number) => { tab: string; panel: string };
}) {
  const tabs = useRef<(HTMLButtonElement | null)[]>([]);
  const n = labels.length;

  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    const at = tabs.current.indexOf(e.target as HTMLButtonElement);
    if (at < 0) return;
    const to = { ArrowRight: (at + 1) % n, ArrowLeft: (at - 1 + n) % n, Home: 0, End: n - 1 }[e.key];
    if (to === undefined) return;
    e.preventDefault();
    tabs.current[to]?.focus();
  };

  return (
    <Box role="tablist" onKeyDown={onKeyDown} sx={{ position: 'relative', display: 'flex' }}>
      {labels.map((label, i) => (
        <Box
          key={i}
          component="button"
          type="button"
          role="tab"
          ref={(el: HTMLButtonElement | null) => {
            tabs.current[i] = el;
          }}
          id={ids(i).tab}
          aria-controls={ids(i).panel}
          aria-selected={i === value}
          tabIndex={i === value ? 0 : -1}
          onClick={() => i !== value && onChange(i)}
          sx={TAB_SX}
        >
          {label}
        </Box>
      ))}
      <Box
        component="span"
        aria-hidden
        sx={{
          position: 'absolute',
          left: 0,
          bottom: 0,
          height: 4,
          width: `${100 / n}%`,
          backgroundColor: '#fff',
          transition: 'transform 300ms cubic-bezier(0.4, 0, 0.2, 1)',
        }}
        style={{ transform: `translateX(${value * 100}%)` }}
      />
    </Box>
  );
}
