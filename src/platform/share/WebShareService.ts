import type { ShareAnchor, SharedFile, ShareService } from './ShareService';

/** What the service needs of the browser; a test can hand over its own. */
export interface WebShareHost {
  readonly navigator: Pick<Navigator, 'share' | 'canShare'> | Partial<Pick<Navigator, 'share' | 'canShare'>>;
  /** Offers a file as a download (the browser's own save dialog or downloads folder). */
  download(file: File): void;
}

function pageHost(): WebShareHost {
  return {
    navigator,
    download(file) {
      const url = URL.createObjectURL(file);
      const a = document.createElement('a');
      a.href = url;
      a.download = file.name;
      a.rel = 'noopener';
      a.style.display = 'none';
      document.body.append(a);
      a.click();
      a.remove();
      // The click has started the download; the address can go after the current task.
      setTimeout(() => URL.revokeObjectURL(url), 60_000);
    },
  };
}

/**
 * Web Share with files where the browser has it; elsewhere (desktop Linux, most desktop browsers) the files
 * are downloaded instead, so the user still gets them. Sharing needs a recent tap: when the browser refuses
 * for that reason the files are downloaded as well. The user closing the sheet is not a failure.
 */
export class WebShareService implements ShareService {
  constructor(private readonly host: WebShareHost = pageHost()) {}

  async shareFiles(files: readonly SharedFile[], _anchor?: ShareAnchor): Promise<void> {
    const asFiles = files.map((f) => new File([f.bytes as BlobPart], f.name, { type: f.type }));
    const nav = this.host.navigator;
    const data: ShareData = { files: asFiles };
    if (typeof nav.share !== 'function' || typeof nav.canShare !== 'function' || !nav.canShare(data)) {
      for (const f of asFiles) this.host.download(f);
      return;
    }
    // Awaited to the end, so a share target that fails after the sheet opened is told like any other failure.
    let refused: unknown = null;
    try {
      await nav.share(data);
    } catch (e) {
      refused = e;
    }
    if (refused === null) return;
    if (refused instanceof DOMException && refused.name === 'AbortError') return;
    if (refused instanceof DOMException && refused.name === 'NotAllowedError') {
      for (const f of asFiles) this.host.download(f);
      return;
    }
    throw refused;
  }
}

WebShareService satisfies new () => ShareService;
