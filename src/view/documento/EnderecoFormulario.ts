import type { ClienteEndereco } from '@/model/cliente/ClienteEndereco';
import { consultarCep, type CepLookupContext } from '@/service/cep/consultarCep';

export type CampoEndereco = 'cep' | 'logradouro' | 'complemento' | 'bairro' | 'cidade' | 'estado';

/** The most characters of each address text. */
export const MAXIMO_ENDERECO = 150;

/** The six stored address fields of one side, in the form's order. */
export interface EnderecoValores {
  cep: string;
  logradouro: string;
  complemento: string;
  bairro: string;
  cidade: string;
  estado: string;
}

/**
 * One address block of a document editor (a delivery or a pick-up): the switch that includes it, its six
 * texts and the postal-code lookup. With the switch off the texts stay in the form but are saved as "".
 */
export class EnderecoFormulario implements EnderecoValores {
  exibir = false;
  cep = '';
  logradouro = '';
  complemento = '';
  bairro = '';
  cidade = '';
  estado = '';

  constructor(
    private readonly context: CepLookupContext,
    private readonly redraw: () => void,
    private readonly mounted: () => boolean,
  ) {}

  carregar(exibir: boolean | null, v: { [K in CampoEndereco]: string | null }): void {
    this.exibir = exibir === true;
    for (const k of CAMPOS) this[k] = v[k] ?? '';
  }

  alterarExibir(valor: boolean): void {
    this.exibir = valor;
    this.redraw();
  }

  alterar(campo: CampoEndereco, texto: string): void {
    if (texto.length > MAXIMO_ENDERECO) return;
    this[campo] = texto;
    this.redraw();
  }

  /** What a save writes: the trimmed texts while the switch is on, "" for each while it is off. */
  valores(): EnderecoValores {
    const v = (t: string) => (this.exibir ? t.trim() : '');
    return {
      cep: v(this.cep),
      logradouro: v(this.logradouro),
      complemento: v(this.complemento),
      bairro: v(this.bairro),
      cidade: v(this.cidade),
      estado: v(this.estado),
    };
  }

  /** Only while postal code and street are both empty; the switch is left as it is. */
  preencherDoCliente(e: ClienteEndereco | undefined): void {
    if (!e || this.cep !== '' || this.logradouro !== '') return;
    this.cep = e.cep ?? '';
    this.logradouro = e.logradouro ?? '';
    this.complemento = e.complemento ?? '';
    this.bairro = e.bairro ?? '';
    this.cidade = e.cidade ?? '';
    this.estado = e.estado ?? '';
  }

  /** Street, district, city and state from the postal code; a failed lookup changes nothing and says nothing. */
  async consultarCep(): Promise<void> {
    const cep = this.cep;
    if (cep === '') return;
    const r = await consultarCep(this.context, cep);
    if (!r || !this.mounted()) return;
    this.logradouro = r.logradouro;
    this.bairro = r.bairro;
    this.cidade = r.cidade;
    this.estado = r.estado;
    this.redraw();
  }
}

const CAMPOS: readonly CampoEndereco[] = ['cep', 'logradouro', 'complemento', 'bairro', 'cidade', 'estado'];
