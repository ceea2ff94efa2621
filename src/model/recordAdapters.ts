/*
 * Ties each stored record class to its type number and generates one store adapter class for it.
 * The list of pairs is the single source: on loading, it is turned into a map from record class to
 * adapter class, and lookups afterwards only read that map. The small adapter modules beside the
 * records and the start-up registration both go through the same lookup, so they get the identical
 * class. Adding a stored record means adding a pair to the list; no adapter has to be written by
 * hand.
 */
import { RecordAdapter } from './core/RecordAdapter';
import type { RecordClass } from './core/RecordSchema';
import { Agenda } from './agenda/Agenda';
import { AgendaSituacao } from './agenda/AgendaSituacao';
import { Cliente } from './cliente/Cliente';
import { ClienteEndereco } from './cliente/ClienteEndereco';
import { ConfigDocContratoLocacao } from './configuracao/ConfigDocContratoLocacao';
import { ConfigDocOrcamento } from './configuracao/ConfigDocOrcamento';
import { ConfigDocOrdemServico } from './configuracao/ConfigDocOrdemServico';
import { ConfigDocVenda } from './configuracao/ConfigDocVenda';
import { ConfiguracaoEmpresa } from './configuracao/ConfiguracaoEmpresa';
import { Contrato } from './contrato/Contrato';
import { ContratoProduto } from './contrato/ContratoProduto';
import { ContratoServico } from './contrato/ContratoServico';
import { ContratoSituacao } from './contrato/ContratoSituacao';
import { ContratoUsuario } from './contrato/ContratoUsuario';
import { Despesa } from './despesa/Despesa';
import { DespesaCategoria } from './despesa/DespesaCategoria';
import { Empresa } from './empresa/Empresa';
import { EmpresaCache } from './empresa/EmpresaCache';
import { FormaPagamento } from './forma_pagamento/FormaPagamento';
import { Fornecedor } from './fornecedor/Fornecedor';
import { Orcamento } from './orcamento/Orcamento';
import { OrcamentoProduto } from './orcamento/OrcamentoProduto';
import { OrcamentoServico } from './orcamento/OrcamentoServico';
import { OrcamentoSituacao } from './orcamento/OrcamentoSituacao';
import { OrcamentoUsuario } from './orcamento/OrcamentoUsuario';
import { OrdemServico } from './ordemservico/OrdemServico';
import { OrdemServicoEquipamento } from './ordemservico/OrdemServicoEquipamento';
import { OrdemServicoProduto } from './ordemservico/OrdemServicoProduto';
import { OrdemServicoServico } from './ordemservico/OrdemServicoServico';
import { OrdemServicoSituacao } from './ordemservico/OrdemServicoSituacao';
import { OrdemServicoUsuario } from './ordemservico/OrdemServicoUsuario';
import { PedidoCompra } from './pedido_compra/PedidoCompra';
import { PedidoCompraProduto } from './pedido_compra/PedidoCompraProduto';
import { PedidoCompraSituacao } from './pedido_compra/PedidoCompraSituacao';
import { PedidoCompraUsuario } from './pedido_compra/PedidoCompraUsuario';
import { Produto } from './produto/Produto';
import { ProdutoCategoria } from './produto/ProdutoCategoria';
import { ProdutoTabela } from './produto/ProdutoTabela';
import { ProdutoUnidade } from './produto/ProdutoUnidade';
import { Receita } from './receita/Receita';
import { Servico } from './servico/Servico';
import { Venda } from './venda/Venda';
import { VendaProduto } from './venda/VendaProduto';
import { VendaServico } from './venda/VendaServico';
import { VendaSituacao } from './venda/VendaSituacao';
import { VendaUsuario } from './venda/VendaUsuario';

/**
 * Every stored record class under its type number, in the historic start-up order. The numbers are fixed forever
 * by the files already stored; a new record class takes a new number at the end.
 */
export const RECORD_TYPES: readonly (readonly [typeId: number, recordClass: RecordClass])[] = [
  [0, EmpresaCache],
  [1, Empresa],
  [2, Cliente],
  [3, ClienteEndereco],
  [5, Servico],
  [4, Produto],
  [29, ProdutoCategoria],
  [31, ProdutoUnidade],
  [30, ProdutoTabela],
  [6, Venda],
  [7, VendaProduto],
  [8, VendaServico],
  [9, VendaSituacao],
  [11, VendaUsuario],
  [12, FormaPagamento],
  [10, Receita],
  [25, Despesa],
  [26, DespesaCategoria],
  [13, OrdemServico],
  [14, OrdemServicoProduto],
  [15, OrdemServicoServico],
  [16, OrdemServicoSituacao],
  [17, OrdemServicoUsuario],
  [18, OrdemServicoEquipamento],
  [19, Orcamento],
  [20, OrcamentoProduto],
  [21, OrcamentoServico],
  [22, OrcamentoSituacao],
  [23, OrcamentoUsuario],
  [32, Contrato],
  [33, ContratoProduto],
  [34, ContratoServico],
  [35, ContratoSituacao],
  [36, ContratoUsuario],
  [24, Fornecedor],
  [27, Agenda],
  [28, AgendaSituacao],
  [42, PedidoCompra],
  [45, PedidoCompraProduto],
  [44, PedidoCompraSituacao],
  [43, PedidoCompraUsuario],
  [37, ConfiguracaoEmpresa],
  [38, ConfigDocVenda],
  [39, ConfigDocOrcamento],
  [40, ConfigDocOrdemServico],
  [41, ConfigDocContratoLocacao],
];

/** The store adapter class of one record class. */
export type RecordAdapterClass<R extends object> = new () => RecordAdapter<R>;

/**
 * Makes a new class at every call, so two calls for one record would give two unequal adapter
 * classes. It is therefore called just once per pair, while the map below is built. For the pair 4
 * and Produto it returns a class named ProdutoAdapter whose instances carry typeId 4.
 */
function adapterClass<R extends object>(typeId: number, recordClass: RecordClass<R>): RecordAdapterClass<R> {
  // The base class does the work; the subclass only supplies the two values that differ between
  // records. Its own name would be "Adapter" for every record, hence the renaming below.
  const Adapter = class extends RecordAdapter<R> {
    /**
     * The right-hand side is the function's parameter, not the field itself, so each instance
     * takes the number its class was made with.
     */
    readonly typeId = typeId;
    protected readonly recordClass = recordClass;
  };
  // Named after its record, as the registry's messages and the tests expect (minified builds lose class names).
  Object.defineProperty(Adapter, 'name', { value: `${recordClass.schema.typeName}Adapter` });
  // The name is set by now. It was defined as a property because a class's `name` is read-only to
  // plain assignment.
  return Adapter;
}

/**
 * Built once, when the module loads, and keyed by the class object itself rather than by its name.
 * Every record class must have its static `schema` by then, because the adapter's name is taken
 * from it.
 */
const adapters = new Map<RecordClass, RecordAdapterClass<object>>(
  RECORD_TYPES.map(([typeId, recordClass]) => [recordClass, adapterClass(typeId, recordClass)]),
);

/** The one adapter class of a stored record class; throws for a class that is not stored. */
export function adapterOf<R extends object>(recordClass: RecordClass<R>): RecordAdapterClass<R> {
  // Matches by identity: a subclass or a lookalike of a stored class finds nothing.
  const Adapter = adapters.get(recordClass);
  // Reached for records that travel in JSON only, such as Transportadora. The adapter modules call
  // this while loading, so a class dropped from the list fails on import and not at the first
  // write.
  if (!Adapter) throw new Error(`${recordClass.schema.typeName} is not a stored record`);
  // The map's type forgets which record belongs to which adapter. The cast restores it, and holds
  // because each entry was made from its own key.
  return Adapter as RecordAdapterClass<R>;
}
