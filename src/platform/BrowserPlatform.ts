/*
 * Assembles the browser implementations of the platform services into one object, so the rest of
 * the application can depend on the Platform interface instead of on browser classes. Almost
 * everything is constructed here without arguments; the documents directory is the exception and
 * comes from the caller. Each call builds a fresh set, so code that should share state, such as
 * the temporary directory, must share one platform object.
 */
import type { StoreDirFactory } from '@/platform/files/StoreDir';
import { BrowserBarcodeScanner } from './barcode/BrowserBarcodeScanner';
import { SystemClock } from './clock/SystemClock';
import { BrowserContactsReader } from './contacts/BrowserContactsReader';
import { OnDemandFontFiles } from './fonts/OnDemandFontFiles';
import { FetchHttpClient } from './http/FetchHttpClient';
import { BrowserImageCropper } from './image/BrowserImageCropper';
import { CanvasImageCompressor } from './image/CanvasImageCompressor';
import { FileInputImagePicker } from './image/FileInputImagePicker';
import { BrowserDeviceLocale } from './locale/BrowserDeviceLocale';
import { ConsoleAppLog } from './log/ConsoleAppLog';
import { BrowserScreenOrientation } from './orientation/BrowserScreenOrientation';
import { BrowserPdfRasterizer } from './pdf/BrowserPdfRasterizer';
import type { Platform } from './Platform';
import { LocalStoragePrefs } from './prefs/LocalStoragePrefs';
import { BrowserPrintService } from './print/BrowserPrintService';
import { BrowserThermalPrinter } from './printer/BrowserThermalPrinter';
import { IdbSecureStore } from './secure/IdbSecureStore';
import { WebShareService } from './share/WebShareService';
import { BrowserSignaturePads } from './signature/BrowserSignaturePads';
import { BrowserStoragePersistence } from './storage/BrowserStoragePersistence';
import { MemoryTempDirectory } from './temp/MemoryTempDirectory';
import { BrowserUrlLauncher } from './url/BrowserUrlLauncher';
import { RandomUuid } from './uuid/RandomUuid';

/**
 * What the caller has to have ready before the platform can be built. The factory is handed on
 * unchanged as `files`.
 */
export interface BrowserPlatformOptions {
  /** The documents directory in the Origin Private File System. */
  readonly files: StoreDirFactory;
}

/** The platform of a phone's (or desktop) browser. */
export function createBrowserPlatform(options: BrowserPlatformOptions): Platform {
  // Made ahead of the object because two entries need it: it is exposed as `pdf` and also passed
  // to the print service, so both work with the same rasterizer.
  const pdf = new BrowserPdfRasterizer();
  // The closing `satisfies` makes the compiler reject a missing or misspelled service here, where
  // it is easiest to see.
  return {
    clock: new SystemClock(),
    contacts: new BrowserContactsReader(),
    uuid: new RandomUuid(),
    locale: new BrowserDeviceLocale(),
    prefs: LocalStoragePrefs.open(),
    files: options.files,
    http: new FetchHttpClient(),
    secure: IdbSecureStore.open(),
    urlLauncher: new BrowserUrlLauncher(),
    storage: new BrowserStoragePersistence(),
    log: new ConsoleAppLog(),
    fontFiles: new OnDemandFontFiles(),
    pdf,
    print: new BrowserPrintService(pdf),
    share: new WebShareService(),
    // Page pictures only live until they are shared; the page's memory is their temporary directory.
    temp: new MemoryTempDirectory(),
    imagePicker: new FileInputImagePicker(),
    // Drawn by the cropper host of the app shell.
    imageCropper: new BrowserImageCropper(),
    imageCompressor: new CanvasImageCompressor(),
    signaturePads: new BrowserSignaturePads(),
    orientation: new BrowserScreenOrientation(),
    barcodeScanner: new BrowserBarcodeScanner(),
    printer: new BrowserThermalPrinter(),
  } satisfies Platform;
}
