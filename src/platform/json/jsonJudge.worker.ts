// Judges long JSON answers for the page while the page parses them (see JsonJudge).
import { JsonReader } from '@/model/core/JsonReader';

interface Question {
  id: number;
  text: string;
}

const scope = self as unknown as { onmessage: ((e: MessageEvent<Question>) => void) | null; postMessage(m: unknown): void };

scope.onmessage = (e) => {
  const { id, text } = e.data;
  try {
    scope.postMessage({ id, mayKeep: JsonReader.mayKeep(text) });
  } catch (err) {
    scope.postMessage({ id, error: String(err) });
  }
};
