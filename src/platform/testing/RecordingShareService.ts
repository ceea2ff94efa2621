/*
 * Records each share that succeeds; one refused through `failWith` leaves no entry.
 */
import type { ShareAnchor, SharedFile, ShareService } from '../share/ShareService';

/** Remembers every share; `failWith` makes the next shares fail. */
export class RecordingShareService implements ShareService {
  readonly shares: { files: SharedFile[]; anchor: ShareAnchor | undefined }[] = [];
  failWith: Error | null = null;

  async shareFiles(files: readonly SharedFile[], anchor?: ShareAnchor): Promise<void> {
    if (this.failWith) throw this.failWith;
    // The bytes are copied so that a caller reusing its buffer cannot alter what was recorded.
    this.shares.push({ files: files.map((f) => ({ ...f, bytes: new Uint8Array(f.bytes) })), anchor });
  }
}

RecordingShareService satisfies new () => ShareService;
