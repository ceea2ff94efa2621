import { createElement, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { CssBaseline, ThemeProvider, createTheme } from '@mui/material';
import type { Platform } from '@/platform/Platform';
import type { SyncContext } from '@/sync/SyncContext';
import { componentLocaleFor, hasComponentLocale, loadComponentLocale } from '@/l10n/componentLocales';
import { resolveUiLanguage } from '@/l10n/resolveUiLanguage';
import { AppColors } from '@/const/ColorConst';
import { AppStyle } from '@/styles/AppStyle';
import { AppServicesContext, UiLanguageContext, type AppServices } from '@/ui/AppServices';
import { DialogController } from '@/ui/DialogController';
import { DialogHost } from '@/ui/DialogHost';
import { LiveAnnouncer } from '@/ui/LiveAnnouncer';
import { SnackBarController } from '@/ui/SnackBarController';
import { SnackBarHost } from '@/ui/SnackBarHost';
import { ScreenNotices } from '@/ui/ScreenNotices';
import type { UiLanguage } from '@/util/UiLanguage';
import { HomePage } from '@/view/home/HomePage';
import { appSyncContext } from '@/sync/appSyncContext';
import { CropperOnDemand } from './CropperOnDemand';
import { HistoryBinding } from './HistoryBinding';
import { Navigator } from './Navigator';
import { NavigatorHost } from './NavigatorHost';
import { buildRoute, rotaDoEndereco } from './routes';
import { exposeForTests } from './testHooks';
import { warmUpOnHome } from './warmUpOnHome';
import { watchSyncNotices } from './watchSyncNotices';

export interface MyAppProps {
  readonly platform: Platform;
  /** The route generator; the app's route table unless a test gives its own. */
  readonly build?: (name: string, arg: unknown) => ReactElement | null;
  /** The first screen, `HomePage` unless a test gives its own. */
  readonly home?: ReactElement;
  /** The synchronisers' context; one over memory boxes unless start-up gives the store's. */
  readonly sync?: SyncContext;
  /** The window whose address may name a screen to open over home (`/#/venda_home`); the page's own unless told. */
  readonly win?: Pick<Window, 'location' | 'history'>;
  /**
   * Start-up read no access token: the sign-up screen is the first one, as home's sign-in gate would make it,
   * without building home first.
   */
  readonly signedOut?: boolean;
}

const baseTheme = {
  // A light theme from the primary colour; every other colour is the toolkit's derivation from it.
  palette: { mode: 'light' as const, primary: { main: AppColors.primary } },
  // Buttons and tabs show their texts as written ("Não", "Sim", "Ok"), never upper-cased.
  typography: { button: { textTransform: 'none' as const } },
  components: {
    // A field's hint is often its only visible label (the search fields): drawn in the secondary text colour at
    // full strength (5.7:1 on white), not the toolkit's faded one (2.5:1), and kept while the field has focus.
    MuiInputBase: {
      styleOverrides: {
        input: {
          '&::placeholder, &:focus::placeholder': { color: 'rgba(0, 0, 0, 0.6)', opacity: 1 },
        },
      },
    },
    MuiCssBaseline: {
      styleOverrides: {
        // A long unbroken word (a name without blanks) wraps inside its box instead of running over its neighbours.
        body: { overflowWrap: 'anywhere' as const },
        // A heading focused when its screen opens is read out; it is no control, so it draws no focus ring.
        'h1[tabindex="-1"]:focus': { outline: 'none' },
        // Motion stops for whoever asked the device for less of it: transitions end at once, loops run no more.
        '@media (prefers-reduced-motion: reduce)': {
          '*, *::before, *::after': {
            animationDuration: '0.01ms !important',
            animationIterationCount: '1 !important',
            transitionDuration: '0.01ms !important',
            scrollBehavior: 'auto !important',
          },
        },
        [`@media (min-width: ${AppStyle.larguraMaxima + 1}px)`]: { body: { backgroundColor: '#e9e9ef' } },
      },
    },
  },
};

/** The application: title, theme, languages, the first screen and the route generator. */
export function MyApp({ platform, build = buildRoute, home, sync, win = window, signedOut = false }: MyAppProps) {
  const [language, setLanguage] = useState<UiLanguage>(() => resolveUiLanguage(platform.locale.languages()));
  const languageRef = useRef(language);
  languageRef.current = language;

  useEffect(
    () =>
      platform.locale.onChange(() => {
        // The new language's toolkit texts come first, so the screen switches language in one go.
        const next = resolveUiLanguage(platform.locale.languages());
        void loadComponentLocale(next)
          .catch((e: unknown) => platform.log.warn(`Toolkit texts of "${next}" not loaded`, e))
          .then(() => setLanguage(resolveUiLanguage(platform.locale.languages())));
      }),
    [platform],
  );
  // Start-up loads the device language's toolkit texts before the first render; anything else renders at once
  // and takes them when they arrive.
  const [, setLocaleLoaded] = useState(0);
  useEffect(() => {
    if (hasComponentLocale(language)) return;
    let live = true;
    loadComponentLocale(language).then(
      () => live && setLocaleLoaded((n) => n + 1),
      (e: unknown) => platform.log.warn(`Toolkit texts of "${language}" not loaded`, e),
    );
    return () => {
      live = false;
    };
  }, [language, platform]);

  const [navigator] = useState(() => {
    const rotaInicial = rotaDoEndereco(win.location.hash);
    // Read once: the address is not kept, so a reload after Back starts on home again.
    if (win.location.hash !== '') win.history.replaceState(win.history.state, '', win.location.pathname + win.location.search);
    return new Navigator<ReactElement>({
      build,
      home: home ?? createElement(HomePage, { rotaInicial }),
      log: platform.log,
      first: signedOut ? '/inicio' : undefined,
    });
  });
  const [dialogs] = useState(() => new DialogController());
  const [snackBar] = useState(() => new SnackBarController());
  const [syncContext] = useState(() => sync ?? appSyncContext(platform));

  useEffect(() => {
    // An address typed while the app runs opens its screen over the stack, unless sign-up or sign-in is showing.
    const abrir = (hash: string) => {
      const rota = rotaDoEndereco(hash);
      const topo = navigator.routes.at(-1)?.name;
      if (rota !== null && topo !== '/inicio' && topo !== '/login') void navigator.pushNamed(rota);
    };
    return new HistoryBinding(navigator as Navigator<unknown>, window, undefined, abrir).start();
  }, [navigator]);
  useEffect(() => exposeForTests(platform, { navigator, sync: syncContext }), [platform, navigator, syncContext]);
  useEffect(() => warmUpOnHome(navigator, syncContext, platform), [navigator, syncContext, platform]);
  useEffect(() => watchSyncNotices(syncContext, dialogs, navigator, () => languageRef.current), [syncContext, dialogs, navigator]);
  useEffect(() => {
    // Alerts and snack bars stay with the screen that raised them; the user's taps and keys end their following.
    const notices = new ScreenNotices(navigator, dialogs, snackBar);
    const stop = notices.start();
    const acted = () => notices.userActed();
    window.addEventListener('pointerdown', acted, true);
    window.addEventListener('keydown', acted, true);
    return () => {
      window.removeEventListener('pointerdown', acted, true);
      window.removeEventListener('keydown', acted, true);
      stop();
    };
  }, [navigator, dialogs, snackBar]);

  const locale = componentLocaleFor(language);
  const theme = useMemo(() => createTheme(baseTheme, locale.material), [locale]);

  // In the commit that shows the new language's texts, so the page never reads them under the old language.
  // The page title is the top screen's, kept by the navigator's host.
  useLayoutEffect(() => {
    document.documentElement.lang = locale.htmlLang;
  }, [locale]);

  const services = useMemo<AppServices>(
    () => ({ navigator, dialogs, snackBar, platform, sync: syncContext, language: () => languageRef.current }),
    [navigator, dialogs, snackBar, platform, syncContext],
  );

  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <AppServicesContext.Provider value={services}>
        <UiLanguageContext.Provider value={language}>
          <NavigatorHost navigator={navigator} />
          <CropperOnDemand cropper={platform.imageCropper} log={platform.log} />
          <DialogHost controller={dialogs} />
          <SnackBarHost controller={snackBar} />
          <LiveAnnouncer />
        </UiLanguageContext.Provider>
      </AppServicesContext.Provider>
    </ThemeProvider>
  );
}
