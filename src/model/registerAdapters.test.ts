import { describe, expect, it } from 'vitest';
import { type TypeAdapter, type ValueType, TypeRegistryImpl } from '@/tarn';
import type { RecordClass } from './core/RecordSchema';
import { registerAdapters } from './registerAdapters';

interface Registration {
  adapter: TypeAdapter<unknown>;
  valueType: ValueType<unknown>;
  internal?: boolean;
}

/**
 * Runs the registration against a recorder and returns the calls in order. Each run constructs new
 * adapters, so results of two runs can be compared by class but not by instance.
 */
function record(): Registration[] {
  const seen: Registration[] = [];
  registerAdapters({
    registerAdapter(adapter, valueType, internal) {
      seen.push({ adapter: adapter as TypeAdapter<unknown>, valueType, internal });
    },
  });
  return seen;
}

describe('registerAdapters', () => {
  it('registers the 46 record adapters in the start-up order, each as an ordinary registration', () => {
    const seen = record();
    expect(seen.map((r) => r.adapter.typeId)).toEqual([
      0, 1, 2, 3, 5, 4, 29, 31, 30, 6, 7, 8, 9, 11, 12, 10, 25, 26, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23, 32, 33, 34, 35, 36, 24, 27, 28, 42, 45, 44, 43,
      37, 38, 39, 40, 41,
    ]);
    // The later lookup by number uses a map, where a repeated number would silently replace the
    // earlier entry; this count rules that out.
    expect(new Set(seen.map((r) => r.adapter.typeId)).size).toBe(46);
    // The registration passes no third argument, so `internal` arrives undefined and is read as
    // false.
    for (const r of seen) expect(r.internal ?? false).toBe(false);
  });

  it('gives each typeId its record class', () => {
    const byId = new Map(record().map((r) => [r.adapter.typeId, r]));
    // The position in this list is the type number: Produto is at 4 and Servico at 5, although
    // start-up registers them the other way round.
    const names = [
      'EmpresaCache',
      'Empresa',
      'Cliente',
      'ClienteEndereco',
      'Produto',
      'Servico',
      'Venda',
      'VendaProduto',
      'VendaServico',
      'VendaSituacao',
      'Receita',
      'VendaUsuario',
      'FormaPagamento',
      'OrdemServico',
      'OrdemServicoProduto',
      'OrdemServicoServico',
      'OrdemServicoSituacao',
      'OrdemServicoUsuario',
      'OrdemServicoEquipamento',
      'Orcamento',
      'OrcamentoProduto',
      'OrcamentoServico',
      'OrcamentoSituacao',
      'OrcamentoUsuario',
      'Fornecedor',
      'Despesa',
      'DespesaCategoria',
      'Agenda',
      'AgendaSituacao',
      'ProdutoCategoria',
      'ProdutoTabela',
      'ProdutoUnidade',
      'Contrato',
      'ContratoProduto',
      'ContratoServico',
      'ContratoSituacao',
      'ContratoUsuario',
      'ConfiguracaoEmpresa',
      'ConfigDocVenda',
      'ConfigDocOrcamento',
      'ConfigDocOrdemServico',
      'ConfigDocContratoLocacao',
      'PedidoCompra',
      'PedidoCompraUsuario',
      'PedidoCompraSituacao',
      'PedidoCompraProduto',
    ];
    names.forEach((name, typeId) => {
      const r = byId.get(typeId)!;
      expect((r.valueType as unknown as RecordClass).schema.typeName, `typeId ${typeId}`).toBe(name);
      expect(r.adapter.constructor.name).toBe(`${name}Adapter`);
      // The adapter serves the very class it is registered under.
      expect((r.adapter as unknown as { recordClass: unknown }).recordClass).toBe(r.valueType);
    });
  });

  it('fits the store registry: each record found by value and by type byte, a second run refused', () => {
    const registry = new TypeRegistryImpl();
    registry.registerBuiltInAdapters();
    registerAdapters(registry);
    for (const r of record()) {
      const cls = r.valueType as unknown as RecordClass;
      const byValue = registry.findAdapterForValue(cls.schema.create())!;
      // The registry's type byte is the typeId plus 32, so Produto's 4 becomes 36.
      expect(byValue.typeByte, cls.schema.typeName).toBe(r.adapter.typeId + 32);
      // The lookup expects the shifted number too. Constructors are compared because this loop's
      // adapters come from a separate run.
      expect(registry.findAdapterForTypeId(r.adapter.typeId + 32)!.adapter.constructor).toBe(r.adapter.constructor);
    }
    // The second run fails at its very first entry, EmpresaCache, which is why the message names
    // typeId 0.
    expect(() => registerAdapters(registry)).toThrow('There is already a TypeAdapter for typeId 0.');
  });
});
