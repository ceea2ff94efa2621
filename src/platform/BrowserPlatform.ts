import type { StoreDirFactory } from '@/tarn/port/StoreDir';
import { SystemClock } from './clock/SystemClock';
import { BrowserFontFiles } from './fonts/BrowserFontFiles';
import { FetchHttpClient } from './http/FetchHttpClient';
import { BrowserDeviceLocale } from './locale/BrowserDeviceLocale';
import { ConsoleAppLog } from './log/ConsoleAppLog';
import { BrowserPdfRasterizer } from './pdf/BrowserPdfRasterizer';
import type { Platform } from './Platform';
import { LocalStoragePrefs } from './prefs/LocalStoragePrefs';
import { BrowserPrintService } from './print/BrowserPrintService';
import { IdbSecureStore } from './secure/IdbSecureStore';
import { WebShareService } from './share/WebShareService';
import { BrowserStoragePersistence } from './storage/BrowserStoragePersistence';
import { MemoryTempDirectory } from './temp/MemoryTempDirectory';
import { BrowserUrlLauncher } from './url/BrowserUrlLauncher';
import { RandomUuid } from './uuid/RandomUuid';

export interface BrowserPlatformOptions {
  /** The documents directory in the Origin Private File System. */
  readonly files: StoreDirFactory;
}

/** The platform of a phone's (or desktop) browser. */
export function createBrowserPlatform(options: BrowserPlatformOptions): Platform {
  const pdf = new BrowserPdfRasterizer();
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
    fontFiles: new BrowserFontFiles(),
    pdf,
    print: new BrowserPrintService(pdf),
    share: new WebShareService(),
    // Page pictures only live until they are shared; the page's memory is their temporary directory.
    temp: new MemoryTempDirectory(),
  } satisfies Platform;
}
