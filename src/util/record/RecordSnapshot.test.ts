/*
 * Exercises the snapshot in two ways: through `guard`, with a sale and its payments deactivated
 * before a save that succeeds, gives null or rejects, and through `take` and `restore` directly,
 * for lists changed in place or replaced.
 */
import { describe, expect, it } from 'vitest';
import { RecordSnapshot } from './RecordSnapshot';

class Receita {
  isAtivo: boolean | null = true;
}
class Venda {
  isAtivo: boolean | null = true;
  observacoes: string | null = 'antes';
  receitas: Receita[] | null = [new Receita(), new Receita()];
}

/** A delete as the editors do it: deactivate the sale and its payments, then save. */
function excluir(venda: Venda, save: () => Promise<Venda | null>) {
  // Each payment is a target of its own: the sale's `receitas` entry keeps only references to the
  // payments, so restoring it would not bring back their `isAtivo`.
  const targets = [RecordSnapshot.fields(venda, 'isAtivo', 'observacoes', 'receitas'), ...venda.receitas!.map((r) => RecordSnapshot.fields(r, 'isAtivo'))];
  return RecordSnapshot.guard(targets, () => {
    venda.isAtivo = false;
    venda.observacoes = 'digitado';
    for (const r of venda.receitas!) r.isAtivo = false;
    return save();
  });
}

describe('RecordSnapshot', () => {
  it('puts the written fields of every record back when the save gives no record', async () => {
    const venda = new Venda();
    // Taken before the write, so the checks below look at the same payment objects that were
    // deactivated.
    const [r1, r2] = venda.receitas!;
    await expect(excluir(venda, async () => null)).resolves.toBeNull();
    expect(venda.isAtivo).toBe(true);
    expect(venda.observacoes).toBe('antes');
    expect(r1.isAtivo).toBe(true);
    expect(r2.isAtivo).toBe(true);
  });

  it('keeps the written fields when a record comes back', async () => {
    const venda = new Venda();
    await excluir(venda, async () => venda);
    expect(venda.isAtivo).toBe(false);
    expect(venda.receitas!.every((r) => r.isAtivo === false)).toBe(true);
  });

  it('restores on a failure too, and passes the failure on', async () => {
    const venda = new Venda();
    await expect(excluir(venda, () => Promise.reject(new Error('boom')))).rejects.toThrow('boom');
    expect(venda.isAtivo).toBe(true);
  });

  it('gives a list changed in place its old elements back, keeping the list object', () => {
    const venda = new Venda();
    const list = venda.receitas!;
    const [a, b] = list;
    const snap = RecordSnapshot.take([RecordSnapshot.fields(venda, 'receitas')]);
    // The list goes from [a, b] to [b] and then to [b, new]; restoring must give [a, b] inside the
    // same array.
    list.splice(0, 1);
    list.push(new Receita());
    snap.restore();
    expect(venda.receitas).toBe(list);
    expect(list).toEqual([a, b]);
    // The payments have equal fields, so `toEqual` alone would also accept a new one in place of
    // `a`; identity settles it.
    expect(list[0]).toBe(a);
  });

  it('puts back a list that was replaced, and an absent value', () => {
    const venda = new Venda();
    venda.observacoes = null;
    const list = venda.receitas;
    const snap = RecordSnapshot.take([RecordSnapshot.fields(venda, 'receitas', 'observacoes')]);
    venda.receitas = [];
    venda.observacoes = 'x';
    snap.restore();
    expect(venda.receitas).toBe(list);
    expect(venda.observacoes).toBeNull();
  });
});
