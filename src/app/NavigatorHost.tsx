import { startTransition, useEffect, useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import { Box } from '@mui/material';
import { AppStyle } from '@/styles/AppStyle';
import { RouteContext } from '@/ui/AppServices';
import type { Navigator } from './Navigator';

/** The page's title with no screen named, and after every screen's own name. */
const APP_TITLE = 'Vernalt';

/** How long a screen still being fetched is waited for to show its heading. */
const HEADING_WAIT_MS = 10_000;

/**
 * Draws the whole stack: every screen stays mounted (keeping its state and scroll position) and only the top
 * one is visible and reachable; the covered ones are inert.
 *
 * Focus follows the stack, as a screen reader user needs it to: a new screen takes focus on its heading (its
 * container until the heading is drawn), which announces it; a screen uncovered again gives it back to the
 * control that was focused when it was covered (the field that opened a picker). The page title names the top
 * screen by its heading.
 */
export function NavigatorHost({ navigator }: { navigator: Navigator<ReactElement> }) {
  // A screen opened or closed is drawn in a transition: the render of a large screen is done in slices with the
  // page let in between, and only its commit is one task.
  const [routes, setRoutes] = useState(() => navigator.routes);
  useLayoutEffect(() => {
    const follow = () => startTransition(() => setRoutes(navigator.routes));
    follow();
    return navigator.subscribe(follow);
  }, [navigator]);
  const top = routes.length - 1;
  const topKey = routes[top]?.key;
  const containers = useRef(new Map<number, HTMLElement>());
  // The control focused on each covered screen, taken before the screen over it is drawn.
  const [openers] = useState(() => new Map<number, Element>());
  useEffect(() => {
    let shown = navigator.routes.at(-1)?.key;
    return navigator.subscribe(() => {
      const next = navigator.routes.at(-1)?.key;
      if (next === shown) return;
      const covered = shown === undefined ? undefined : containers.current.get(shown);
      const active = document.activeElement;
      if (shown !== undefined && covered?.contains(active) && active !== covered) openers.set(shown, active!);
      const live = new Set(navigator.routes.map((r) => r.key));
      for (const k of openers.keys()) if (!live.has(k)) openers.delete(k);
      shown = next;
    });
  }, [navigator, openers]);

  const first = useRef(true);
  useLayoutEffect(() => {
    const container = topKey === undefined ? undefined : containers.current.get(topKey);
    if (container === undefined) return;
    const isFirst = first.current;
    first.current = false;
    const opener = openers.get(topKey!);
    openers.delete(topKey!);
    const heading = () => container.querySelector<HTMLElement>('h1');
    const onHeading = () => {
      const h = heading();
      if (h === null) return false;
      if (!h.hasAttribute('tabindex')) h.setAttribute('tabindex', '-1');
      h.focus({ preventScroll: true });
      return true;
    };
    // The page's first screen leaves focus where the browser puts it; every later one takes it, unless one of its
    // own fields has just taken it (a field focused as its screen opens).
    const active = document.activeElement;
    const ownFocus = active !== null && active !== container && container.contains(active);
    let later = false;
    if (!isFirst && !ownFocus) {
      if (opener instanceof HTMLElement && opener.isConnected && container.contains(opener)) opener.focus({ preventScroll: true });
      else if (heading() === null) container.focus({ preventScroll: true });
      else {
        // Focusing now would make the browser work out the new screen's styles and layout inside this task; once
        // its first frame is drawn they are done, and the heading takes focus unless one of its fields has.
        later = true;
        requestAnimationFrame(() =>
          setTimeout(() => {
            if (!later) return;
            const now = document.activeElement;
            if (container.isConnected && !(now !== null && now !== container && container.contains(now))) onHeading();
          }, 0),
        );
      }
    }
    const title = () => {
      const name = heading()?.textContent?.trim();
      const next = name && name !== APP_TITLE ? `${name} - ${APP_TITLE}` : APP_TITLE;
      if (document.title !== next) document.title = next;
    };
    title();
    const started = Date.now();
    const observer = new MutationObserver(() => {
      title();
      // A screen still being fetched draws its heading later: focus goes on when it has not moved meanwhile.
      if (!isFirst && !ownFocus && opener === undefined && document.activeElement === container && Date.now() - started < HEADING_WAIT_MS) onHeading();
    });
    observer.observe(container, { childList: true, subtree: true, characterData: true });
    return () => {
      later = false;
      observer.disconnect();
    };
  }, [topKey, openers]);

  return (
    <>
      {routes.map((route, i) => (
        <Box
          key={route.key}
          ref={(el: HTMLElement | null) => {
            if (el) containers.current.set(route.key, el);
            else containers.current.delete(route.key);
          }}
          data-route={route.name}
          inert={i !== top}
          aria-hidden={i !== top}
          tabIndex={-1}
          sx={{
            position: 'fixed',
            inset: 0,
            // Wider windows keep a phone's column in the middle (left and right 0 with auto margins centre it).
            maxWidth: AppStyle.larguraMaxima,
            mx: 'auto',
            overflowY: 'auto',
            backgroundColor: 'background.default',
            visibility: i === top ? 'visible' : 'hidden',
            outline: 'none',
          }}
        >
          <RouteContext.Provider value={route}>{route.content}</RouteContext.Provider>
        </Box>
      ))}
    </>
  );
}
