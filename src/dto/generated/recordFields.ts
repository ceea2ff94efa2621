// Written by scripts/recordFieldTypes.ts from the record tables' rows; do not edit. After changing a table's
// fields, refresh it with: npm run codecs
// Each interface is merged into the record class of its name (which imports nothing from here); a new record
// holds every field, null, in its table's order (RegistroComCampos).
export {};

declare module '../log/LogDTO' {
  interface LogDTO {
    /** The class that failed, e.g. "DespesaSync". */
    classe: string | null;
    /** Its operation, e.g. "get". */
    metodo: string | null;
    /** Where the failure was caught. */
    modulo: string | null;
    /** The JSON text of the object involved. */
    objeto: string | null;
    /** The error's text or the server's answer body. */
    mensagem: string | null;
    erro: string | null;
    erroDetalhe: string | null;
  }
}

declare module '../login/Login' {
  interface Login {
    login: string | null;
    senha: string | null;
    /** The calling client; the application always sends "app". */
    origem: string | null;
    /** Never set; sent as null. */
    device: string | null;
  }
}

declare module '../login/Token' {
  interface Token {
    accessToken: string | null;
    /** The screens keep the account values only when this is true. */
    authenticated: boolean | null;
    /** Shown when `authenticated` is not true. */
    message: string | null;
    userName: string | null;
    accid: number | null;
    empid: number | null;
    usrid: number | null;
    userViewId: string | null;
    empViewId: string | null;
    login: string | null;
    empresaName: string | null;
    currencySymbol: string | null;
    currencyFormat: string | null;
    /** The text form of the answer's currency id, "null" when the answer has none; read by no screen. */
    moedaId: string | null;
    userseq: number | null;
    empseq: number | null;
  }
}

declare module '../sugestao/Sugestao' {
  interface Sugestao {
    mensagem: string | null;
  }
}

declare module '../usuario/AlterarSenhaDTO' {
  interface AlterarSenhaDTO {
    senhaAnterior: string | null;
    novaSenha: string | null;
  }
}
