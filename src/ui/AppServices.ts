import { createContext } from 'react';
import type { AppNavigator, WillPop } from './AppNavigator';
import type { Platform } from '@/platform/Platform';
import type { SyncContext } from '@/sync/SyncContext';
import type { Dialogs } from './Dialogs';
import type { SnackBar } from './SnackBar';
import type { UiLanguage } from '@/util/UiLanguage';

/** What the app shell provides to every screen. */
export interface AppServices {
  readonly navigator: AppNavigator;
  readonly dialogs: Dialogs;
  readonly snackBar: SnackBar;
  readonly platform: Platform;
  readonly sync: SyncContext;
  /** The current UI language (a function, so a context made once keeps following it). */
  readonly language: () => UiLanguage;
}

export const AppServicesContext = createContext<AppServices | null>(null);

/** The route a screen is shown in, so the screen can answer Back. */
export interface RouteHandle {
  willPop: (() => WillPop | Promise<WillPop>) | null;
}

export const RouteContext = createContext<RouteHandle | null>(null);

/** The current UI language, so every screen draws again when the device's languages change. */
export const UiLanguageContext = createContext<UiLanguage>('pt');
