import { startTransition, useContext, useLayoutEffect, useMemo, useReducer, useState } from 'react';
import { lookupAppLocalizations } from '@/l10n/lookupAppLocalizations';
import { AppServicesContext, RouteContext, UiLanguageContext } from './AppServices';
import type { BuildContext } from './BuildContext';
import type { Dialogs } from './Dialogs';
import type { PageState } from './PageState';
import type { SnackBar } from './SnackBar';

/** The context of the screen being drawn, following the app's current UI language. */
export function useBuildContext(): BuildContext {
  const services = useContext(AppServicesContext);
  const route = useContext(RouteContext);
  // Read so that a change of language draws the screen again.
  useContext(UiLanguageContext);
  if (!services) throw new Error('A screen is drawn outside MyApp (no AppServicesContext)');
  return useMemo(
    () => ({
      navigator: services.navigator,
      // What the screen raises belongs to its route: leaving the screen closes it.
      dialogs: route ? ownedDialogs(services.dialogs, route) : services.dialogs,
      snackBar: route ? ownedSnackBar(services.snackBar, route) : services.snackBar,
      platform: services.platform,
      sync: services.sync,
      get language() {
        return services.language();
      },
      get texts() {
        return lookupAppLocalizations(services.language());
      },
    }),
    [services, route],
  );
}

function ownedDialogs(dialogs: Dialogs, owner: object): Dialogs {
  return {
    alert: (title, message, o) => dialogs.alert(title, message, o === null ? null : owner),
    confirm: (request) => dialogs.confirm(request),
    pickDate: (request) => dialogs.pickDate(request),
  };
}

function ownedSnackBar(snackBar: SnackBar, owner: object): SnackBar {
  return { show: (message, options) => snackBar.show(message, { ...options, owner }) };
}

/**
 * A change made while the page handles an event (a tap, a key) is drawn at once, as the control touched needs;
 * one that comes later (a box read, the server's answer, a timer) is drawn in a transition, whose render is done
 * in slices with the page let in between, so a long list arriving never holds the page for the whole render.
 */
function duringEvent(): boolean {
  return typeof window === 'undefined' || window.event !== undefined;
}

/**
 * Makes a screen's state once, mounts it before the first paint (so `initState` can show the loading animation
 * in the first frame), redraws on `setState`, answers Back through its `willPop`, and disposes it on close.
 */
export function usePageState<S extends PageState<unknown>>(create: (context: BuildContext) => S): S {
  const context = useBuildContext();
  const route = useContext(RouteContext);
  const [state] = useState(() => create(context));
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useLayoutEffect(() => {
    if (route) route.willPop = () => state.willPop();
    // What `initState` sets is drawn before the first paint (the loading animation, never an empty list).
    let mounting = true;
    state.mount(() => (mounting || duringEvent() ? redraw() : startTransition(redraw)));
    mounting = false;
    return () => {
      if (route) route.willPop = null;
      state.unmount();
    };
  }, [state, route]);
  return state;
}
