// Judges long JSON answers for the page while the page parses them (see JsonJudge).
import { JsonReader } from '@/model/core/JsonReader';
import { BodyDecoder } from '@/platform/http/decodeBody';
import { sentScan } from '@/model/core/scanMessage';

/** A text, whole or in pieces, or the pieces of bytes it was decoded from and the content type that decoded them. */
type Question = { id: number; text: string } | { id: number; pieces: string[] } | { id: number; chunks: ArrayBuffer[]; contentType: string | null };

const scope = self as unknown as { onmessage: ((e: MessageEvent<Question>) => void) | null; postMessage(m: unknown, transfer?: Transferable[]): void };

scope.onmessage = (e) => {
  const q = e.data;
  try {
    const text = 'text' in q ? q.text : 'pieces' in q ? q.pieces.join('') : decoded(q.chunks, q.contentType);
    if (!JsonReader.mayKeep(text)) {
      scope.postMessage({ id: q.id, mayKeep: false });
      return;
    }
    // The page would run the pass next: it runs here instead, while the page parses.
    const scan = JsonReader.scanLiterals(text);
    if (scan === null) {
      scope.postMessage({ id: q.id, mayKeep: true });
      return;
    }
    const sent = sentScan(scan);
    scope.postMessage({ id: q.id, mayKeep: true, scan: sent.scan }, sent.transfer);
  } catch (err) {
    scope.postMessage({ id: q.id, error: String(err) });
  }
};

function decoded(chunks: ArrayBuffer[], contentType: string | null): string {
  const decoder = new BodyDecoder(contentType);
  const parts = chunks.map((c) => decoder.write(new Uint8Array(c)));
  parts.push(decoder.end());
  return parts.join('');
}
