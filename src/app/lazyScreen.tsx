import { createElement, useContext, useEffect, useState, type ComponentType, type ReactElement } from 'react';
import { Box, Button, Typography } from '@mui/material';
import { lookupAppLocalizations } from '@/l10n/lookupAppLocalizations';
import { failedModuleUrl, importFresh, reloadOn, whyNotLoaded } from '@/platform/modules/freshImport';
import { AppServicesContext, UiLanguageContext } from '@/ui/AppServices';
import { LoadingAnimation } from '@/ui/LoadingAnimation';
import { PageScaffold } from '@/ui/PageScaffold';

/** A screen whose code is fetched the first time its route opens; `screen` is the name it is exported under. */
type LazyScreen<P> = ComponentType<P> & { readonly screen: string };

type PropsOf<C> = C extends ComponentType<infer P> ? P : never;

/**
 * Why a screen is not shown: no connection (a retry fetches it again), its build replaced by a newer one on the
 * server (a load of the new build opens it), or a file it needs that the page keeps as failed (only a reload
 * fetches it again).
 */
type Failure = 'offline' | 'gone' | 'reload';

/** Every lazy screen made, so they can be fetched ahead of their first open. */
const ALL: ((keepGoing: () => boolean) => Promise<unknown>)[] = [];

/**
 * Fetches every screen not fetched yet, one at a time, each after `turn` (an idle moment of the page: a screen's
 * chunk is compiled and run in a task of its own, never beside another's). The service worker keeps them, so the
 * app works offline on screens never opened. A screen that fails is left to its first open. Stops taking the next
 * screen while `keepGoing` says no (the user opened a screen, whose own files go first) and answers whether all
 * were taken.
 */
export async function preloadAllScreens(keepGoing: () => boolean = () => true, turn: () => Promise<void> = () => Promise.resolve()): Promise<boolean> {
  const queue = [...ALL];
  while (queue.length > 0 && keepGoing()) {
    await turn();
    if (!keepGoing()) break;
    await queue.shift()!(keepGoing).catch(() => undefined);
  }
  return queue.length === 0;
}

/**
 * The screen `name` of the module `load` fetches. The module is fetched once per page load and shared by every
 * route that shows the screen; while it comes the loading animation stands in. A fetch that fails says why, in
 * the app's frame with its Back arrow: without a connection, with a retry that fetches the file under a fresh
 * address (the page keeps a failed import for its life); when the server holds a newer build, that a new
 * version is ready, with a button that loads it on this screen.
 */
export function lazyScreen<M, K extends keyof M & string>(load: () => Promise<M>, name: K): LazyScreen<PropsOf<M[K]>> {
  type P = PropsOf<M[K]>;
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  /** The address that failed, imported afresh by the next try. */
  let failedUrl: string | null = null;
  let failures = 0;
  const fetchScreen = (): Promise<ComponentType<P>> => {
    const fresh = failedUrl;
    pending ??= (fresh === null || failures === 0 ? load() : importFresh<M>(fresh)).then(
      (m) => (loaded = m[name] as unknown as ComponentType<P>),
      (e: unknown) => {
        // The next open fetches again.
        pending = null;
        failures += 1;
        failedUrl = failedModuleUrl(e) ?? failedUrl;
        throw e;
      },
    );
    return pending;
  };
  const fetchAhead = (keepGoing: () => boolean) => (loaded !== null || failures > 0 || !keepGoing() ? Promise.resolve() : fetchScreen());

  function Lazy(props: P & object): ReactElement {
    const services = useContext(AppServicesContext);
    const language = useContext(UiLanguageContext);
    const [screen, setScreen] = useState<ComponentType<P> | null>(() => loaded);
    const [failed, setFailed] = useState<Failure | null>(null);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (screen !== null) return;
      let live = true;
      const tried = failures;
      fetchScreen().then(
        (s) => live && setScreen(() => s),
        async (e: unknown) => {
          services?.platform.log.error(`Screen ${name} could not be loaded`, e);
          const why = await whyNotLoaded(failedUrl);
          if (!live) return;
          // A fetch that failed by chance is tried again at once, under a fresh address. When that failed too
          // while the file can be had, what the page keeps as failed is a file it imports.
          if (why === 'available' && tried === 0) setAttempt((n) => n + 1);
          else setFailed(why === 'available' ? 'reload' : why);
        },
      );
      return () => {
        live = false;
      };
    }, [screen, attempt, services]);

    if (screen !== null) return createElement(screen as ComponentType<object>, props);
    if (failed === null) return <LoadingAnimation />;
    const t = lookupAppLocalizations(language);
    const [text, label, act] =
      failed === 'offline'
        ? [t.telaNaoCarregada, t.tentarNovamente, () => (setFailed(null), setAttempt((n) => n + 1))]
        : [
            failed === 'gone' ? t.novaVersaoPronta : t.telaPedeRecarga,
            failed === 'gone' ? t.carregarNovaVersao : t.recarregarApp,
            () => void reloadOn(topRoute(services?.navigator)),
          ];
    const body = (
      <Box sx={{ p: 3, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}>
        <Typography role="alert" sx={{ textAlign: 'center' }}>
          {text}
        </Typography>
        <Button variant="contained" onClick={act}>
          {label}
        </Button>
      </Box>
    );
    return services === null ? (
      body
    ) : (
      <PageScaffold context={services} title="Vernalt">
        {body}
      </PageScaffold>
    );
  }
  Object.defineProperty(Lazy, 'name', { value: name });
  ALL.push(fetchAhead);
  return Object.assign(Lazy as ComponentType<P>, { screen: name });
}

/** The route on top of the app's navigator, which the page is loaded again on. */
function topRoute(navigator: unknown): string | null {
  const routes = (navigator as { routes?: readonly { name: string }[] } | undefined)?.routes;
  return routes?.at(-1)?.name ?? null;
}
