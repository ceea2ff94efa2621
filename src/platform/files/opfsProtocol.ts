/** The messages between `OpfsStoreDir` on the main thread and its file worker. */
export type OpfsRequest =
  | { id: number; op: 'init'; path: string[] }
  | { id: number; op: 'exists' | 'createEmpty' | 'delete' | 'readAll' | 'open'; name: string }
  | { id: number; op: 'rename'; from: string; to: string }
  | { id: number; op: 'size' | 'flush' | 'close'; handle: number }
  | { id: number; op: 'read'; handle: number; length: number; at: number }
  | { id: number; op: 'write'; handle: number; data: ArrayBuffer; offset: number; length: number; at: number }
  | { id: number; op: 'truncate'; handle: number; size: number };

export interface OpfsErrorData {
  name: string;
  message: string;
}

export type OpfsResponse = { id: number; ok: true; result: unknown } | { id: number; ok: false; error: OpfsErrorData };

/** What the store dir needs of a worker; a real `Worker`, or a stand-in in tests. */
export interface OpfsWorkerPort {
  postMessage(message: OpfsRequest, transfer: Transferable[]): void;
  addEventListener(type: 'message', listener: (event: MessageEvent<OpfsResponse>) => void): void;
  addEventListener(type: 'error', listener: (event: ErrorEvent) => void): void;
  terminate(): void;
}
