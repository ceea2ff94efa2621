/** Where the store writes its console lines ("Recovering corrupted box.", "Restoring compacted file.") and the faults it keeps going after. */
export interface TarnLog {
  info(line: string): void;
  error(message: string, detail?: unknown): void;
}

export const consoleTarnLog: TarnLog = {
  info: (line) => console.log(line),
  error: (message, detail) => console.error(message, detail),
};
