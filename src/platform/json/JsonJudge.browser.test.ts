/*
 * Checks the judge's answers on a long JSON text within a real page.
 */
import { describe, expect, it } from 'vitest';
import { JsonJudge } from './JsonJudge';

describe('the JSON judge in a browser', () => {
  it('runs the search in a worker of the page', async () => {
    const judge = JsonJudge.forPage()!;
    expect(judge).not.toBeNull();
    const long = `[${Array.from({ length: 2000 }, (_, i) => `{"id":${i},"v":${i}.5,"t":"x"}`).join(',')}]`;
    expect(await judge.judge(long)).toBe(false);
    // Dropping the closing bracket lets one more object join the array.
    expect(await judge.judge(`${long.slice(0, -1)},{"v":120.00}]`)).toBe(true);
  });
});
