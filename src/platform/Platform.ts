import type { StoreDirFactory } from '@/platform/files/StoreDir';
import type { BarcodeScanner } from './barcode/BarcodeScanner';
import type { Clock } from './clock/Clock';
import type { ContactsReader } from './contacts/ContactsReader';
import type { FontFiles } from './fonts/FontFiles';
import type { HttpClient } from './http/HttpClient';
import type { ImageCompressor } from './image/ImageCompressor';
import type { ImageCropper } from './image/ImageCropper';
import type { ImagePicker } from './image/ImagePicker';
import type { DeviceLocale } from './locale/DeviceLocale';
import type { AppLog } from './log/AppLog';
import type { ScreenOrientationControl } from './orientation/ScreenOrientation';
import type { PdfRasterizer } from './pdf/PdfRasterizer';
import type { Prefs } from './prefs/Prefs';
import type { PrintService } from './print/PrintService';
import type { ThermalPrinterDriver } from './printer/ThermalPrinter';
import type { SecureStore } from './secure/SecureStore';
import type { ShareService } from './share/ShareService';
import type { SignaturePads } from './signature/SignaturePad';
import type { StoragePersistence } from './storage/StoragePersistence';
import type { TempDirectory } from './temp/TempDirectory';
import type { UrlLauncher } from './url/UrlLauncher';
import type { UuidSource } from './uuid/UuidSource';

/**
 * Everything the app asks of the device, in one object made at start-up and handed down to the screens through
 * their context. Tests build one from fakes (`createTestPlatform`); nothing reaches for a global instead.
 *
 * Device features added later (share, print, PDF viewer, printer, camera, contacts, …) join here as fields, each
 * with its browser and fake implementation in its own folder.
 */
export interface Platform {
  readonly clock: Clock;
  readonly uuid: UuidSource;
  /** The device's preferred languages. */
  readonly locale: DeviceLocale;
  readonly prefs: Prefs;
  /** Opens the documents directory, where the store keeps its box files. */
  readonly files: StoreDirFactory;
  readonly http: HttpClient;
  /** Protected storage for the access token. */
  readonly secure: SecureStore;
  readonly urlLauncher: UrlLauncher;
  /** Asks that the app's storage be kept under storage pressure. */
  readonly storage: StoragePersistence;
  readonly log: AppLog;
  /** The font files bundled for the PDF documents. */
  readonly fontFiles: FontFiles;
  /** The PDF viewer and page rasteriser. */
  readonly pdf: PdfRasterizer;
  /** The system print dialog. */
  readonly print: PrintService;
  /** The system share sheet. */
  readonly share: ShareService;
  /** The temporary directory (shared page pictures). */
  readonly temp: TempDirectory;
  /** The gallery, the crop frame and the JPEG re-encoder of pictures (logo, photos). */
  readonly imagePicker: ImagePicker;
  readonly imageCropper: ImageCropper;
  readonly imageCompressor: ImageCompressor;
  /** The pad on which the company's signature is drawn. */
  readonly signaturePads: SignaturePads;
  /** The preferred screen orientation. */
  readonly orientation: ScreenOrientationControl;
  /** The bar-code scanner screen. */
  readonly barcodeScanner: BarcodeScanner;
  /** The phone's address book, for the customer import. */
  readonly contacts: ContactsReader;
  /** The Bluetooth thermal receipt printer. */
  readonly printer: ThermalPrinterDriver;
}
