/*
 * Builds the state of one signed-up company and keeps it in memory. The constructor makes a record
 * store and two separate photo stores, all drawing on the one viewId source that addUser also
 * uses, then fills in default profile, configuration and records. Users are added afterwards, and
 * authorFor turns one of them into the Author that the record store's create and update need for a
 * document's user and number.
 */
import { defaultConfiguracao, defaultEmpresa, defaultRecords } from './defaults';
import type { JsonRecord } from './json';
import { PhotoStore } from './PhotoStore';
import { RecordStore, type Author } from './RecordStore';

export interface User {
  readonly usrid: number;
  readonly userViewId: string;
  nome: string;
  /** The sign-in name: the e-mail given at sign-up. */
  readonly login: string;
  senha: string;
  readonly userseq: number;
}

export interface AccountIds {
  readonly accid: number;
  readonly empid: number;
  readonly empViewId: string;
  readonly empseq: number;
}

/** One account with its company: users, company profile, document configuration, records and photos. */
export class Account {
  readonly users: User[] = [];
  readonly records: RecordStore;
  readonly produtoFotos: PhotoStore;
  readonly servicoFotos: PhotoStore;
  /** The company profile as `/empresa/get` answers it; logo and signature are kept apart, as images. */
  empresa: JsonRecord;
  logoBase64 = '';
  assinaturaBase64 = '';
  configuracao: JsonRecord;
  readonly sugestoes: string[] = [];

  constructor(
    readonly ids: AccountIds,
    empresaNome: string,
    email: string,
    siglaPais: string,
    private readonly newViewId: () => string,
    private readonly clock: () => Date,
  ) {
    this.records = new RecordStore(newViewId);
    this.produtoFotos = new PhotoStore(newViewId);
    this.servicoFotos = new PhotoStore(newViewId);
    this.empresa = defaultEmpresa(empresaNome, email, siglaPais, ids.accid);
    this.configuracao = defaultConfiguracao(ids.empid);
    // Seeding keeps explicit ids and moves the family's next id past them, so later records get
    // fresh ones.
    for (const [word, recs] of Object.entries(defaultRecords())) this.records.seed(word, recs);
  }

  addUser(nome: string, login: string, senha: string, usrid: number): User {
    // The length is read before the push, so the first user gets userseq 1, which later opens that
    // user's document numbers.
    const user: User = { usrid, userViewId: this.newViewId(), nome, login, senha, userseq: this.users.length + 1 };
    this.users.push(user);
    return user;
  }

  /**
   * The year is read from the clock at each call, so an Author kept across New Year would number
   * documents with the old year.
   */
  authorFor(user: User): Author {
    return {
      usuario: { id: user.usrid, viewId: user.userViewId, nome: user.nome },
      userseq: user.userseq,
      empseq: this.ids.empseq,
      year: this.clock().getFullYear(),
    };
  }

  empresaNome(): string {
    return typeof this.empresa.nome === 'string' ? this.empresa.nome : '';
  }
}
