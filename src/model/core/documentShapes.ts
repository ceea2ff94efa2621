import type { FieldDef } from './RecordSchema';
import { RegistroComTabela } from './RegistroComTabela';

/** The eleven stored fields every document line has; the third is the catalogue item's viewId. */
export function lineFields(itemViewId: 'produtoViewId' | 'servicoViewId'): FieldDef[] {
  return [
    { name: 'id', kind: 'int', def: 0, store: 0 },
    { name: 'viewId', kind: 'text', store: 1 },
    { name: itemViewId, kind: 'text', store: 2 },
    { name: 'nome', kind: 'text', def: '', store: 3 },
    { name: 'descricao', kind: 'text', def: '', store: 4 },
    { name: 'quantidade', kind: 'double', def: 0, store: 5 },
    { name: 'valorVenda', kind: 'double', def: 0, store: 6 },
    { name: 'isDescontoPercentual', kind: 'bool', def: false, store: 7 },
    { name: 'descontoValor', kind: 'double', def: 0, store: 8 },
    { name: 'descontoPercentual', kind: 'double', def: 0, store: 9 },
    { name: 'total', kind: 'double', def: 0, store: 10 },
  ];
}

/** The three fields every document user has. */
export function userFields(): FieldDef[] {
  return [
    { name: 'id', kind: 'int', def: 0, store: 0 },
    { name: 'viewId', kind: 'text', store: 1 },
    { name: 'nome', kind: 'text', def: '', store: 2 },
  ];
}

/** The fields every status has; quote and purchase-order statuses add `isConcluido` as number 12. */
export function situacaoFields(withConcluido: boolean): FieldDef[] {
  const fields: FieldDef[] = [
    { name: 'id', kind: 'int', def: 0, store: 0 },
    { name: 'viewId', kind: 'text', store: 1 },
    { name: 'nome', kind: 'text', def: '', store: 2 },
    { name: 'cor', kind: 'text', def: '', store: 3 },
    { name: 'isPadrao', kind: 'bool', def: false, store: 4 },
    { name: 'tipoAcao', kind: 'int', def: 0, store: 5 },
    { name: 'isPermiteEdicao', kind: 'bool', def: false, store: 6 },
    { name: 'isCancelado', kind: 'bool', def: false, store: 7 },
    { name: 'ordem', kind: 'int', def: 0, store: 8 },
    { name: 'isAtivo', kind: 'bool', def: true, store: 9 },
    { name: 'criadoOffline', kind: 'bool', def: false, store: 10 },
    { name: 'pendenteEnvioApi', kind: 'bool', def: false, store: 11 },
  ];
  if (withConcluido) fields.push({ name: 'isConcluido', kind: 'bool', def: false, store: 12 });
  return fields;
}

// The shapes below get the fields every kind's table of them has (`npm run codecs` types them from the rows). A kind
// that adds transient fields gives itself a constructor, so that those fields are set before `init` is copied in.

/** A product line of a document, of any kind (see `lineFields('produtoViewId')`). */
export abstract class LinhaProdutoBase extends RegistroComTabela {
  constructor(init?: Partial<LinhaProdutoBase>) {
    super();
    if (init) Object.assign(this, init);
  }
}

/** A service line of a document, of any kind (see `lineFields('servicoViewId')`). */
export abstract class LinhaServicoBase extends RegistroComTabela {
  constructor(init?: Partial<LinhaServicoBase>) {
    super();
    if (init) Object.assign(this, init);
  }
}

/** A status defined on the server, of any kind; documents hold a copy of theirs (see `situacaoFields`). */
export abstract class SituacaoBase extends RegistroComTabela {
  constructor(init?: Partial<SituacaoBase>) {
    super();
    if (init) Object.assign(this, init);
  }
}

/** A status that can also mark its documents as done (`situacaoFields(true)`). */
export abstract class SituacaoConcluivelBase extends SituacaoBase {
  constructor(init?: Partial<SituacaoConcluivelBase>) {
    super();
    if (init) Object.assign(this, init);
  }
}

/** The user who made a document, of any kind; only ever read from the server's replies or from the store. */
export abstract class UsuarioBase extends RegistroComTabela {
  constructor(init?: Partial<UsuarioBase>) {
    super();
    if (init) Object.assign(this, init);
  }
}
