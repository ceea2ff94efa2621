import type { AppNavigator } from './AppNavigator';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import type { Platform } from '@/platform/Platform';
import type { SyncContext } from '@/sync/SyncContext';
import type { Dialogs } from './Dialogs';
import type { SnackBar } from './SnackBar';
import type { UiLanguage } from '@/util/UiLanguage';

/**
 * Everything a screen's state reaches: the navigator, dialogs, the snack bar, the current UI language and its
 * texts, and the platform. The app makes one per screen; tests make one from fakes (`src/ui/testing`).
 */
export interface BuildContext {
  readonly navigator: AppNavigator;
  readonly dialogs: Dialogs;
  readonly snackBar: SnackBar;
  /** The current UI language; read at each use, since the device's languages may change. */
  readonly language: UiLanguage;
  /** The text table of the current UI language. */
  readonly texts: AppLocalizations;
  readonly platform: Platform;
  /** The synchronisers' world: the boxes, the API client and the account values of this app. */
  readonly sync: SyncContext;
}
