import { describe, expect, it } from 'vitest';
import { JsonJudge } from './JsonJudge';

describe('the JSON judge in a browser', () => {
  it('runs the search in a worker of the page', async () => {
    const judge = JsonJudge.forPage()!;
    expect(judge).not.toBeNull();
    const long = `[${Array.from({ length: 2000 }, (_, i) => `{"id":${i},"v":${i}.5,"t":"x"}`).join(',')}]`;
    expect(await judge.judge(long)).toBe(false);
    // A text in pieces is judged as the text they join into.
    expect(await judge.judge([long.slice(0, 101), `${long.slice(101, -1)},{"v":1.0}]`])).toMatchObject({ literals: ['1.0'] });
    // Where there is a literal to keep, the worker runs the pass too and sends what it found.
    expect(await judge.judge(`${long.slice(0, -1)},{"v":120.00}]`)).toMatchObject({ numbers: 4001, keys: 6001, literals: ['120.00'] });
    // Given the pieces of bytes instead (here "ç" cut between two), the worker decodes them as the page did and
    // takes them away from it.
    for (const [text, contentType, expected] of [
      [`${long.slice(0, -1)},{"nome":"ação","v":1.50}]`, 'application/json', { literals: ['1.50'] }],
      [`${long.slice(0, -1)},{"nome":"ação","v":1.5}]`, 'application/json; charset=utf-8', false],
    ] as const) {
      const bytes = new TextEncoder().encode(text);
      const cut = bytes.indexOf(0xc3) + 1;
      const chunks = [bytes.slice(0, cut), bytes.slice(cut)];
      const verdict = await judge.judge(text, { chunks, contentType });
      if (expected === false) expect(verdict, text.slice(-30)).toBe(false);
      else expect(verdict, text.slice(-30)).toMatchObject(expected);
      expect(chunks.map((c) => c.byteLength)).toEqual([0, 0]);
    }
  });
});
