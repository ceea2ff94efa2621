// Judges long JSON answers for the page while the page parses them (see JsonJudge).
import { JsonReader } from '@/model/core/JsonReader';
import { decodeBody } from '@/platform/http/decodeBody';

/** A text, or the bytes it was decoded from and the content type that decoded them. */
type Question = { id: number; text: string } | { id: number; bytes: ArrayBuffer; contentType: string | null };

const scope = self as unknown as { onmessage: ((e: MessageEvent<Question>) => void) | null; postMessage(m: unknown): void };

scope.onmessage = (e) => {
  const q = e.data;
  try {
    const text = 'text' in q ? q.text : decodeBody(new Uint8Array(q.bytes), q.contentType);
    scope.postMessage({ id: q.id, mayKeep: JsonReader.mayKeep(text) });
  } catch (err) {
    scope.postMessage({ id: q.id, error: String(err) });
  }
};
