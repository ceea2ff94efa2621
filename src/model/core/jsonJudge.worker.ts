// Judges long JSON answers for the page while the page parses them (see JsonJudge).
import { JsonReader } from '@/model/core/JsonReader';
import { BodyDecoder } from '@/platform/http/decodeBody';

/** A text, or the pieces of bytes it was decoded from and the content type that decoded them. */
type Question = { id: number; text: string } | { id: number; chunks: ArrayBuffer[]; contentType: string | null };

const scope = self as unknown as { onmessage: ((e: MessageEvent<Question>) => void) | null; postMessage(m: unknown): void };

scope.onmessage = (e) => {
  const q = e.data;
  try {
    const text = 'text' in q ? q.text : decoded(q.chunks, q.contentType);
    scope.postMessage({ id: q.id, mayKeep: JsonReader.mayKeep(text) });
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
