import { RecordSchema } from '../core/RecordSchema';
import { RegistroComTabela } from '../core/RegistroComTabela';

/**
 * The signed-in company's profile; one per account, so it has no id. Store number 3 is retired and never
 * written: `email` is 4.
 */
export class Empresa extends RegistroComTabela {
  static readonly schema: RecordSchema<Empresa> = new RecordSchema('Empresa', () => new Empresa(), [
    { name: 'nome', kind: 'text', store: 0 },
    { name: 'cnpj', kind: 'text', def: '', store: 1 },
    { name: 'telefone', kind: 'text', def: '', store: 2 },
    { name: 'email', kind: 'text', def: '', store: 4 },
    { name: 'website', kind: 'text', def: '', store: 5 },
    { name: 'whatsApp', kind: 'text', def: '', store: 6 },
    { name: 'facebook', kind: 'text', def: '', store: 7 },
    { name: 'instagram', kind: 'text', def: '', store: 8 },
    { name: 'chavePix', kind: 'text', def: '', store: 9 },
    /** Carried through JSON and store; nothing reads it. */
    { name: 'forceOnline', kind: 'bool', def: true, store: 10 },
    /** Set by the server when it holds a logo; the company synchroniser then fetches it into `logoBase64`. */
    { name: 'logoUrl', kind: 'text', def: '', store: 11 },
    { name: 'sequencialAccount', kind: 'int', def: 0, store: 12 },
    { name: 'prefixoTelefone', kind: 'text', def: '', store: 13 },
    /** The `sigla` of the company's country row. */
    { name: 'siglaPais', kind: 'text', def: '', store: 14 },
    { name: 'logoBase64', kind: 'text', def: '', store: 15 },
    { name: 'cep', kind: 'text', def: '', store: 16 },
    { name: 'logradouro', kind: 'text', def: '', store: 17 },
    { name: 'complemento', kind: 'text', def: '', store: 18 },
    { name: 'bairro', kind: 'text', def: '', store: 19 },
    { name: 'cidade', kind: 'text', def: '', store: 20 },
    { name: 'estado', kind: 'text', def: '', store: 21 },
    /** Set by the server when it holds a drawn signature; fetched into `assinaturaBase64`. */
    { name: 'assinaturaUrl', kind: 'text', def: '', store: 22 },
    { name: 'assinaturaBase64', kind: 'text', def: '', store: 23 },
  ]);

  constructor(init?: Partial<Empresa>) {
    super();
    if (init) Object.assign(this, init);
  }

  /** The address on at most two lines for the thermal print: "street - city-state", then "CEP: " and the code. */
  getEnderecoResumo(): string {
    const logradouro = this.logradouro ?? '';
    if (logradouro === '') return '';
    const cidade = this.cidade ?? '';
    const estado = this.estado ?? '';
    const cep = this.cep ?? '';
    let out = logradouro;
    if (cidade !== '' && estado !== '') out += ' - ' + cidade + '-' + estado;
    else if (cidade !== '') out += ' - ' + cidade;
    else if (estado !== '') out += ' - ' + estado;
    if (cep !== '') out += '\nCEP: ' + cep;
    return out;
  }
}
