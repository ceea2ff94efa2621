/** One file handed to the share sheet. */
export interface SharedFile {
  readonly name: string;
  /** MIME type, e.g. "application/pdf" or "image/jpeg". */
  readonly type: string;
  readonly bytes: Uint8Array;
}

/** Where a share sheet that needs an anchor is anchored, in screen points. */
export interface ShareAnchor {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The system share sheet. */
export interface ShareService {
  /**
   * Opens the share sheet with the files in this order, no subject and no text. Resolves when the sheet is
   * done; the user closing it is not a failure. Rejects when the files could not be handed over, also when
   * the chosen target fails after the sheet opened.
   */
  shareFiles(files: readonly SharedFile[], anchor?: ShareAnchor): Promise<void>;
}
