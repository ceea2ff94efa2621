import { useState, useSyncExternalStore } from 'react';

/** Hidden from sight, kept for assistive technology. */
export const visuallyHidden = {
  position: 'absolute',
  width: 1,
  height: 1,
  margin: -1,
  padding: 0,
  border: 0,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
} as const;

let said: { readonly text: string; readonly n: number } = { text: '', n: 0 };
const listeners = new Set<() => void>();

/**
 * Has a screen reader say `text` politely, once: for what changes on a screen without moving focus (a refresh
 * started or ended, a list that changed). The same text said again is said again.
 */
export function announce(text: string): void {
  said = { text, n: said.n + 1 };
  for (const l of [...listeners]) l();
}

/**
 * The app's one polite live region. It stays mounted, as a region must be before its text changes to be read;
 * two regions take turns, so a repeated text is a change the reader hears.
 */
export function LiveAnnouncer() {
  const now = useSyncExternalStore(
    (l) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    () => said,
  );
  // What was said before the region was there is not said late.
  const [since] = useState(said.n);
  return (
    <>
      {[0, 1].map((i) => (
        <div key={i} role="status" aria-live="polite" aria-atomic="true" data-testid="live-region" style={visuallyHidden}>
          {now.n > since && now.n % 2 === i ? now.text : ''}
        </div>
      ))}
    </>
  );
}
