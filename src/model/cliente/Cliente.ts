import { RecordSchema, myEncode } from '../core/RecordSchema';
import { RegistroComTabela } from '../core/RegistroComTabela';
import { addressLines } from '../core/addressLines';
import { ClienteEndereco } from './ClienteEndereco';

/** A customer, a person (`tipoCliente` 0) or a company (1). Documents hold whole copies of it. */
export class Cliente extends RegistroComTabela {
  static readonly schema: RecordSchema<Cliente> = new RecordSchema('Cliente', () => new Cliente(), [
    { name: 'id', kind: 'int', def: 0, store: 0 },
    { name: 'viewId', kind: 'text', store: 1 },
    { name: 'nome', kind: 'text', store: 2 },
    { name: 'celular', kind: 'text', def: '', store: 3 },
    { name: 'cpf', kind: 'text', def: '', store: 4 },
    { name: 'cnpj', kind: 'text', def: '', store: 5 },
    { name: 'tipoCliente', kind: 'int', store: 6 },
    { name: 'situacao', kind: 'int', store: 7 },
    { name: 'telefone', kind: 'text', def: '', store: 8 },
    { name: 'email', kind: 'text', def: '', store: 9 },
    { name: 'rg', kind: 'text', def: '', store: 10 },
    { name: 'observacao', kind: 'text', def: '', store: 11 },
    { name: 'dataNascimento', kind: 'datetime', store: 12 },
    { name: 'dataAbertura', kind: 'datetime', store: 16 },
    { name: 'razaoSocial', kind: 'text', def: '', store: 13 },
    { name: 'inscricaoEstadual', kind: 'text', def: '', store: 14 },
    { name: 'inscricaoMunicipal', kind: 'text', def: '', store: 15 },
    { name: 'criadoOffline', kind: 'bool', def: false, store: 18 },
    { name: 'pendenteEnvioApi', kind: 'bool', def: false, store: 19 },
    { name: 'isAtivo', kind: 'bool', def: true, store: 20 },
    /** The first address is the customer's address. */
    { name: 'enderecos', kind: 'records', of: () => ClienteEndereco, emptyOnWrite: true, store: 17 },
  ]);

  constructor(init?: Partial<Cliente>) {
    super();
    if (init) Object.assign(this, init);
  }

  myEncode(value: unknown): unknown {
    return myEncode(value);
  }

  /** The first address as lines; the street comes first even when empty, so the text may start with "\n". */
  getEndereco(): string {
    const e = this.enderecos?.[0];
    if (!e) return '';
    return addressLines(e.logradouro ?? '', e.complemento, e.bairro, e.cidade, e.estado, e.cep);
  }

  /** Mobile, phone and e-mail on one line; ", " goes in only once the text so far has two or more characters. */
  getContato(): string {
    let out = this.celular ?? '';
    for (const part of [this.telefone, this.email]) {
      if (part === null || part === '') continue;
      if (out.length > 1) out += ', ';
      out += part;
    }
    return out;
  }
}
