import { Cliente } from '@/model/cliente/Cliente';
import type { JsonObject, JsonValue } from '@/model/core/Json';
import type { RecordClass } from '@/model/core/RecordSchema';
import { jsonKey } from '@/model/core/RecordSchema';
import { Contrato } from '@/model/contrato/Contrato';
import { Fornecedor } from '@/model/fornecedor/Fornecedor';
import { Orcamento } from '@/model/orcamento/Orcamento';
import { OrdemServico } from '@/model/ordemservico/OrdemServico';
import { Produto } from '@/model/produto/Produto';
import { Servico } from '@/model/servico/Servico';
import { Venda } from '@/model/venda/Venda';
import type { SyncContext } from '../SyncContext';
import type { SyncRecord } from './SyncFamily';

/** The record kinds that other records hold copies of, with the box their current version lives in. */
const LINKED_BOXES = new Map<RecordClass, string>([
  [Cliente, 'clientes'],
  [Fornecedor, 'fornecedores'],
  [Produto, 'produtos'],
  [Servico, 'servicos'],
  [Orcamento, 'orcamento'],
  [Venda, 'vendas'],
  [OrdemServico, 'ordemServico'],
  [Contrato, 'contrato'],
]);

/**
 * A record holds copies of the records it refers to (a quote its customer). A copy taken while the customer
 * was still on the device only carries id 0, and the server would link nothing; by the time the quote is sent
 * the customer may well have been uploaded (earlier in the same run, or in an earlier one). Before sending,
 * every such copy in the JSON form takes the server id its record now has in its box (found by viewId).
 * Only the JSON sent changes; the stored record is replaced by the server's answer anyway.
 */
export class RecordLinks {
  static async resolve<T extends object>(ctx: SyncContext, type: RecordClass<T>, suffix: string, json: JsonObject): Promise<JsonObject> {
    for (const f of type.schema.jsonFields) {
      if (f.kind !== 'record' || !f.of) continue;
      const prefix = LINKED_BOXES.get(f.of());
      const key = jsonKey(f);
      const copy = json[key];
      if (!prefix || !isUnsent(copy)) continue;
      const box = await ctx.boxes.getBox<SyncRecord>(prefix + suffix, f.of() as RecordClass<SyncRecord>);
      for (const r of box.values) {
        if (r.viewId === copy.viewId) {
          if (typeof r.id === 'number' && r.id > 0) json[key] = { ...copy, id: r.id };
          break;
        }
      }
    }
    return json;
  }
}

function isUnsent(v: JsonValue | undefined): v is JsonObject & { viewId: string } {
  if (typeof v !== 'object' || v === null || Array.isArray(v)) return false;
  const o = v as JsonObject;
  const id = o.id;
  const zero = id === null || id === undefined || (typeof id === 'number' && id === 0) || (typeof id === 'object' && Number(id) === 0);
  return zero && typeof o.viewId === 'string' && o.viewId !== '';
}
