import type { StoreDirFactory } from '@/tarn/port/StoreDir';
import { SystemClock } from './clock/SystemClock';
import { FetchHttpClient } from './http/FetchHttpClient';
import { BrowserDeviceLocale } from './locale/BrowserDeviceLocale';
import { ConsoleAppLog } from './log/ConsoleAppLog';
import type { Platform } from './Platform';
import { LocalStoragePrefs } from './prefs/LocalStoragePrefs';
import { IdbSecureStore } from './secure/IdbSecureStore';
import { BrowserStoragePersistence } from './storage/BrowserStoragePersistence';
import { BrowserUrlLauncher } from './url/BrowserUrlLauncher';
import { RandomUuid } from './uuid/RandomUuid';

export interface BrowserPlatformOptions {
  /** The documents directory in the Origin Private File System. */
  readonly files: StoreDirFactory;
}

/** The platform of a phone's (or desktop) browser. */
export function createBrowserPlatform(options: BrowserPlatformOptions): Platform {
  return {
    clock: new SystemClock(),
    uuid: new RandomUuid(),
    locale: new BrowserDeviceLocale(),
    prefs: LocalStoragePrefs.open(),
    files: options.files,
    http: new FetchHttpClient(),
    secure: IdbSecureStore.open(),
    urlLauncher: new BrowserUrlLauncher(),
    storage: new BrowserStoragePersistence(),
    log: new ConsoleAppLog(),
  } satisfies Platform;
}
