import { useSyncExternalStore, type ReactElement } from 'react';
import { Box } from '@mui/material';
import { AppStyle } from '@/styles/AppStyle';
import { RouteContext } from '@/ui/AppServices';
import type { Navigator } from './Navigator';

/**
 * Draws the whole stack: every screen stays mounted (keeping its state and scroll position) and only the top
 * one is visible and reachable; the covered ones are inert.
 */
export function NavigatorHost({ navigator }: { navigator: Navigator<ReactElement> }) {
  const routes = useSyncExternalStore(
    (l) => navigator.subscribe(l),
    () => navigator.routes,
  );
  const top = routes.length - 1;
  return (
    <>
      {routes.map((route, i) => (
        <Box
          key={route.key}
          data-route={route.name}
          inert={i !== top}
          aria-hidden={i !== top}
          sx={{
            position: 'fixed',
            inset: 0,
            // Wider windows keep a phone's column in the middle (left and right 0 with auto margins centre it).
            maxWidth: AppStyle.larguraMaxima,
            mx: 'auto',
            overflowY: 'auto',
            backgroundColor: 'background.default',
            visibility: i === top ? 'visible' : 'hidden',
          }}
        >
          <RouteContext.Provider value={route}>{route.content}</RouteContext.Provider>
        </Box>
      ))}
    </>
  );
}
