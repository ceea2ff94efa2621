import { createElement, useContext, useEffect, useState, type ComponentType, type ReactElement } from 'react';
import { Box, Button, Typography } from '@mui/material';
import { lookupAppLocalizations } from '@/l10n/lookupAppLocalizations';
import { AppServicesContext, UiLanguageContext } from '@/ui/AppServices';
import { LoadingAnimation } from '@/ui/LoadingAnimation';

/** A screen whose code is fetched the first time its route opens; `screen` is the name it is exported under. */
type LazyScreen<P> = ComponentType<P> & { readonly screen: string };

type PropsOf<C> = C extends ComponentType<infer P> ? P : never;

/** Every lazy screen made, so they can be fetched ahead of their first open. */
const ALL: (() => Promise<unknown>)[] = [];

/**
 * Fetches every screen not fetched yet, a few at a time (the service worker keeps them, so the app works offline
 * on screens never opened). A screen that fails is left to its first open.
 */
export async function preloadAllScreens(parallel = 4): Promise<void> {
  const queue = [...ALL];
  await Promise.all(
    Array.from({ length: parallel }, async () => {
      for (let next = queue.shift(); next; next = queue.shift()) await next().catch(() => undefined);
    }),
  );
}

/**
 * The screen `name` of the module `load` fetches. The module is fetched once per page load and shared by every
 * route that shows the screen; while it comes the loading animation stands in, and a fetch that fails (no
 * connection on a first open) says so with a retry instead of spinning.
 */
export function lazyScreen<M, K extends keyof M & string>(load: () => Promise<M>, name: K): LazyScreen<PropsOf<M[K]>> {
  type P = PropsOf<M[K]>;
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  const fetchScreen = (): Promise<ComponentType<P>> => {
    pending ??= load().then(
      (m) => (loaded = m[name] as unknown as ComponentType<P>),
      (e: unknown) => {
        // The next open fetches again.
        pending = null;
        throw e;
      },
    );
    return pending;
  };

  function Lazy(props: P & object): ReactElement {
    const services = useContext(AppServicesContext);
    const language = useContext(UiLanguageContext);
    const [screen, setScreen] = useState<ComponentType<P> | null>(() => loaded);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (screen !== null) return;
      let live = true;
      fetchScreen().then(
        (s) => live && setScreen(() => s),
        (e: unknown) => {
          services?.platform.log.error(`Screen ${name} could not be loaded`, e);
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, [screen, attempt, services]);

    if (screen !== null) return createElement(screen as ComponentType<object>, props);
    if (!failed) return <LoadingAnimation />;
    const t = lookupAppLocalizations(language);
    return (
      <Box sx={{ p: 3, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}>
        <Typography role="alert" sx={{ textAlign: 'center' }}>
          {t.telaNaoCarregada}
        </Typography>
        <Button
          variant="contained"
          onClick={() => {
            setFailed(false);
            setAttempt((n) => n + 1);
          }}
        >
          {t.tentarNovamente}
        </Button>
      </Box>
    );
  }
  Object.defineProperty(Lazy, 'name', { value: name });
  ALL.push(fetchScreen);
  return Object.assign(Lazy as ComponentType<P>, { screen: name });
}
