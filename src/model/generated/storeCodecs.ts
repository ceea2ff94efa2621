// Written by scripts/generateStoreCodecs.ts from the record tables; do not edit. After changing a table's stored
// fields, refresh it with: npm run codecs
import type { BinaryReader, BinaryWriter } from '@/tarn';
import type { StoreCodec, StoreReadAll, StoreReadHelpers } from '../core/StoreCodec';

type Rec = Record<string, unknown>;

// EmpresaCache: 1 stored field

function assignEmpresaCache(r: Rec, n: number, v: unknown): void {
  switch (n) {
    case 0: r.empresa = v; return;
  }
}

function writeEmpresaCache(w: BinaryWriter, r: Rec): void {
  let v: unknown;
  w.writeByte(1);
  v = r.empresa;
  { w.writeByte(0); w.write(v === undefined ? null : v); }
}

function empresaCacheReader({ generic, create, checks, resume, judged }: StoreReadHelpers): StoreReadAll {
  return function readEmpresaCache(reader: BinaryReader, n: number): object {
    if (n !== 1) return generic(reader, n);
    const rec = create() as Rec;
    let num: number, t: number, v: unknown;
    // 0 empresa: record
    num = reader.readByte(); t = reader.readByte();
    if (num !== 0) return resume(reader, rec, n, 0, num, t);
    v = reader.readPayload(t); rec.empresa = v;
    if (v !== null && !checks[0]!(v, t)) return judged(reader, rec, n, 0, num, t);
    return rec;
  };
}

// Empresa: 23 stored fields

function assignEmpresa(r: Rec, n: number, v: unknown): void {
  switch (n) {
    case 0: r.nome = v; return;
    case 1: r.cnpj = v; return;
    case 2: r.telefone = v; return;
    case 4: r.email = v; return;
    case 5: r.website = v; return;
    case 6: r.whatsApp = v; return;
    case 7: r.facebook = v; return;
    case 8: r.instagram = v; return;
    case 9: r.chavePix = v; return;
    case 10: r.forceOnline = v; return;
    case 11: r.logoUrl = v; return;
    case 12: r.sequencialAccount = v; return;
    case 13: r.prefixoTelefone = v; return;
    case 14: r.siglaPais = v; return;
    case 15: r.logoBase64 = v; return;
    case 16: r.cep = v; return;
    case 17: r.logradouro = v; return;
    case 18: r.complemento = v; return;
    case 19: r.bairro = v; return;
    case 20: r.cidade = v; return;
    case 21: r.estado = v; return;
    case 22: r.assinaturaUrl = v; return;
    case 23: r.assinaturaBase64 = v; return;
  }
}

function writeEmpresa(w: BinaryWriter, r: Rec): void {
  let v: unknown;
  w.writeByte(23);
  v = r.nome;
  if (typeof v === 'string') w.writeTextPair(0, v);
  else { w.writeByte(0); w.write(v === undefined ? null : v); }
  v = r.cnpj;
  if (typeof v === 'string') w.writeTextPair(1, v);
  else { w.writeByte(1); w.write(v === undefined ? null : v); }
  v = r.telefone;
  if (typeof v === 'string') w.writeTextPair(2, v);
  else { w.writeByte(2); w.write(v === undefined ? null : v); }
  v = r.email;
  if (typeof v === 'string') w.writeTextPair(4, v);
  else { w.writeByte(4); w.write(v === undefined ? null : v); }
  v = r.website;
  if (typeof v === 'string') w.writeTextPair(5, v);
  else { w.writeByte(5); w.write(v === undefined ? null : v); }
  v = r.whatsApp;
  if (typeof v === 'string') w.writeTextPair(6, v);
  else { w.writeByte(6); w.write(v === undefined ? null : v); }
  v = r.facebook;
  if (typeof v === 'string') w.writeTextPair(7, v);
  else { w.writeByte(7); w.write(v === undefined ? null : v); }
  v = r.instagram;
  if (typeof v === 'string') w.writeTextPair(8, v);
  else { w.writeByte(8); w.write(v === undefined ? null : v); }
  v = r.chavePix;
  if (typeof v === 'string') w.writeTextPair(9, v);
  else { w.writeByte(9); w.write(v === undefined ? null : v); }
  v = r.forceOnline;
  if (typeof v === 'boolean') w.writeBoolPair(10, v);
  else { w.writeByte(10); w.write(v === undefined ? null : v); }
  v = r.logoUrl;
  if (typeof v === 'string') w.writeTextPair(11, v);
  else { w.writeByte(11); w.write(v === undefined ? null : v); }
  v = r.sequencialAccount;
  if (typeof v === 'number' && Number.isInteger(v)) w.writeNumberPair(12, 1, v);
  else { w.writeByte(12); w.write(v === undefined ? null : v, 'int'); }
  v = r.prefixoTelefone;
  if (typeof v === 'string') w.writeTextPair(13, v);
  else { w.writeByte(13); w.write(v === undefined ? null : v); }
  v = r.siglaPais;
  if (typeof v === 'string') w.writeTextPair(14, v);
  else { w.writeByte(14); w.write(v === undefined ? null : v); }
  v = r.logoBase64;
  if (typeof v === 'string') w.writeTextPair(15, v);
  else { w.writeByte(15); w.write(v === undefined ? null : v); }
  v = r.cep;
  if (typeof v === 'string') w.writeTextPair(16, v);
  else { w.writeByte(16); w.write(v === undefined ? null : v); }
  v = r.logradouro;
  if (typeof v === 'string') w.writeTextPair(17, v);
  else { w.writeByte(17); w.write(v === undefined ? null : v); }
  v = r.complemento;
  if (typeof v === 'string') w.writeTextPair(18, v);
  else { w.writeByte(18); w.write(v === undefined ? null : v); }
  v = r.bairro;
  if (typeof v === 'string') w.writeTextPair(19, v);
  else { w.writeByte(19); w.write(v === undefined ? null : v); }
  v = r.cidade;
  if (typeof v === 'string') w.writeTextPair(20, v);
  else { w.writeByte(20); w.write(v === undefined ? null : v); }
  v = r.estado;
  if (typeof v === 'string') w.writeTextPair(21, v);
  else { w.writeByte(21); w.write(v === undefined ? null : v); }
  v = r.assinaturaUrl;
  if (typeof v === 'string') w.writeTextPair(22, v);
  else { w.writeByte(22); w.write(v === undefined ? null : v); }
  v = r.assinaturaBase64;
  if (typeof v === 'string') w.writeTextPair(23, v);
  else { w.writeByte(23); w.write(v === undefined ? null : v); }
}

function empresaReader({ generic, create, resume, judged }: StoreReadHelpers): StoreReadAll {
  return function readEmpresa(reader: BinaryReader, n: number): object {
    if (n !== 23) return generic(reader, n);
    const rec = create() as Rec;
    let num: number, t: number, v: unknown;
    // 0 nome: text
    v = reader.readScalarPair(0, 4);
    if (v !== undefined) rec.nome = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 0) return resume(reader, rec, n, 0, num, t);
      v = reader.readPayload(t); rec.nome = v;
      if (v !== null) return judged(reader, rec, n, 0, num, t);
    }
    // 1 cnpj: text
    v = reader.readScalarPair(1, 4);
    if (v !== undefined) rec.cnpj = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 1) return resume(reader, rec, n, 1, num, t);
      v = reader.readPayload(t); rec.cnpj = v;
      if (v !== null) return judged(reader, rec, n, 1, num, t);
    }
    // 2 telefone: text
    v = reader.readScalarPair(2, 4);
    if (v !== undefined) rec.telefone = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 2) return resume(reader, rec, n, 2, num, t);
      v = reader.readPayload(t); rec.telefone = v;
      if (v !== null) return judged(reader, rec, n, 2, num, t);
    }
    // 4 email: text
    v = reader.readScalarPair(4, 4);
    if (v !== undefined) rec.email = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 4) return resume(reader, rec, n, 3, num, t);
      v = reader.readPayload(t); rec.email = v;
      if (v !== null) return judged(reader, rec, n, 3, num, t);
    }
    // 5 website: text
    v = reader.readScalarPair(5, 4);
    if (v !== undefined) rec.website = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 5) return resume(reader, rec, n, 4, num, t);
      v = reader.readPayload(t); rec.website = v;
      if (v !== null) return judged(reader, rec, n, 4, num, t);
    }
    // 6 whatsApp: text
    v = reader.readScalarPair(6, 4);
    if (v !== undefined) rec.whatsApp = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 6) return resume(reader, rec, n, 5, num, t);
      v = reader.readPayload(t); rec.whatsApp = v;
      if (v !== null) return judged(reader, rec, n, 5, num, t);
    }
    // 7 facebook: text
    v = reader.readScalarPair(7, 4);
    if (v !== undefined) rec.facebook = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 7) return resume(reader, rec, n, 6, num, t);
      v = reader.readPayload(t); rec.facebook = v;
      if (v !== null) return judged(reader, rec, n, 6, num, t);
    }
    // 8 instagram: text
    v = reader.readScalarPair(8, 4);
    if (v !== undefined) rec.instagram = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 8) return resume(reader, rec, n, 7, num, t);
      v = reader.readPayload(t); rec.instagram = v;
      if (v !== null) return judged(reader, rec, n, 7, num, t);
    }
    // 9 chavePix: text
    v = reader.readScalarPair(9, 4);
    if (v !== undefined) rec.chavePix = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 9) return resume(reader, rec, n, 8, num, t);
      v = reader.readPayload(t); rec.chavePix = v;
      if (v !== null) return judged(reader, rec, n, 8, num, t);
    }
    // 10 forceOnline: bool
    v = reader.readScalarPair(10, 3);
    if (v !== undefined) rec.forceOnline = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 10) return resume(reader, rec, n, 9, num, t);
      v = reader.readPayload(t); rec.forceOnline = v;
      if (v !== null) return judged(reader, rec, n, 9, num, t);
    }
    // 11 logoUrl: text
    v = reader.readScalarPair(11, 4);
    if (v !== undefined) rec.logoUrl = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 11) return resume(reader, rec, n, 10, num, t);
      v = reader.readPayload(t); rec.logoUrl = v;
      if (v !== null) return judged(reader, rec, n, 10, num, t);
    }
    // 12 sequencialAccount: int
    v = reader.readScalarPair(12, 1);
    if (v !== undefined) rec.sequencialAccount = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 12) return resume(reader, rec, n, 11, num, t);
      v = reader.readPayload(t); rec.sequencialAccount = v;
      if (v !== null) return judged(reader, rec, n, 11, num, t);
    }
    // 13 prefixoTelefone: text
    v = reader.readScalarPair(13, 4);
    if (v !== undefined) rec.prefixoTelefone = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 13) return resume(reader, rec, n, 12, num, t);
      v = reader.readPayload(t); rec.prefixoTelefone = v;
      if (v !== null) return judged(reader, rec, n, 12, num, t);
    }
    // 14 siglaPais: text
    v = reader.readScalarPair(14, 4);
    if (v !== undefined) rec.siglaPais = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 14) return resume(reader, rec, n, 13, num, t);
      v = reader.readPayload(t); rec.siglaPais = v;
      if (v !== null) return judged(reader, rec, n, 13, num, t);
    }
    // 15 logoBase64: text
    v = reader.readScalarPair(15, 4);
    if (v !== undefined) rec.logoBase64 = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 15) return resume(reader, rec, n, 14, num, t);
      v = reader.readPayload(t); rec.logoBase64 = v;
      if (v !== null) return judged(reader, rec, n, 14, num, t);
    }
    // 16 cep: text
    v = reader.readScalarPair(16, 4);
    if (v !== undefined) rec.cep = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 16) return resume(reader, rec, n, 15, num, t);
      v = reader.readPayload(t); rec.cep = v;
      if (v !== null) return judged(reader, rec, n, 15, num, t);
    }
    // 17 logradouro: text
    v = reader.readScalarPair(17, 4);
    if (v !== undefined) rec.logradouro = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 17) return resume(reader, rec, n, 16, num, t);
      v = reader.readPayload(t); rec.logradouro = v;
      if (v !== null) return judged(reader, rec, n, 16, num, t);
    }
    // 18 complemento: text
    v = reader.readScalarPair(18, 4);
    if (v !== undefined) rec.complemento = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 18) return resume(reader, rec, n, 17, num, t);
      v = reader.readPayload(t); rec.complemento = v;
      if (v !== null) return judged(reader, rec, n, 17, num, t);
    }
    // 19 bairro: text
    v = reader.readScalarPair(19, 4);
    if (v !== undefined) rec.bairro = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 19) return resume(reader, rec, n, 18, num, t);
      v = reader.readPayload(t); rec.bairro = v;
      if (v !== null) return judged(reader, rec, n, 18, num, t);
    }
    // 20 cidade: text
    v = reader.readScalarPair(20, 4);
    if (v !== undefined) rec.cidade = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 20) return resume(reader, rec, n, 19, num, t);
      v = reader.readPayload(t); rec.cidade = v;
      if (v !== null) return judged(reader, rec, n, 19, num, t);
    }
    // 21 estado: text
    v = reader.readScalarPair(21, 4);
    if (v !== undefined) rec.estado = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 21) return resume(reader, rec, n, 20, num, t);
      v = reader.readPayload(t); rec.estado = v;
      if (v !== null) return judged(reader, rec, n, 20, num, t);
    }
    // 22 assinaturaUrl: text
    v = reader.readScalarPair(22, 4);
    if (v !== undefined) rec.assinaturaUrl = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 22) return resume(reader, rec, n, 21, num, t);
      v = reader.readPayload(t); rec.assinaturaUrl = v;
      if (v !== null) return judged(reader, rec, n, 21, num, t);
    }
    // 23 assinaturaBase64: text
    v = reader.readScalarPair(23, 4);
    if (v !== undefined) rec.assinaturaBase64 = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 23) return resume(reader, rec, n, 22, num, t);
      v = reader.readPayload(t); rec.assinaturaBase64 = v;
      if (v !== null) return judged(reader, rec, n, 22, num, t);
    }
    return rec;
  };
}

// Cliente: 21 stored fields

function assignCliente(r: Rec, n: number, v: unknown): void {
  switch (n) {
    case 0: r.id = v; return;
    case 1: r.viewId = v; return;
    case 2: r.nome = v; return;
    case 3: r.celular = v; return;
    case 4: r.cpf = v; return;
    case 5: r.cnpj = v; return;
    case 6: r.tipoCliente = v; return;
    case 7: r.situacao = v; return;
    case 8: r.telefone = v; return;
    case 9: r.email = v; return;
    case 10: r.rg = v; return;
    case 11: r.observacao = v; return;
    case 12: r.dataNascimento = v; return;
    case 13: r.razaoSocial = v; return;
    case 14: r.inscricaoEstadual = v; return;
    case 15: r.inscricaoMunicipal = v; return;
    case 16: r.dataAbertura = v; return;
    case 17: r.enderecos = v; return;
    case 18: r.criadoOffline = v; return;
    case 19: r.pendenteEnvioApi = v; return;
    case 20: r.isAtivo = v; return;
  }
}

function writeCliente(w: BinaryWriter, r: Rec): void {
  let v: unknown;
  w.writeByte(21);
  v = r.id;
  if (typeof v === 'number' && Number.isInteger(v)) w.writeNumberPair(0, 1, v);
  else { w.writeByte(0); w.write(v === undefined ? null : v, 'int'); }
  v = r.viewId;
  if (typeof v === 'string') w.writeTextPair(1, v);
  else { w.writeByte(1); w.write(v === undefined ? null : v); }
  v = r.nome;
  if (typeof v === 'string') w.writeTextPair(2, v);
  else { w.writeByte(2); w.write(v === undefined ? null : v); }
  v = r.celular;
  if (typeof v === 'string') w.writeTextPair(3, v);
  else { w.writeByte(3); w.write(v === undefined ? null : v); }
  v = r.cpf;
  if (typeof v === 'string') w.writeTextPair(4, v);
  else { w.writeByte(4); w.write(v === undefined ? null : v); }
  v = r.cnpj;
  if (typeof v === 'string') w.writeTextPair(5, v);
  else { w.writeByte(5); w.write(v === undefined ? null : v); }
  v = r.tipoCliente;
  if (typeof v === 'number' && Number.isInteger(v)) w.writeNumberPair(6, 1, v);
  else { w.writeByte(6); w.write(v === undefined ? null : v, 'int'); }
  v = r.situacao;
  if (typeof v === 'number' && Number.isInteger(v)) w.writeNumberPair(7, 1, v);
  else { w.writeByte(7); w.write(v === undefined ? null : v, 'int'); }
  v = r.telefone;
  if (typeof v === 'string') w.writeTextPair(8, v);
  else { w.writeByte(8); w.write(v === undefined ? null : v); }
  v = r.email;
  if (typeof v === 'string') w.writeTextPair(9, v);
  else { w.writeByte(9); w.write(v === undefined ? null : v); }
  v = r.rg;
  if (typeof v === 'string') w.writeTextPair(10, v);
  else { w.writeByte(10); w.write(v === undefined ? null : v); }
  v = r.observacao;
  if (typeof v === 'string') w.writeTextPair(11, v);
  else { w.writeByte(11); w.write(v === undefined ? null : v); }
  v = r.dataNascimento;
  { w.writeByte(12); w.write(v === undefined ? null : v); }
  v = r.razaoSocial;
  if (typeof v === 'string') w.writeTextPair(13, v);
  else { w.writeByte(13); w.write(v === undefined ? null : v); }
  v = r.inscricaoEstadual;
  if (typeof v === 'string') w.writeTextPair(14, v);
  else { w.writeByte(14); w.write(v === undefined ? null : v); }
  v = r.inscricaoMunicipal;
  if (typeof v === 'string') w.writeTextPair(15, v);
  else { w.writeByte(15); w.write(v === undefined ? null : v); }
  v = r.dataAbertura;
  { w.writeByte(16); w.write(v === undefined ? null : v); }
  v = r.enderecos;
  { w.writeByte(17); w.write(v === undefined ? null : v); }
  v = r.criadoOffline;
  if (typeof v === 'boolean') w.writeBoolPair(18, v);
  else { w.writeByte(18); w.write(v === undefined ? null : v); }
  v = r.pendenteEnvioApi;
  if (typeof v === 'boolean') w.writeBoolPair(19, v);
  else { w.writeByte(19); w.write(v === undefined ? null : v); }
  v = r.isAtivo;
  if (typeof v === 'boolean') w.writeBoolPair(20, v);
  else { w.writeByte(20); w.write(v === undefined ? null : v); }
}

function clienteReader({ generic, create, checks, resume, judged }: StoreReadHelpers): StoreReadAll {
  return function readCliente(reader: BinaryReader, n: number): object {
    if (n !== 21) return generic(reader, n);
    const rec = create() as Rec;
    let num: number, t: number, v: unknown;
    // 0 id: int
    v = reader.readScalarPair(0, 1);
    if (v !== undefined) rec.id = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 0) return resume(reader, rec, n, 0, num, t);
      v = reader.readPayload(t); rec.id = v;
      if (v !== null) return judged(reader, rec, n, 0, num, t);
    }
    // 1 viewId: text
    v = reader.readScalarPair(1, 4);
    if (v !== undefined) rec.viewId = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 1) return resume(reader, rec, n, 1, num, t);
      v = reader.readPayload(t); rec.viewId = v;
      if (v !== null) return judged(reader, rec, n, 1, num, t);
    }
    // 2 nome: text
    v = reader.readScalarPair(2, 4);
    if (v !== undefined) rec.nome = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 2) return resume(reader, rec, n, 2, num, t);
      v = reader.readPayload(t); rec.nome = v;
      if (v !== null) return judged(reader, rec, n, 2, num, t);
    }
    // 3 celular: text
    v = reader.readScalarPair(3, 4);
    if (v !== undefined) rec.celular = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 3) return resume(reader, rec, n, 3, num, t);
      v = reader.readPayload(t); rec.celular = v;
      if (v !== null) return judged(reader, rec, n, 3, num, t);
    }
    // 4 cpf: text
    v = reader.readScalarPair(4, 4);
    if (v !== undefined) rec.cpf = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 4) return resume(reader, rec, n, 4, num, t);
      v = reader.readPayload(t); rec.cpf = v;
      if (v !== null) return judged(reader, rec, n, 4, num, t);
    }
    // 5 cnpj: text
    v = reader.readScalarPair(5, 4);
    if (v !== undefined) rec.cnpj = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 5) return resume(reader, rec, n, 5, num, t);
      v = reader.readPayload(t); rec.cnpj = v;
      if (v !== null) return judged(reader, rec, n, 5, num, t);
    }
    // 6 tipoCliente: int
    v = reader.readScalarPair(6, 1);
    if (v !== undefined) rec.tipoCliente = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 6) return resume(reader, rec, n, 6, num, t);
      v = reader.readPayload(t); rec.tipoCliente = v;
      if (v !== null) return judged(reader, rec, n, 6, num, t);
    }
    // 7 situacao: int
    v = reader.readScalarPair(7, 1);
    if (v !== undefined) rec.situacao = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 7) return resume(reader, rec, n, 7, num, t);
      v = reader.readPayload(t); rec.situacao = v;
      if (v !== null) return judged(reader, rec, n, 7, num, t);
    }
    // 8 telefone: text
    v = reader.readScalarPair(8, 4);
    if (v !== undefined) rec.telefone = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 8) return resume(reader, rec, n, 8, num, t);
      v = reader.readPayload(t); rec.telefone = v;
      if (v !== null) return judged(reader, rec, n, 8, num, t);
    }
    // 9 email: text
    v = reader.readScalarPair(9, 4);
    if (v !== undefined) rec.email = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 9) return resume(reader, rec, n, 9, num, t);
      v = reader.readPayload(t); rec.email = v;
      if (v !== null) return judged(reader, rec, n, 9, num, t);
    }
    // 10 rg: text
    v = reader.readScalarPair(10, 4);
    if (v !== undefined) rec.rg = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 10) return resume(reader, rec, n, 10, num, t);
      v = reader.readPayload(t); rec.rg = v;
      if (v !== null) return judged(reader, rec, n, 10, num, t);
    }
    // 11 observacao: text
    v = reader.readScalarPair(11, 4);
    if (v !== undefined) rec.observacao = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 11) return resume(reader, rec, n, 11, num, t);
      v = reader.readPayload(t); rec.observacao = v;
      if (v !== null) return judged(reader, rec, n, 11, num, t);
    }
    // 12 dataNascimento: datetime
    num = reader.readByte(); t = reader.readByte();
    if (num !== 12) return resume(reader, rec, n, 12, num, t);
    v = reader.readPayload(t); rec.dataNascimento = v;
    if (v !== null && !checks[12]!(v, t)) return judged(reader, rec, n, 12, num, t);
    // 13 razaoSocial: text
    v = reader.readScalarPair(13, 4);
    if (v !== undefined) rec.razaoSocial = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 13) return resume(reader, rec, n, 13, num, t);
      v = reader.readPayload(t); rec.razaoSocial = v;
      if (v !== null) return judged(reader, rec, n, 13, num, t);
    }
    // 14 inscricaoEstadual: text
    v = reader.readScalarPair(14, 4);
    if (v !== undefined) rec.inscricaoEstadual = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 14) return resume(reader, rec, n, 14, num, t);
      v = reader.readPayload(t); rec.inscricaoEstadual = v;
      if (v !== null) return judged(reader, rec, n, 14, num, t);
    }
    // 15 inscricaoMunicipal: text
    v = reader.readScalarPair(15, 4);
    if (v !== undefined) rec.inscricaoMunicipal = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 15) return resume(reader, rec, n, 15, num, t);
      v = reader.readPayload(t); rec.inscricaoMunicipal = v;
      if (v !== null) return judged(reader, rec, n, 15, num, t);
    }
    // 16 dataAbertura: datetime
    num = reader.readByte(); t = reader.readByte();
    if (num !== 16) return resume(reader, rec, n, 16, num, t);
    v = reader.readPayload(t); rec.dataAbertura = v;
    if (v !== null && !checks[16]!(v, t)) return judged(reader, rec, n, 16, num, t);
    // 17 enderecos: records
    num = reader.readByte(); t = reader.readByte();
    if (num !== 17) return resume(reader, rec, n, 17, num, t);
    v = reader.readPayload(t); rec.enderecos = v;
    if (v !== null && !checks[17]!(v, t)) return judged(reader, rec, n, 17, num, t);
    // 18 criadoOffline: bool
    v = reader.readScalarPair(18, 3);
    if (v !== undefined) rec.criadoOffline = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 18) return resume(reader, rec, n, 18, num, t);
      v = reader.readPayload(t); rec.criadoOffline = v;
      if (v !== null) return judged(reader, rec, n, 18, num, t);
    }
    // 19 pendenteEnvioApi: bool
    v = reader.readScalarPair(19, 3);
    if (v !== undefined) rec.pendenteEnvioApi = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 19) return resume(reader, rec, n, 19, num, t);
      v = reader.readPayload(t); rec.pendenteEnvioApi = v;
      if (v !== null) return judged(reader, rec, n, 19, num, t);
    }
    // 20 isAtivo: bool
    v = reader.readScalarPair(20, 3);
    if (v !== undefined) rec.isAtivo = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 20) return resume(reader, rec, n, 20, num, t);
      v = reader.readPayload(t); rec.isAtivo = v;
      if (v !== null) return judged(reader, rec, n, 20, num, t);
    }
    return rec;
  };
}

// ClienteEndereco: 9 stored fields

function assignClienteEndereco(r: Rec, n: number, v: unknown): void {
  switch (n) {
    case 0: r.viewId = v; return;
    case 1: r.tipoEndereco = v; return;
    case 2: r.cep = v; return;
    case 3: r.logradouro = v; return;
    case 4: r.complemento = v; return;
    case 5: r.bairro = v; return;
    case 6: r.cidade = v; return;
    case 7: r.estado = v; return;
    case 8: r.isAtualizado = v; return;
  }
}

function writeClienteEndereco(w: BinaryWriter, r: Rec): void {
  let v: unknown;
  w.writeByte(9);
  v = r.viewId;
  if (typeof v === 'string') w.writeTextPair(0, v);
  else { w.writeByte(0); w.write(v === undefined ? null : v); }
  v = r.tipoEndereco;
  if (typeof v === 'number' && Number.isInteger(v)) w.writeNumberPair(1, 1, v);
  else { w.writeByte(1); w.write(v === undefined ? null : v, 'int'); }
  v = r.cep;
  if (typeof v === 'string') w.writeTextPair(2, v);
  else { w.writeByte(2); w.write(v === undefined ? null : v); }
  v = r.logradouro;
  if (typeof v === 'string') w.writeTextPair(3, v);
  else { w.writeByte(3); w.write(v === undefined ? null : v); }
  v = r.complemento;
  if (typeof v === 'string') w.writeTextPair(4, v);
  else { w.writeByte(4); w.write(v === undefined ? null : v); }
  v = r.bairro;
  if (typeof v === 'string') w.writeTextPair(5, v);
  else { w.writeByte(5); w.write(v === undefined ? null : v); }
  v = r.cidade;
  if (typeof v === 'string') w.writeTextPair(6, v);
  else { w.writeByte(6); w.write(v === undefined ? null : v); }
  v = r.estado;
  if (typeof v === 'string') w.writeTextPair(7, v);
  else { w.writeByte(7); w.write(v === undefined ? null : v); }
  v = r.isAtualizado;
  if (typeof v === 'boolean') w.writeBoolPair(8, v);
  else { w.writeByte(8); w.write(v === undefined ? null : v); }
}

function clienteEnderecoReader({ generic, create, resume, judged }: StoreReadHelpers): StoreReadAll {
  return function readClienteEndereco(reader: BinaryReader, n: number): object {
    if (n !== 9) return generic(reader, n);
    const rec = create() as Rec;
    let num: number, t: number, v: unknown;
    // 0 viewId: text
    v = reader.readScalarPair(0, 4);
    if (v !== undefined) rec.viewId = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 0) return resume(reader, rec, n, 0, num, t);
      v = reader.readPayload(t); rec.viewId = v;
      if (v !== null) return judged(reader, rec, n, 0, num, t);
    }
    // 1 tipoEndereco: int
    v = reader.readScalarPair(1, 1);
    if (v !== undefined) rec.tipoEndereco = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 1) return resume(reader, rec, n, 1, num, t);
      v = reader.readPayload(t); rec.tipoEndereco = v;
      if (v !== null) return judged(reader, rec, n, 1, num, t);
    }
    // 2 cep: text
    v = reader.readScalarPair(2, 4);
    if (v !== undefined) rec.cep = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 2) return resume(reader, rec, n, 2, num, t);
      v = reader.readPayload(t); rec.cep = v;
      if (v !== null) return judged(reader, rec, n, 2, num, t);
    }
    // 3 logradouro: text
    v = reader.readScalarPair(3, 4);
    if (v !== undefined) rec.logradouro = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 3) return resume(reader, rec, n, 3, num, t);
      v = reader.readPayload(t); rec.logradouro = v;
      if (v !== null) return judged(reader, rec, n, 3, num, t);
    }
    // 4 complemento: text
    v = reader.readScalarPair(4, 4);
    if (v !== undefined) rec.complemento = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 4) return resume(reader, rec, n, 4, num, t);
      v = reader.readPayload(t); rec.complemento = v;
      if (v !== null) return judged(reader, rec, n, 4, num, t);
    }
    // 5 bairro: text
    v = reader.readScalarPair(5, 4);
    if (v !== undefined) rec.bairro = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 5) return resume(reader, rec, n, 5, num, t);
      v = reader.readPayload(t); rec.bairro = v;
      if (v !== null) return judged(reader, rec, n, 5, num, t);
    }
    // 6 cidade: text
    v = reader.readScalarPair(6, 4);
    if (v !== undefined) rec.cidade = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 6) return resume(reader, rec, n, 6, num, t);
      v = reader.readPayload(t); rec.cidade = v;
      if (v !== null) return judged(reader, rec, n, 6, num, t);
    }
    // 7 estado: text
    v = reader.readScalarPair(7, 4);
    if (v !== undefined) rec.estado = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 7) return resume(reader, rec, n, 7, num, t);
      v = reader.readPayload(t); rec.estado = v;
      if (v !== null) return judged(reader, rec, n, 7, num, t);
    }
    // 8 isAtualizado: bool
    v = reader.readScalarPair(8, 3);
    if (v !== undefined) rec.isAtualizado = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 8) return resume(reader, rec, n, 8, num, t);
      v = reader.readPayload(t); rec.isAtualizado = v;
      if (v !== null) return judged(reader, rec, n, 8, num, t);
    }
    return rec;
  };
}

// Servico: 10 stored fields

function assignServico(r: Rec, n: number, v: unknown): void {
  switch (n) {
    case 0: r.id = v; return;
    case 1: r.viewId = v; return;
    case 2: r.nome = v; return;
    case 3: r.valorUnitario = v; return;
    case 4: r.situacao = v; return;
    case 5: r.codigoInterno = v; return;
    case 6: r.descricao = v; return;
    case 7: r.criadoOffline = v; return;
    case 8: r.pendenteEnvioApi = v; return;
    case 9: r.isAtivo = v; return;
  }
}

function writeServico(w: BinaryWriter, r: Rec): void {
  let v: unknown;
  w.writeByte(10);
  v = r.id;
  if (typeof v === 'number' && Number.isInteger(v)) w.writeNumberPair(0, 1, v);
  else { w.writeByte(0); w.write(v === undefined ? null : v, 'int'); }
  v = r.viewId;
  if (typeof v === 'string') w.writeTextPair(1, v);
  else { w.writeByte(1); w.write(v === undefined ? null : v); }
  v = r.nome;
  if (typeof v === 'string') w.writeTextPair(2, v);
  else { w.writeByte(2); w.write(v === undefined ? null : v); }
  v = r.valorUnitario;
  if (typeof v === 'number') w.writeNumberPair(3, 2, v);
  else { w.writeByte(3); w.write(v === undefined ? null : v, 'double'); }
  v = r.situacao;
  if (typeof v === 'number' && Number.isInteger(v)) w.writeNumberPair(4, 1, v);
  else { w.writeByte(4); w.write(v === undefined ? null : v, 'int'); }
  v = r.codigoInterno;
  if (typeof v === 'string') w.writeTextPair(5, v);
  else { w.writeByte(5); w.write(v === undefined ? null : v); }
  v = r.descricao;
  if (typeof v === 'string') w.writeTextPair(6, v);
  else { w.writeByte(6); w.write(v === undefined ? null : v); }
  v = r.criadoOffline;
  if (typeof v === 'boolean') w.writeBoolPair(7, v);
  else { w.writeByte(7); w.write(v === undefined ? null : v); }
  v = r.pendenteEnvioApi;
  if (typeof v === 'boolean') w.writeBoolPair(8, v);
  else { w.writeByte(8); w.write(v === undefined ? null : v); }
  v = r.isAtivo;
  if (typeof v === 'boolean') w.writeBoolPair(9, v);
  else { w.writeByte(9); w.write(v === undefined ? null : v); }
}

function servicoReader({ generic, create, resume, judged }: StoreReadHelpers): StoreReadAll {
  return function readServico(reader: BinaryReader, n: number): object {
    if (n !== 10) return generic(reader, n);
    const rec = create() as Rec;
    let num: number, t: number, v: unknown;
    // 0 id: int
    v = reader.readScalarPair(0, 1);
    if (v !== undefined) rec.id = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 0) return resume(reader, rec, n, 0, num, t);
      v = reader.readPayload(t); rec.id = v;
      if (v !== null) return judged(reader, rec, n, 0, num, t);
    }
    // 1 viewId: text
    v = reader.readScalarPair(1, 4);
    if (v !== undefined) rec.viewId = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 1) return resume(reader, rec, n, 1, num, t);
      v = reader.readPayload(t); rec.viewId = v;
      if (v !== null) return judged(reader, rec, n, 1, num, t);
    }
    // 2 nome: text
    v = reader.readScalarPair(2, 4);
    if (v !== undefined) rec.nome = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 2) return resume(reader, rec, n, 2, num, t);
      v = reader.readPayload(t); rec.nome = v;
      if (v !== null) return judged(reader, rec, n, 2, num, t);
    }
    // 3 valorUnitario: double
    v = reader.readScalarPair(3, 2);
    if (v !== undefined) rec.valorUnitario = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 3) return resume(reader, rec, n, 3, num, t);
      v = reader.readPayload(t); rec.valorUnitario = v;
      if (v !== null) return judged(reader, rec, n, 3, num, t);
    }
    // 4 situacao: int
    v = reader.readScalarPair(4, 1);
    if (v !== undefined) rec.situacao = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 4) return resume(reader, rec, n, 4, num, t);
      v = reader.readPayload(t); rec.situacao = v;
      if (v !== null) return judged(reader, rec, n, 4, num, t);
    }
    // 5 codigoInterno: text
    v = reader.readScalarPair(5, 4);
    if (v !== undefined) rec.codigoInterno = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 5) return resume(reader, rec, n, 5, num, t);
      v = reader.readPayload(t); rec.codigoInterno = v;
      if (v !== null) return judged(reader, rec, n, 5, num, t);
    }
    // 6 descricao: text
    v = reader.readScalarPair(6, 4);
    if (v !== undefined) rec.descricao = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 6) return resume(reader, rec, n, 6, num, t);
      v = reader.readPayload(t); rec.descricao = v;
      if (v !== null) return judged(reader, rec, n, 6, num, t);
    }
    // 7 criadoOffline: bool
    v = reader.readScalarPair(7, 3);
    if (v !== undefined) rec.criadoOffline = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 7) return resume(reader, rec, n, 7, num, t);
      v = reader.readPayload(t); rec.criadoOffline = v;
      if (v !== null) return judged(reader, rec, n, 7, num, t);
    }
    // 8 pendenteEnvioApi: bool
    v = reader.readScalarPair(8, 3);
    if (v !== undefined) rec.pendenteEnvioApi = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 8) return resume(reader, rec, n, 8, num, t);
      v = reader.readPayload(t); rec.pendenteEnvioApi = v;
      if (v !== null) return judged(reader, rec, n, 8, num, t);
    }
    // 9 isAtivo: bool
    v = reader.readScalarPair(9, 3);
    if (v !== undefined) rec.isAtivo = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 9) return resume(reader, rec, n, 9, num, t);
      v = reader.readPayload(t); rec.isAtivo = v;
      if (v !== null) return judged(reader, rec, n, 9, num, t);
    }
    return rec;
  };
}

// Produto: 22 stored fields

function assignProduto(r: Rec, n: number, v: unknown): void {
  switch (n) {
    case 0: r.id = v; return;
    case 1: r.viewId = v; return;
    case 2: r.nome = v; return;
    case 3: r.valorUnitario = v; return;
    case 4: r.situacao = v; return;
    case 5: r.codigoInterno = v; return;
    case 6: r.codigobarras = v; return;
    case 7: r.descricao = v; return;
    case 8: r.valorCusto = v; return;
    case 9: r.estoqueAtual = v; return;
    case 10: r.estoqueMinimo = v; return;
    case 11: r.estoqueIdeal = v; return;
    case 12: r.estoqueMaximo = v; return;
    case 13: r.gerenciarEstoque = v; return;
    case 14: r.isVariacao = v; return;
    case 15: r.criadoOffline = v; return;
    case 16: r.pendenteEnvioApi = v; return;
    case 17: r.isAtivo = v; return;
    case 18: r.categoria = v; return;
    case 19: r.unidade = v; return;
    case 20: r.possuiVariacao = v; return;
    case 21: r.produtoPaiViewId = v; return;
  }
}

function writeProduto(w: BinaryWriter, r: Rec): void {
  let v: unknown;
  w.writeByte(22);
  v = r.id;
  if (typeof v === 'number' && Number.isInteger(v)) w.writeNumberPair(0, 1, v);
  else { w.writeByte(0); w.write(v === undefined ? null : v, 'int'); }
  v = r.viewId;
  if (typeof v === 'string') w.writeTextPair(1, v);
  else { w.writeByte(1); w.write(v === undefined ? null : v); }
  v = r.nome;
  if (typeof v === 'string') w.writeTextPair(2, v);
  else { w.writeByte(2); w.write(v === undefined ? null : v); }
  v = r.valorUnitario;
  if (typeof v === 'number') w.writeNumberPair(3, 2, v);
  else { w.writeByte(3); w.write(v === undefined ? null : v, 'double'); }
  v = r.situacao;
  if (typeof v === 'number' && Number.isInteger(v)) w.writeNumberPair(4, 1, v);
  else { w.writeByte(4); w.write(v === undefined ? null : v, 'int'); }
  v = r.codigoInterno;
  if (typeof v === 'string') w.writeTextPair(5, v);
  else { w.writeByte(5); w.write(v === undefined ? null : v); }
  v = r.codigobarras;
  if (typeof v === 'string') w.writeTextPair(6, v);
  else { w.writeByte(6); w.write(v === undefined ? null : v); }
  v = r.descricao;
  if (typeof v === 'string') w.writeTextPair(7, v);
  else { w.writeByte(7); w.write(v === undefined ? null : v); }
  v = r.valorCusto;
  if (typeof v === 'number') w.writeNumberPair(8, 2, v);
  else { w.writeByte(8); w.write(v === undefined ? null : v, 'double'); }
  v = r.estoqueAtual;
  if (typeof v === 'number') w.writeNumberPair(9, 2, v);
  else { w.writeByte(9); w.write(v === undefined ? null : v, 'double'); }
  v = r.estoqueMinimo;
  if (typeof v === 'number') w.writeNumberPair(10, 2, v);
  else { w.writeByte(10); w.write(v === undefined ? null : v, 'double'); }
  v = r.estoqueIdeal;
  if (typeof v === 'number') w.writeNumberPair(11, 2, v);
  else { w.writeByte(11); w.write(v === undefined ? null : v, 'double'); }
  v = r.estoqueMaximo;
  if (typeof v === 'number') w.writeNumberPair(12, 2, v);
  else { w.writeByte(12); w.write(v === undefined ? null : v, 'double'); }
  v = r.gerenciarEstoque;
  if (typeof v === 'boolean') w.writeBoolPair(13, v);
  else { w.writeByte(13); w.write(v === undefined ? null : v); }
  v = r.isVariacao;
  if (typeof v === 'boolean') w.writeBoolPair(14, v);
  else { w.writeByte(14); w.write(v === undefined ? null : v); }
  v = r.criadoOffline;
  if (typeof v === 'boolean') w.writeBoolPair(15, v);
  else { w.writeByte(15); w.write(v === undefined ? null : v); }
  v = r.pendenteEnvioApi;
  if (typeof v === 'boolean') w.writeBoolPair(16, v);
  else { w.writeByte(16); w.write(v === undefined ? null : v); }
  v = r.isAtivo;
  if (typeof v === 'boolean') w.writeBoolPair(17, v);
  else { w.writeByte(17); w.write(v === undefined ? null : v); }
  v = r.categoria;
  { w.writeByte(18); w.write(v === undefined ? null : v); }
  v = r.unidade;
  { w.writeByte(19); w.write(v === undefined ? null : v); }
  v = r.possuiVariacao;
  if (typeof v === 'boolean') w.writeBoolPair(20, v);
  else { w.writeByte(20); w.write(v === undefined ? null : v); }
  v = r.produtoPaiViewId;
  if (typeof v === 'string') w.writeTextPair(21, v);
  else { w.writeByte(21); w.write(v === undefined ? null : v); }
}

function produtoReader({ generic, create, checks, resume, judged }: StoreReadHelpers): StoreReadAll {
  return function readProduto(reader: BinaryReader, n: number): object {
    if (n !== 22) return generic(reader, n);
    const rec = create() as Rec;
    let num: number, t: number, v: unknown;
    // 0 id: int
    v = reader.readScalarPair(0, 1);
    if (v !== undefined) rec.id = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 0) return resume(reader, rec, n, 0, num, t);
      v = reader.readPayload(t); rec.id = v;
      if (v !== null) return judged(reader, rec, n, 0, num, t);
    }
    // 1 viewId: text
    v = reader.readScalarPair(1, 4);
    if (v !== undefined) rec.viewId = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 1) return resume(reader, rec, n, 1, num, t);
      v = reader.readPayload(t); rec.viewId = v;
      if (v !== null) return judged(reader, rec, n, 1, num, t);
    }
    // 2 nome: text
    v = reader.readScalarPair(2, 4);
    if (v !== undefined) rec.nome = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 2) return resume(reader, rec, n, 2, num, t);
      v = reader.readPayload(t); rec.nome = v;
      if (v !== null) return judged(reader, rec, n, 2, num, t);
    }
    // 3 valorUnitario: double
    v = reader.readScalarPair(3, 2);
    if (v !== undefined) rec.valorUnitario = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 3) return resume(reader, rec, n, 3, num, t);
      v = reader.readPayload(t); rec.valorUnitario = v;
      if (v !== null) return judged(reader, rec, n, 3, num, t);
    }
    // 4 situacao: int
    v = reader.readScalarPair(4, 1);
    if (v !== undefined) rec.situacao = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 4) return resume(reader, rec, n, 4, num, t);
      v = reader.readPayload(t); rec.situacao = v;
      if (v !== null) return judged(reader, rec, n, 4, num, t);
    }
    // 5 codigoInterno: text
    v = reader.readScalarPair(5, 4);
    if (v !== undefined) rec.codigoInterno = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 5) return resume(reader, rec, n, 5, num, t);
      v = reader.readPayload(t); rec.codigoInterno = v;
      if (v !== null) return judged(reader, rec, n, 5, num, t);
    }
    // 6 codigobarras: text
    v = reader.readScalarPair(6, 4);
    if (v !== undefined) rec.codigobarras = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 6) return resume(reader, rec, n, 6, num, t);
      v = reader.readPayload(t); rec.codigobarras = v;
      if (v !== null) return judged(reader, rec, n, 6, num, t);
    }
    // 7 descricao: text
    v = reader.readScalarPair(7, 4);
    if (v !== undefined) rec.descricao = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 7) return resume(reader, rec, n, 7, num, t);
      v = reader.readPayload(t); rec.descricao = v;
      if (v !== null) return judged(reader, rec, n, 7, num, t);
    }
    // 8 valorCusto: double
    v = reader.readScalarPair(8, 2);
    if (v !== undefined) rec.valorCusto = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 8) return resume(reader, rec, n, 8, num, t);
      v = reader.readPayload(t); rec.valorCusto = v;
      if (v !== null) return judged(reader, rec, n, 8, num, t);
    }
    // 9 estoqueAtual: double
    v = reader.readScalarPair(9, 2);
    if (v !== undefined) rec.estoqueAtual = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 9) return resume(reader, rec, n, 9, num, t);
      v = reader.readPayload(t); rec.estoqueAtual = v;
      if (v !== null) return judged(reader, rec, n, 9, num, t);
    }
    // 10 estoqueMinimo: double
    v = reader.readScalarPair(10, 2);
    if (v !== undefined) rec.estoqueMinimo = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 10) return resume(reader, rec, n, 10, num, t);
      v = reader.readPayload(t); rec.estoqueMinimo = v;
      if (v !== null) return judged(reader, rec, n, 10, num, t);
    }
    // 11 estoqueIdeal: double
    v = reader.readScalarPair(11, 2);
    if (v !== undefined) rec.estoqueIdeal = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 11) return resume(reader, rec, n, 11, num, t);
      v = reader.readPayload(t); rec.estoqueIdeal = v;
      if (v !== null) return judged(reader, rec, n, 11, num, t);
    }
    // 12 estoqueMaximo: double
    v = reader.readScalarPair(12, 2);
    if (v !== undefined) rec.estoqueMaximo = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 12) return resume(reader, rec, n, 12, num, t);
      v = reader.readPayload(t); rec.estoqueMaximo = v;
      if (v !== null) return judged(reader, rec, n, 12, num, t);
    }
    // 13 gerenciarEstoque: bool
    v = reader.readScalarPair(13, 3);
    if (v !== undefined) rec.gerenciarEstoque = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 13) return resume(reader, rec, n, 13, num, t);
      v = reader.readPayload(t); rec.gerenciarEstoque = v;
      if (v !== null) return judged(reader, rec, n, 13, num, t);
    }
    // 14 isVariacao: bool
    v = reader.readScalarPair(14, 3);
    if (v !== undefined) rec.isVariacao = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 14) return resume(reader, rec, n, 14, num, t);
      v = reader.readPayload(t); rec.isVariacao = v;
      if (v !== null) return judged(reader, rec, n, 14, num, t);
    }
    // 15 criadoOffline: bool
    v = reader.readScalarPair(15, 3);
    if (v !== undefined) rec.criadoOffline = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 15) return resume(reader, rec, n, 15, num, t);
      v = reader.readPayload(t); rec.criadoOffline = v;
      if (v !== null) return judged(reader, rec, n, 15, num, t);
    }
    // 16 pendenteEnvioApi: bool
    v = reader.readScalarPair(16, 3);
    if (v !== undefined) rec.pendenteEnvioApi = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 16) return resume(reader, rec, n, 16, num, t);
      v = reader.readPayload(t); rec.pendenteEnvioApi = v;
      if (v !== null) return judged(reader, rec, n, 16, num, t);
    }
    // 17 isAtivo: bool
    v = reader.readScalarPair(17, 3);
    if (v !== undefined) rec.isAtivo = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 17) return resume(reader, rec, n, 17, num, t);
      v = reader.readPayload(t); rec.isAtivo = v;
      if (v !== null) return judged(reader, rec, n, 17, num, t);
    }
    // 18 categoria: record
    num = reader.readByte(); t = reader.readByte();
    if (num !== 18) return resume(reader, rec, n, 18, num, t);
    v = reader.readPayload(t); rec.categoria = v;
    if (v !== null && !checks[18]!(v, t)) return judged(reader, rec, n, 18, num, t);
    // 19 unidade: record
    num = reader.readByte(); t = reader.readByte();
    if (num !== 19) return resume(reader, rec, n, 19, num, t);
    v = reader.readPayload(t); rec.unidade = v;
    if (v !== null && !checks[19]!(v, t)) return judged(reader, rec, n, 19, num, t);
    // 20 possuiVariacao: bool
    v = reader.readScalarPair(20, 3);
    if (v !== undefined) rec.possuiVariacao = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 20) return resume(reader, rec, n, 20, num, t);
      v = reader.readPayload(t); rec.possuiVariacao = v;
      if (v !== null) return judged(reader, rec, n, 20, num, t);
    }
    // 21 produtoPaiViewId: text
    v = reader.readScalarPair(21, 4);
    if (v !== undefined) rec.produtoPaiViewId = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 21) return resume(reader, rec, n, 21, num, t);
      v = reader.readPayload(t); rec.produtoPaiViewId = v;
      if (v !== null) return judged(reader, rec, n, 21, num, t);
    }
    return rec;
  };
}

// ProdutoCategoria: 5 stored fields

function assignProdutoCategoria(r: Rec, n: number, v: unknown): void {
  switch (n) {
    case 0: r.id = v; return;
    case 1: r.viewId = v; return;
    case 2: r.nome = v; return;
    case 3: r.descricao = v; return;
    case 4: r.isAtivo = v; return;
  }
}

function writeProdutoCategoria(w: BinaryWriter, r: Rec): void {
  let v: unknown;
  w.writeByte(5);
  v = r.id;
  if (typeof v === 'number' && Number.isInteger(v)) w.writeNumberPair(0, 1, v);
  else { w.writeByte(0); w.write(v === undefined ? null : v, 'int'); }
  v = r.viewId;
  if (typeof v === 'string') w.writeTextPair(1, v);
  else { w.writeByte(1); w.write(v === undefined ? null : v); }
  v = r.nome;
  if (typeof v === 'string') w.writeTextPair(2, v);
  else { w.writeByte(2); w.write(v === undefined ? null : v); }
  v = r.descricao;
  if (typeof v === 'string') w.writeTextPair(3, v);
  else { w.writeByte(3); w.write(v === undefined ? null : v); }
  v = r.isAtivo;
  if (typeof v === 'boolean') w.writeBoolPair(4, v);
  else { w.writeByte(4); w.write(v === undefined ? null : v); }
}

function produtoCategoriaReader({ generic, create, resume, judged }: StoreReadHelpers): StoreReadAll {
  return function readProdutoCategoria(reader: BinaryReader, n: number): object {
    if (n !== 5) return generic(reader, n);
    const rec = create() as Rec;
    let num: number, t: number, v: unknown;
    // 0 id: int
    v = reader.readScalarPair(0, 1);
    if (v !== undefined) rec.id = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 0) return resume(reader, rec, n, 0, num, t);
      v = reader.readPayload(t); rec.id = v;
      if (v !== null) return judged(reader, rec, n, 0, num, t);
    }
    // 1 viewId: text
    v = reader.readScalarPair(1, 4);
    if (v !== undefined) rec.viewId = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 1) return resume(reader, rec, n, 1, num, t);
      v = reader.readPayload(t); rec.viewId = v;
      if (v !== null) return judged(reader, rec, n, 1, num, t);
    }
    // 2 nome: text
    v = reader.readScalarPair(2, 4);
    if (v !== undefined) rec.nome = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 2) return resume(reader, rec, n, 2, num, t);
      v = reader.readPayload(t); rec.nome = v;
      if (v !== null) return judged(reader, rec, n, 2, num, t);
    }
    // 3 descricao: text
    v = reader.readScalarPair(3, 4);
    if (v !== undefined) rec.descricao = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 3) return resume(reader, rec, n, 3, num, t);
      v = reader.readPayload(t); rec.descricao = v;
      if (v !== null) return judged(reader, rec, n, 3, num, t);
    }
    // 4 isAtivo: bool
    v = reader.readScalarPair(4, 3);
    if (v !== undefined) rec.isAtivo = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 4) return resume(reader, rec, n, 4, num, t);
      v = reader.readPayload(t); rec.isAtivo = v;
      if (v !== null) return judged(reader, rec, n, 4, num, t);
    }
    return rec;
  };
}

// ProdutoUnidade: 7 stored fields

function assignProdutoUnidade(r: Rec, n: number, v: unknown): void {
  switch (n) {
    case 0: r.id = v; return;
    case 1: r.viewId = v; return;
    case 2: r.nome = v; return;
    case 3: r.descricao = v; return;
    case 4: r.isAtivo = v; return;
    case 5: r.sigla = v; return;
    case 6: r.isPadrao = v; return;
  }
}

function writeProdutoUnidade(w: BinaryWriter, r: Rec): void {
  let v: unknown;
  w.writeByte(7);
  v = r.id;
  if (typeof v === 'number' && Number.isInteger(v)) w.writeNumberPair(0, 1, v);
  else { w.writeByte(0); w.write(v === undefined ? null : v, 'int'); }
  v = r.viewId;
  if (typeof v === 'string') w.writeTextPair(1, v);
  else { w.writeByte(1); w.write(v === undefined ? null : v); }
  v = r.nome;
  if (typeof v === 'string') w.writeTextPair(2, v);
  else { w.writeByte(2); w.write(v === undefined ? null : v); }
  v = r.descricao;
  if (typeof v === 'string') w.writeTextPair(3, v);
  else { w.writeByte(3); w.write(v === undefined ? null : v); }
  v = r.isAtivo;
  if (typeof v === 'boolean') w.writeBoolPair(4, v);
  else { w.writeByte(4); w.write(v === undefined ? null : v); }
  v = r.sigla;
  if (typeof v === 'string') w.writeTextPair(5, v);
  else { w.writeByte(5); w.write(v === undefined ? null : v); }
  v = r.isPadrao;
  if (typeof v === 'boolean') w.writeBoolPair(6, v);
  else { w.writeByte(6); w.write(v === undefined ? null : v); }
}

function produtoUnidadeReader({ generic, create, resume, judged }: StoreReadHelpers): StoreReadAll {
  return function readProdutoUnidade(reader: BinaryReader, n: number): object {
    if (n !== 7) return generic(reader, n);
    const rec = create() as Rec;
    let num: number, t: number, v: unknown;
    // 0 id: int
    v = reader.readScalarPair(0, 1);
    if (v !== undefined) rec.id = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 0) return resume(reader, rec, n, 0, num, t);
      v = reader.readPayload(t); rec.id = v;
      if (v !== null) return judged(reader, rec, n, 0, num, t);
    }
    // 1 viewId: text
    v = reader.readScalarPair(1, 4);
    if (v !== undefined) rec.viewId = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 1) return resume(reader, rec, n, 1, num, t);
      v = reader.readPayload(t); rec.viewId = v;
      if (v !== null) return judged(reader, rec, n, 1, num, t);
    }
    // 2 nome: text
    v = reader.readScalarPair(2, 4);
    if (v !== undefined) rec.nome = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 2) return resume(reader, rec, n, 2, num, t);
      v = reader.readPayload(t); rec.nome = v;
      if (v !== null) return judged(reader, rec, n, 2, num, t);
    }
    // 3 descricao: text
    v = reader.readScalarPair(3, 4);
    if (v !== undefined) rec.descricao = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 3) return resume(reader, rec, n, 3, num, t);
      v = reader.readPayload(t); rec.descricao = v;
      if (v !== null) return judged(reader, rec, n, 3, num, t);
    }
    // 4 isAtivo: bool
    v = reader.readScalarPair(4, 3);
    if (v !== undefined) rec.isAtivo = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 4) return resume(reader, rec, n, 4, num, t);
      v = reader.readPayload(t); rec.isAtivo = v;
      if (v !== null) return judged(reader, rec, n, 4, num, t);
    }
    // 5 sigla: text
    v = reader.readScalarPair(5, 4);
    if (v !== undefined) rec.sigla = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 5) return resume(reader, rec, n, 5, num, t);
      v = reader.readPayload(t); rec.sigla = v;
      if (v !== null) return judged(reader, rec, n, 5, num, t);
    }
    // 6 isPadrao: bool
    v = reader.readScalarPair(6, 3);
    if (v !== undefined) rec.isPadrao = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 6) return resume(reader, rec, n, 6, num, t);
      v = reader.readPayload(t); rec.isPadrao = v;
      if (v !== null) return judged(reader, rec, n, 6, num, t);
    }
    return rec;
  };
}

// ProdutoTabela: 5 stored fields

function assignProdutoTabela(r: Rec, n: number, v: unknown): void {
  switch (n) {
    case 0: r.id = v; return;
    case 1: r.viewId = v; return;
    case 2: r.nome = v; return;
    case 3: r.descricao = v; return;
    case 4: r.isAtivo = v; return;
  }
}

function writeProdutoTabela(w: BinaryWriter, r: Rec): void {
  let v: unknown;
  w.writeByte(5);
  v = r.id;
  if (typeof v === 'number' && Number.isInteger(v)) w.writeNumberPair(0, 1, v);
  else { w.writeByte(0); w.write(v === undefined ? null : v, 'int'); }
  v = r.viewId;
  if (typeof v === 'string') w.writeTextPair(1, v);
  else { w.writeByte(1); w.write(v === undefined ? null : v); }
  v = r.nome;
  if (typeof v === 'string') w.writeTextPair(2, v);
  else { w.writeByte(2); w.write(v === undefined ? null : v); }
  v = r.descricao;
  if (typeof v === 'string') w.writeTextPair(3, v);
  else { w.writeByte(3); w.write(v === undefined ? null : v); }
  v = r.isAtivo;
  if (typeof v === 'boolean') w.writeBoolPair(4, v);
  else { w.writeByte(4); w.write(v === undefined ? null : v); }
}

function produtoTabelaReader({ generic, create, resume, judged }: StoreReadHelpers): StoreReadAll {
  return function readProdutoTabela(reader: BinaryReader, n: number): object {
    if (n !== 5) return generic(reader, n);
    const rec = create() as Rec;
    let num: number, t: number, v: unknown;
    // 0 id: int
    v = reader.readScalarPair(0, 1);
    if (v !== undefined) rec.id = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 0) return resume(reader, rec, n, 0, num, t);
      v = reader.readPayload(t); rec.id = v;
      if (v !== null) return judged(reader, rec, n, 0, num, t);
    }
    // 1 viewId: text
    v = reader.readScalarPair(1, 4);
    if (v !== undefined) rec.viewId = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 1) return resume(reader, rec, n, 1, num, t);
      v = reader.readPayload(t); rec.viewId = v;
      if (v !== null) return judged(reader, rec, n, 1, num, t);
    }
    // 2 nome: text
    v = reader.readScalarPair(2, 4);
    if (v !== undefined) rec.nome = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 2) return resume(reader, rec, n, 2, num, t);
      v = reader.readPayload(t); rec.nome = v;
      if (v !== null) return judged(reader, rec, n, 2, num, t);
    }
    // 3 descricao: text
    v = reader.readScalarPair(3, 4);
    if (v !== undefined) rec.descricao = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 3) return resume(reader, rec, n, 3, num, t);
      v = reader.readPayload(t); rec.descricao = v;
      if (v !== null) return judged(reader, rec, n, 3, num, t);
    }
    // 4 isAtivo: bool
    v = reader.readScalarPair(4, 3);
    if (v !== undefined) rec.isAtivo = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 4) return resume(reader, rec, n, 4, num, t);
      v = reader.readPayload(t); rec.isAtivo = v;
      if (v !== null) return judged(reader, rec, n, 4, num, t);
    }
    return rec;
  };
}

// Venda: 34 stored fields

function assignVenda(r: Rec, n: number, v: unknown): void {
  switch (n) {
    case 0: r.id = v; return;
    case 1: r.viewId = v; return;
    case 2: r.dataVenda = v; return;
    case 3: r.cliente = v; return;
    case 4: r.usuario = v; return;
    case 5: r.produtos = v; return;
    case 6: r.servicos = v; return;
    case 7: r.receitasViewId = v; return;
    case 8: r.observacoes = v; return;
    case 9: r.situacao = v; return;
    case 10: r.previsaoEntrega = v; return;
    case 11: r.valorEntrega = v; return;
    case 12: r.exibirEnderecoEntrega = v; return;
    case 13: r.cepEnd = v; return;
    case 14: r.logradouroEnd = v; return;
    case 15: r.complementoEnd = v; return;
    case 16: r.bairroEnd = v; return;
    case 17: r.cidadeEnd = v; return;
    case 18: r.estadoEnd = v; return;
    case 19: r.totalProdutos = v; return;
    case 20: r.totalServicos = v; return;
    case 21: r.descontoPercentual = v; return;
    case 22: r.descontoValor = v; return;
    case 23: r.isDescontoPercentual = v; return;
    case 24: r.totalVenda = v; return;
    case 25: r.numeroEmpresa = v; return;
    case 26: r.numeroAno = v; return;
    case 27: r.numeroSequencial = v; return;
    case 28: r.numeroUsuario = v; return;
    case 29: r.numeroPedido = v; return;
    case 30: r.criadoOffline = v; return;
    case 31: r.pendenteEnvioApi = v; return;
    case 32: r.isAtivo = v; return;
    case 33: r.receitas = v; return;
  }
}

function writeVenda(w: BinaryWriter, r: Rec): void {
  let v: unknown;
  w.writeByte(34);
  v = r.id;
  if (typeof v === 'number' && Number.isInteger(v)) w.writeNumberPair(0, 1, v);
  else { w.writeByte(0); w.write(v === undefined ? null : v, 'int'); }
  v = r.viewId;
  if (typeof v === 'string') w.writeTextPair(1, v);
  else { w.writeByte(1); w.write(v === undefined ? null : v); }
  v = r.dataVenda;
  { w.writeByte(2); w.write(v === undefined ? null : v); }
  v = r.cliente;
  { w.writeByte(3); w.write(v === undefined ? null : v); }
  v = r.usuario;
  { w.writeByte(4); w.write(v === undefined ? null : v); }
  v = r.produtos;
  { w.writeByte(5); w.write(v === undefined ? null : v); }
  v = r.servicos;
  { w.writeByte(6); w.write(v === undefined ? null : v); }
  v = r.receitasViewId;
  { w.writeByte(7); w.write(v === undefined ? null : v, 'stringList'); }
  v = r.observacoes;
  if (typeof v === 'string') w.writeTextPair(8, v);
  else { w.writeByte(8); w.write(v === undefined ? null : v); }
  v = r.situacao;
  { w.writeByte(9); w.write(v === undefined ? null : v); }
  v = r.previsaoEntrega;
  { w.writeByte(10); w.write(v === undefined ? null : v); }
  v = r.valorEntrega;
  if (typeof v === 'number') w.writeNumberPair(11, 2, v);
  else { w.writeByte(11); w.write(v === undefined ? null : v, 'double'); }
  v = r.exibirEnderecoEntrega;
  if (typeof v === 'boolean') w.writeBoolPair(12, v);
  else { w.writeByte(12); w.write(v === undefined ? null : v); }
  v = r.cepEnd;
  if (typeof v === 'string') w.writeTextPair(13, v);
  else { w.writeByte(13); w.write(v === undefined ? null : v); }
  v = r.logradouroEnd;
  if (typeof v === 'string') w.writeTextPair(14, v);
  else { w.writeByte(14); w.write(v === undefined ? null : v); }
  v = r.complementoEnd;
  if (typeof v === 'string') w.writeTextPair(15, v);
  else { w.writeByte(15); w.write(v === undefined ? null : v); }
  v = r.bairroEnd;
  if (typeof v === 'string') w.writeTextPair(16, v);
  else { w.writeByte(16); w.write(v === undefined ? null : v); }
  v = r.cidadeEnd;
  if (typeof v === 'string') w.writeTextPair(17, v);
  else { w.writeByte(17); w.write(v === undefined ? null : v); }
  v = r.estadoEnd;
  if (typeof v === 'string') w.writeTextPair(18, v);
  else { w.writeByte(18); w.write(v === undefined ? null : v); }
  v = r.totalProdutos;
  if (typeof v === 'number') w.writeNumberPair(19, 2, v);
  else { w.writeByte(19); w.write(v === undefined ? null : v, 'double'); }
  v = r.totalServicos;
  if (typeof v === 'number') w.writeNumberPair(20, 2, v);
  else { w.writeByte(20); w.write(v === undefined ? null : v, 'double'); }
  v = r.descontoPercentual;
  if (typeof v === 'number') w.writeNumberPair(21, 2, v);
  else { w.writeByte(21); w.write(v === undefined ? null : v, 'double'); }
  v = r.descontoValor;
  if (typeof v === 'number') w.writeNumberPair(22, 2, v);
  else { w.writeByte(22); w.write(v === undefined ? null : v, 'double'); }
  v = r.isDescontoPercentual;
  if (typeof v === 'boolean') w.writeBoolPair(23, v);
  else { w.writeByte(23); w.write(v === undefined ? null : v); }
  v = r.totalVenda;
  if (typeof v === 'number') w.writeNumberPair(24, 2, v);
  else { w.writeByte(24); w.write(v === undefined ? null : v, 'double'); }
  v = r.numeroEmpresa;
  if (typeof v === 'number' && Number.isInteger(v)) w.writeNumberPair(25, 1, v);
  else { w.writeByte(25); w.write(v === undefined ? null : v, 'int'); }
  v = r.numeroAno;
  if (typeof v === 'number' && Number.isInteger(v)) w.writeNumberPair(26, 1, v);
  else { w.writeByte(26); w.write(v === undefined ? null : v, 'int'); }
  v = r.numeroSequencial;
  if (typeof v === 'number' && Number.isInteger(v)) w.writeNumberPair(27, 1, v);
  else { w.writeByte(27); w.write(v === undefined ? null : v, 'int'); }
  v = r.numeroUsuario;
  if (typeof v === 'number' && Number.isInteger(v)) w.writeNumberPair(28, 1, v);
  else { w.writeByte(28); w.write(v === undefined ? null : v, 'int'); }
  v = r.numeroPedido;
  if (typeof v === 'string') w.writeTextPair(29, v);
  else { w.writeByte(29); w.write(v === undefined ? null : v); }
  v = r.criadoOffline;
  if (typeof v === 'boolean') w.writeBoolPair(30, v);
  else { w.writeByte(30); w.write(v === undefined ? null : v); }
  v = r.pendenteEnvioApi;
  if (typeof v === 'boolean') w.writeBoolPair(31, v);
  else { w.writeByte(31); w.write(v === undefined ? null : v); }
  v = r.isAtivo;
  if (typeof v === 'boolean') w.writeBoolPair(32, v);
  else { w.writeByte(32); w.write(v === undefined ? null : v); }
  v = r.receitas;
  { w.writeByte(33); w.write(v === undefined ? null : v); }
}

function vendaReader({ generic, create, checks, resume, judged }: StoreReadHelpers): StoreReadAll {
  return function readVenda(reader: BinaryReader, n: number): object {
    if (n !== 34) return generic(reader, n);
    const rec = create() as Rec;
    let num: number, t: number, v: unknown;
    // 0 id: int
    v = reader.readScalarPair(0, 1);
    if (v !== undefined) rec.id = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 0) return resume(reader, rec, n, 0, num, t);
      v = reader.readPayload(t); rec.id = v;
      if (v !== null) return judged(reader, rec, n, 0, num, t);
    }
    // 1 viewId: text
    v = reader.readScalarPair(1, 4);
    if (v !== undefined) rec.viewId = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 1) return resume(reader, rec, n, 1, num, t);
      v = reader.readPayload(t); rec.viewId = v;
      if (v !== null) return judged(reader, rec, n, 1, num, t);
    }
    // 2 dataVenda: datetime
    num = reader.readByte(); t = reader.readByte();
    if (num !== 2) return resume(reader, rec, n, 2, num, t);
    v = reader.readPayload(t); rec.dataVenda = v;
    if (v !== null && !checks[2]!(v, t)) return judged(reader, rec, n, 2, num, t);
    // 3 cliente: record
    num = reader.readByte(); t = reader.readByte();
    if (num !== 3) return resume(reader, rec, n, 3, num, t);
    v = reader.readPayload(t); rec.cliente = v;
    if (v !== null && !checks[3]!(v, t)) return judged(reader, rec, n, 3, num, t);
    // 4 usuario: record
    num = reader.readByte(); t = reader.readByte();
    if (num !== 4) return resume(reader, rec, n, 4, num, t);
    v = reader.readPayload(t); rec.usuario = v;
    if (v !== null && !checks[4]!(v, t)) return judged(reader, rec, n, 4, num, t);
    // 5 produtos: records
    num = reader.readByte(); t = reader.readByte();
    if (num !== 5) return resume(reader, rec, n, 5, num, t);
    v = reader.readPayload(t); rec.produtos = v;
    if (v !== null && !checks[5]!(v, t)) return judged(reader, rec, n, 5, num, t);
    // 6 servicos: records
    num = reader.readByte(); t = reader.readByte();
    if (num !== 6) return resume(reader, rec, n, 6, num, t);
    v = reader.readPayload(t); rec.servicos = v;
    if (v !== null && !checks[6]!(v, t)) return judged(reader, rec, n, 6, num, t);
    // 7 receitasViewId: texts
    num = reader.readByte(); t = reader.readByte();
    if (num !== 7) return resume(reader, rec, n, 7, num, t);
    v = reader.readPayload(t); rec.receitasViewId = v;
    if (v !== null && !checks[7]!(v, t)) return judged(reader, rec, n, 7, num, t);
    // 8 observacoes: text
    v = reader.readScalarPair(8, 4);
    if (v !== undefined) rec.observacoes = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 8) return resume(reader, rec, n, 8, num, t);
      v = reader.readPayload(t); rec.observacoes = v;
      if (v !== null) return judged(reader, rec, n, 8, num, t);
    }
    // 9 situacao: record
    num = reader.readByte(); t = reader.readByte();
    if (num !== 9) return resume(reader, rec, n, 9, num, t);
    v = reader.readPayload(t); rec.situacao = v;
    if (v !== null && !checks[9]!(v, t)) return judged(reader, rec, n, 9, num, t);
    // 10 previsaoEntrega: datetime
    num = reader.readByte(); t = reader.readByte();
    if (num !== 10) return resume(reader, rec, n, 10, num, t);
    v = reader.readPayload(t); rec.previsaoEntrega = v;
    if (v !== null && !checks[10]!(v, t)) return judged(reader, rec, n, 10, num, t);
    // 11 valorEntrega: double
    v = reader.readScalarPair(11, 2);
    if (v !== undefined) rec.valorEntrega = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 11) return resume(reader, rec, n, 11, num, t);
      v = reader.readPayload(t); rec.valorEntrega = v;
      if (v !== null) return judged(reader, rec, n, 11, num, t);
    }
    // 12 exibirEnderecoEntrega: bool
    v = reader.readScalarPair(12, 3);
    if (v !== undefined) rec.exibirEnderecoEntrega = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 12) return resume(reader, rec, n, 12, num, t);
      v = reader.readPayload(t); rec.exibirEnderecoEntrega = v;
      if (v !== null) return judged(reader, rec, n, 12, num, t);
    }
    // 13 cepEnd: text
    v = reader.readScalarPair(13, 4);
    if (v !== undefined) rec.cepEnd = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 13) return resume(reader, rec, n, 13, num, t);
      v = reader.readPayload(t); rec.cepEnd = v;
      if (v !== null) return judged(reader, rec, n, 13, num, t);
    }
    // 14 logradouroEnd: text
    v = reader.readScalarPair(14, 4);
    if (v !== undefined) rec.logradouroEnd = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 14) return resume(reader, rec, n, 14, num, t);
      v = reader.readPayload(t); rec.logradouroEnd = v;
      if (v !== null) return judged(reader, rec, n, 14, num, t);
    }
    // 15 complementoEnd: text
    v = reader.readScalarPair(15, 4);
    if (v !== undefined) rec.complementoEnd = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 15) return resume(reader, rec, n, 15, num, t);
      v = reader.readPayload(t); rec.complementoEnd = v;
      if (v !== null) return judged(reader, rec, n, 15, num, t);
    }
    // 16 bairroEnd: text
    v = reader.readScalarPair(16, 4);
    if (v !== undefined) rec.bairroEnd = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 16) return resume(reader, rec, n, 16, num, t);
      v = reader.readPayload(t); rec.bairroEnd = v;
      if (v !== null) return judged(reader, rec, n, 16, num, t);
    }
    // 17 cidadeEnd: text
    v = reader.readScalarPair(17, 4);
    if (v !== undefined) rec.cidadeEnd = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 17) return resume(reader, rec, n, 17, num, t);
      v = reader.readPayload(t); rec.cidadeEnd = v;
      if (v !== null) return judged(reader, rec, n, 17, num, t);
    }
    // 18 estadoEnd: text
    v = reader.readScalarPair(18, 4);
    if (v !== undefined) rec.estadoEnd = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 18) return resume(reader, rec, n, 18, num, t);
      v = reader.readPayload(t); rec.estadoEnd = v;
      if (v !== null) return judged(reader, rec, n, 18, num, t);
    }
    // 19 totalProdutos: double
    v = reader.readScalarPair(19, 2);
    if (v !== undefined) rec.totalProdutos = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 19) return resume(reader, rec, n, 19, num, t);
      v = reader.readPayload(t); rec.totalProdutos = v;
      if (v !== null) return judged(reader, rec, n, 19, num, t);
    }
    // 20 totalServicos: double
    v = reader.readScalarPair(20, 2);
    if (v !== undefined) rec.totalServicos = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 20) return resume(reader, rec, n, 20, num, t);
      v = reader.readPayload(t); rec.totalServicos = v;
      if (v !== null) return judged(reader, rec, n, 20, num, t);
    }
    // 21 descontoPercentual: double
    v = reader.readScalarPair(21, 2);
    if (v !== undefined) rec.descontoPercentual = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 21) return resume(reader, rec, n, 21, num, t);
      v = reader.readPayload(t); rec.descontoPercentual = v;
      if (v !== null) return judged(reader, rec, n, 21, num, t);
    }
    // 22 descontoValor: double
    v = reader.readScalarPair(22, 2);
    if (v !== undefined) rec.descontoValor = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 22) return resume(reader, rec, n, 22, num, t);
      v = reader.readPayload(t); rec.descontoValor = v;
      if (v !== null) return judged(reader, rec, n, 22, num, t);
    }
    // 23 isDescontoPercentual: bool
    v = reader.readScalarPair(23, 3);
    if (v !== undefined) rec.isDescontoPercentual = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 23) return resume(reader, rec, n, 23, num, t);
      v = reader.readPayload(t); rec.isDescontoPercentual = v;
      if (v !== null) return judged(reader, rec, n, 23, num, t);
    }
    // 24 totalVenda: double
    v = reader.readScalarPair(24, 2);
    if (v !== undefined) rec.totalVenda = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 24) return resume(reader, rec, n, 24, num, t);
      v = reader.readPayload(t); rec.totalVenda = v;
      if (v !== null) return judged(reader, rec, n, 24, num, t);
    }
    // 25 numeroEmpresa: int
    v = reader.readScalarPair(25, 1);
    if (v !== undefined) rec.numeroEmpresa = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 25) return resume(reader, rec, n, 25, num, t);
      v = reader.readPayload(t); rec.numeroEmpresa = v;
      if (v !== null) return judged(reader, rec, n, 25, num, t);
    }
    // 26 numeroAno: int
    v = reader.readScalarPair(26, 1);
    if (v !== undefined) rec.numeroAno = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 26) return resume(reader, rec, n, 26, num, t);
      v = reader.readPayload(t); rec.numeroAno = v;
      if (v !== null) return judged(reader, rec, n, 26, num, t);
    }
    // 27 numeroSequencial: int
    v = reader.readScalarPair(27, 1);
    if (v !== undefined) rec.numeroSequencial = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 27) return resume(reader, rec, n, 27, num, t);
      v = reader.readPayload(t); rec.numeroSequencial = v;
      if (v !== null) return judged(reader, rec, n, 27, num, t);
    }
    // 28 numeroUsuario: int
    v = reader.readScalarPair(28, 1);
    if (v !== undefined) rec.numeroUsuario = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 28) return resume(reader, rec, n, 28, num, t);
      v = reader.readPayload(t); rec.numeroUsuario = v;
      if (v !== null) return judged(reader, rec, n, 28, num, t);
    }
    // 29 numeroPedido: text
    v = reader.readScalarPair(29, 4);
    if (v !== undefined) rec.numeroPedido = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 29) return resume(reader, rec, n, 29, num, t);
      v = reader.readPayload(t); rec.numeroPedido = v;
      if (v !== null) return judged(reader, rec, n, 29, num, t);
    }
    // 30 criadoOffline: bool
    v = reader.readScalarPair(30, 3);
    if (v !== undefined) rec.criadoOffline = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 30) return resume(reader, rec, n, 30, num, t);
      v = reader.readPayload(t); rec.criadoOffline = v;
      if (v !== null) return judged(reader, rec, n, 30, num, t);
    }
    // 31 pendenteEnvioApi: bool
    v = reader.readScalarPair(31, 3);
    if (v !== undefined) rec.pendenteEnvioApi = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 31) return resume(reader, rec, n, 31, num, t);
      v = reader.readPayload(t); rec.pendenteEnvioApi = v;
      if (v !== null) return judged(reader, rec, n, 31, num, t);
    }
    // 32 isAtivo: bool
    v = reader.readScalarPair(32, 3);
    if (v !== undefined) rec.isAtivo = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 32) return resume(reader, rec, n, 32, num, t);
      v = reader.readPayload(t); rec.isAtivo = v;
      if (v !== null) return judged(reader, rec, n, 32, num, t);
    }
    // 33 receitas: records
    num = reader.readByte(); t = reader.readByte();
    if (num !== 33) return resume(reader, rec, n, 33, num, t);
    v = reader.readPayload(t); rec.receitas = v;
    if (v !== null && !checks[33]!(v, t)) return judged(reader, rec, n, 33, num, t);
    return rec;
  };
}

// VendaProduto: 11 stored fields

function assignVendaProduto(r: Rec, n: number, v: unknown): void {
  switch (n) {
    case 0: r.id = v; return;
    case 1: r.viewId = v; return;
    case 2: r.produtoViewId = v; return;
    case 3: r.nome = v; return;
    case 4: r.descricao = v; return;
    case 5: r.quantidade = v; return;
    case 6: r.valorVenda = v; return;
    case 7: r.isDescontoPercentual = v; return;
    case 8: r.descontoValor = v; return;
    case 9: r.descontoPercentual = v; return;
    case 10: r.total = v; return;
  }
}

function writeVendaProduto(w: BinaryWriter, r: Rec): void {
  let v: unknown;
  w.writeByte(11);
  v = r.id;
  if (typeof v === 'number' && Number.isInteger(v)) w.writeNumberPair(0, 1, v);
  else { w.writeByte(0); w.write(v === undefined ? null : v, 'int'); }
  v = r.viewId;
  if (typeof v === 'string') w.writeTextPair(1, v);
  else { w.writeByte(1); w.write(v === undefined ? null : v); }
  v = r.produtoViewId;
  if (typeof v === 'string') w.writeTextPair(2, v);
  else { w.writeByte(2); w.write(v === undefined ? null : v); }
  v = r.nome;
  if (typeof v === 'string') w.writeTextPair(3, v);
  else { w.writeByte(3); w.write(v === undefined ? null : v); }
  v = r.descricao;
  if (typeof v === 'string') w.writeTextPair(4, v);
  else { w.writeByte(4); w.write(v === undefined ? null : v); }
  v = r.quantidade;
  if (typeof v === 'number') w.writeNumberPair(5, 2, v);
  else { w.writeByte(5); w.write(v === undefined ? null : v, 'double'); }
  v = r.valorVenda;
  if (typeof v === 'number') w.writeNumberPair(6, 2, v);
  else { w.writeByte(6); w.write(v === undefined ? null : v, 'double'); }
  v = r.isDescontoPercentual;
  if (typeof v === 'boolean') w.writeBoolPair(7, v);
  else { w.writeByte(7); w.write(v === undefined ? null : v); }
  v = r.descontoValor;
  if (typeof v === 'number') w.writeNumberPair(8, 2, v);
  else { w.writeByte(8); w.write(v === undefined ? null : v, 'double'); }
  v = r.descontoPercentual;
  if (typeof v === 'number') w.writeNumberPair(9, 2, v);
  else { w.writeByte(9); w.write(v === undefined ? null : v, 'double'); }
  v = r.total;
  if (typeof v === 'number') w.writeNumberPair(10, 2, v);
  else { w.writeByte(10); w.write(v === undefined ? null : v, 'double'); }
}

function vendaProdutoReader({ generic, create, resume, judged }: StoreReadHelpers): StoreReadAll {
  return function readVendaProduto(reader: BinaryReader, n: number): object {
    if (n !== 11) return generic(reader, n);
    const rec = create() as Rec;
    let num: number, t: number, v: unknown;
    // 0 id: int
    v = reader.readScalarPair(0, 1);
    if (v !== undefined) rec.id = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 0) return resume(reader, rec, n, 0, num, t);
      v = reader.readPayload(t); rec.id = v;
      if (v !== null) return judged(reader, rec, n, 0, num, t);
    }
    // 1 viewId: text
    v = reader.readScalarPair(1, 4);
    if (v !== undefined) rec.viewId = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 1) return resume(reader, rec, n, 1, num, t);
      v = reader.readPayload(t); rec.viewId = v;
      if (v !== null) return judged(reader, rec, n, 1, num, t);
    }
    // 2 produtoViewId: text
    v = reader.readScalarPair(2, 4);
    if (v !== undefined) rec.produtoViewId = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 2) return resume(reader, rec, n, 2, num, t);
      v = reader.readPayload(t); rec.produtoViewId = v;
      if (v !== null) return judged(reader, rec, n, 2, num, t);
    }
    // 3 nome: text
    v = reader.readScalarPair(3, 4);
    if (v !== undefined) rec.nome = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 3) return resume(reader, rec, n, 3, num, t);
      v = reader.readPayload(t); rec.nome = v;
      if (v !== null) return judged(reader, rec, n, 3, num, t);
    }
    // 4 descricao: text
    v = reader.readScalarPair(4, 4);
    if (v !== undefined) rec.descricao = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 4) return resume(reader, rec, n, 4, num, t);
      v = reader.readPayload(t); rec.descricao = v;
      if (v !== null) return judged(reader, rec, n, 4, num, t);
    }
    // 5 quantidade: double
    v = reader.readScalarPair(5, 2);
    if (v !== undefined) rec.quantidade = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 5) return resume(reader, rec, n, 5, num, t);
      v = reader.readPayload(t); rec.quantidade = v;
      if (v !== null) return judged(reader, rec, n, 5, num, t);
    }
    // 6 valorVenda: double
    v = reader.readScalarPair(6, 2);
    if (v !== undefined) rec.valorVenda = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 6) return resume(reader, rec, n, 6, num, t);
      v = reader.readPayload(t); rec.valorVenda = v;
      if (v !== null) return judged(reader, rec, n, 6, num, t);
    }
    // 7 isDescontoPercentual: bool
    v = reader.readScalarPair(7, 3);
    if (v !== undefined) rec.isDescontoPercentual = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 7) return resume(reader, rec, n, 7, num, t);
      v = reader.readPayload(t); rec.isDescontoPercentual = v;
      if (v !== null) return judged(reader, rec, n, 7, num, t);
    }
    // 8 descontoValor: double
    v = reader.readScalarPair(8, 2);
    if (v !== undefined) rec.descontoValor = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 8) return resume(reader, rec, n, 8, num, t);
      v = reader.readPayload(t); rec.descontoValor = v;
      if (v !== null) return judged(reader, rec, n, 8, num, t);
    }
    // 9 descontoPercentual: double
    v = reader.readScalarPair(9, 2);
    if (v !== undefined) rec.descontoPercentual = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 9) return resume(reader, rec, n, 9, num, t);
      v = reader.readPayload(t); rec.descontoPercentual = v;
      if (v !== null) return judged(reader, rec, n, 9, num, t);
    }
    // 10 total: double
    v = reader.readScalarPair(10, 2);
    if (v !== undefined) rec.total = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 10) return resume(reader, rec, n, 10, num, t);
      v = reader.readPayload(t); rec.total = v;
      if (v !== null) return judged(reader, rec, n, 10, num, t);
    }
    return rec;
  };
}

// VendaServico: 11 stored fields

function assignVendaServico(r: Rec, n: number, v: unknown): void {
  switch (n) {
    case 0: r.id = v; return;
    case 1: r.viewId = v; return;
    case 2: r.servicoViewId = v; return;
    case 3: r.nome = v; return;
    case 4: r.descricao = v; return;
    case 5: r.quantidade = v; return;
    case 6: r.valorVenda = v; return;
    case 7: r.isDescontoPercentual = v; return;
    case 8: r.descontoValor = v; return;
    case 9: r.descontoPercentual = v; return;
    case 10: r.total = v; return;
  }
}

function writeVendaServico(w: BinaryWriter, r: Rec): void {
  let v: unknown;
  w.writeByte(11);
  v = r.id;
  if (typeof v === 'number' && Number.isInteger(v)) w.writeNumberPair(0, 1, v);
  else { w.writeByte(0); w.write(v === undefined ? null : v, 'int'); }
  v = r.viewId;
  if (typeof v === 'string') w.writeTextPair(1, v);
  else { w.writeByte(1); w.write(v === undefined ? null : v); }
  v = r.servicoViewId;
  if (typeof v === 'string') w.writeTextPair(2, v);
  else { w.writeByte(2); w.write(v === undefined ? null : v); }
  v = r.nome;
  if (typeof v === 'string') w.writeTextPair(3, v);
  else { w.writeByte(3); w.write(v === undefined ? null : v); }
  v = r.descricao;
  if (typeof v === 'string') w.writeTextPair(4, v);
  else { w.writeByte(4); w.write(v === undefined ? null : v); }
  v = r.quantidade;
  if (typeof v === 'number') w.writeNumberPair(5, 2, v);
  else { w.writeByte(5); w.write(v === undefined ? null : v, 'double'); }
  v = r.valorVenda;
  if (typeof v === 'number') w.writeNumberPair(6, 2, v);
  else { w.writeByte(6); w.write(v === undefined ? null : v, 'double'); }
  v = r.isDescontoPercentual;
  if (typeof v === 'boolean') w.writeBoolPair(7, v);
  else { w.writeByte(7); w.write(v === undefined ? null : v); }
  v = r.descontoValor;
  if (typeof v === 'number') w.writeNumberPair(8, 2, v);
  else { w.writeByte(8); w.write(v === undefined ? null : v, 'double'); }
  v = r.descontoPercentual;
  if (typeof v === 'number') w.writeNumberPair(9, 2, v);
  else { w.writeByte(9); w.write(v === undefined ? null : v, 'double'); }
  v = r.total;
  if (typeof v === 'number') w.writeNumberPair(10, 2, v);
  else { w.writeByte(10); w.write(v === undefined ? null : v, 'double'); }
}

function vendaServicoReader({ generic, create, resume, judged }: StoreReadHelpers): StoreReadAll {
  return function readVendaServico(reader: BinaryReader, n: number): object {
    if (n !== 11) return generic(reader, n);
    const rec = create() as Rec;
    let num: number, t: number, v: unknown;
    // 0 id: int
    v = reader.readScalarPair(0, 1);
    if (v !== undefined) rec.id = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 0) return resume(reader, rec, n, 0, num, t);
      v = reader.readPayload(t); rec.id = v;
      if (v !== null) return judged(reader, rec, n, 0, num, t);
    }
    // 1 viewId: text
    v = reader.readScalarPair(1, 4);
    if (v !== undefined) rec.viewId = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 1) return resume(reader, rec, n, 1, num, t);
      v = reader.readPayload(t); rec.viewId = v;
      if (v !== null) return judged(reader, rec, n, 1, num, t);
    }
    // 2 servicoViewId: text
    v = reader.readScalarPair(2, 4);
    if (v !== undefined) rec.servicoViewId = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 2) return resume(reader, rec, n, 2, num, t);
      v = reader.readPayload(t); rec.servicoViewId = v;
      if (v !== null) return judged(reader, rec, n, 2, num, t);
    }
    // 3 nome: text
    v = reader.readScalarPair(3, 4);
    if (v !== undefined) rec.nome = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 3) return resume(reader, rec, n, 3, num, t);
      v = reader.readPayload(t); rec.nome = v;
      if (v !== null) return judged(reader, rec, n, 3, num, t);
    }
    // 4 descricao: text
    v = reader.readScalarPair(4, 4);
    if (v !== undefined) rec.descricao = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 4) return resume(reader, rec, n, 4, num, t);
      v = reader.readPayload(t); rec.descricao = v;
      if (v !== null) return judged(reader, rec, n, 4, num, t);
    }
    // 5 quantidade: double
    v = reader.readScalarPair(5, 2);
    if (v !== undefined) rec.quantidade = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 5) return resume(reader, rec, n, 5, num, t);
      v = reader.readPayload(t); rec.quantidade = v;
      if (v !== null) return judged(reader, rec, n, 5, num, t);
    }
    // 6 valorVenda: double
    v = reader.readScalarPair(6, 2);
    if (v !== undefined) rec.valorVenda = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 6) return resume(reader, rec, n, 6, num, t);
      v = reader.readPayload(t); rec.valorVenda = v;
      if (v !== null) return judged(reader, rec, n, 6, num, t);
    }
    // 7 isDescontoPercentual: bool
    v = reader.readScalarPair(7, 3);
    if (v !== undefined) rec.isDescontoPercentual = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 7) return resume(reader, rec, n, 7, num, t);
      v = reader.readPayload(t); rec.isDescontoPercentual = v;
      if (v !== null) return judged(reader, rec, n, 7, num, t);
    }
    // 8 descontoValor: double
    v = reader.readScalarPair(8, 2);
    if (v !== undefined) rec.descontoValor = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 8) return resume(reader, rec, n, 8, num, t);
      v = reader.readPayload(t); rec.descontoValor = v;
      if (v !== null) return judged(reader, rec, n, 8, num, t);
    }
    // 9 descontoPercentual: double
    v = reader.readScalarPair(9, 2);
    if (v !== undefined) rec.descontoPercentual = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 9) return resume(reader, rec, n, 9, num, t);
      v = reader.readPayload(t); rec.descontoPercentual = v;
      if (v !== null) return judged(reader, rec, n, 9, num, t);
    }
    // 10 total: double
    v = reader.readScalarPair(10, 2);
    if (v !== undefined) rec.total = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 10) return resume(reader, rec, n, 10, num, t);
      v = reader.readPayload(t); rec.total = v;
      if (v !== null) return judged(reader, rec, n, 10, num, t);
    }
    return rec;
  };
}

// VendaSituacao: 12 stored fields

function assignVendaSituacao(r: Rec, n: number, v: unknown): void {
  switch (n) {
    case 0: r.id = v; return;
    case 1: r.viewId = v; return;
    case 2: r.nome = v; return;
    case 3: r.cor = v; return;
    case 4: r.isPadrao = v; return;
    case 5: r.tipoAcao = v; return;
    case 6: r.isPermiteEdicao = v; return;
    case 7: r.isCancelado = v; return;
    case 8: r.ordem = v; return;
    case 9: r.isAtivo = v; return;
    case 10: r.criadoOffline = v; return;
    case 11: r.pendenteEnvioApi = v; return;
  }
}

function writeVendaSituacao(w: BinaryWriter, r: Rec): void {
  let v: unknown;
  w.writeByte(12);
  v = r.id;
  if (typeof v === 'number' && Number.isInteger(v)) w.writeNumberPair(0, 1, v);
  else { w.writeByte(0); w.write(v === undefined ? null : v, 'int'); }
  v = r.viewId;
  if (typeof v === 'string') w.writeTextPair(1, v);
  else { w.writeByte(1); w.write(v === undefined ? null : v); }
  v = r.nome;
  if (typeof v === 'string') w.writeTextPair(2, v);
  else { w.writeByte(2); w.write(v === undefined ? null : v); }
  v = r.cor;
  if (typeof v === 'string') w.writeTextPair(3, v);
  else { w.writeByte(3); w.write(v === undefined ? null : v); }
  v = r.isPadrao;
  if (typeof v === 'boolean') w.writeBoolPair(4, v);
  else { w.writeByte(4); w.write(v === undefined ? null : v); }
  v = r.tipoAcao;
  if (typeof v === 'number' && Number.isInteger(v)) w.writeNumberPair(5, 1, v);
  else { w.writeByte(5); w.write(v === undefined ? null : v, 'int'); }
  v = r.isPermiteEdicao;
  if (typeof v === 'boolean') w.writeBoolPair(6, v);
  else { w.writeByte(6); w.write(v === undefined ? null : v); }
  v = r.isCancelado;
  if (typeof v === 'boolean') w.writeBoolPair(7, v);
  else { w.writeByte(7); w.write(v === undefined ? null : v); }
  v = r.ordem;
  if (typeof v === 'number' && Number.isInteger(v)) w.writeNumberPair(8, 1, v);
  else { w.writeByte(8); w.write(v === undefined ? null : v, 'int'); }
  v = r.isAtivo;
  if (typeof v === 'boolean') w.writeBoolPair(9, v);
  else { w.writeByte(9); w.write(v === undefined ? null : v); }
  v = r.criadoOffline;
  if (typeof v === 'boolean') w.writeBoolPair(10, v);
  else { w.writeByte(10); w.write(v === undefined ? null : v); }
  v = r.pendenteEnvioApi;
  if (typeof v === 'boolean') w.writeBoolPair(11, v);
  else { w.writeByte(11); w.write(v === undefined ? null : v); }
}

function vendaSituacaoReader({ generic, create, resume, judged }: StoreReadHelpers): StoreReadAll {
  return function readVendaSituacao(reader: BinaryReader, n: number): object {
    if (n !== 12) return generic(reader, n);
    const rec = create() as Rec;
    let num: number, t: number, v: unknown;
    // 0 id: int
    v = reader.readScalarPair(0, 1);
    if (v !== undefined) rec.id = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 0) return resume(reader, rec, n, 0, num, t);
      v = reader.readPayload(t); rec.id = v;
      if (v !== null) return judged(reader, rec, n, 0, num, t);
    }
    // 1 viewId: text
    v = reader.readScalarPair(1, 4);
    if (v !== undefined) rec.viewId = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 1) return resume(reader, rec, n, 1, num, t);
      v = reader.readPayload(t); rec.viewId = v;
      if (v !== null) return judged(reader, rec, n, 1, num, t);
    }
    // 2 nome: text
    v = reader.readScalarPair(2, 4);
    if (v !== undefined) rec.nome = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 2) return resume(reader, rec, n, 2, num, t);
      v = reader.readPayload(t); rec.nome = v;
      if (v !== null) return judged(reader, rec, n, 2, num, t);
    }
    // 3 cor: text
    v = reader.readScalarPair(3, 4);
    if (v !== undefined) rec.cor = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 3) return resume(reader, rec, n, 3, num, t);
      v = reader.readPayload(t); rec.cor = v;
      if (v !== null) return judged(reader, rec, n, 3, num, t);
    }
    // 4 isPadrao: bool
    v = reader.readScalarPair(4, 3);
    if (v !== undefined) rec.isPadrao = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 4) return resume(reader, rec, n, 4, num, t);
      v = reader.readPayload(t); rec.isPadrao = v;
      if (v !== null) return judged(reader, rec, n, 4, num, t);
    }
    // 5 tipoAcao: int
    v = reader.readScalarPair(5, 1);
    if (v !== undefined) rec.tipoAcao = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 5) return resume(reader, rec, n, 5, num, t);
      v = reader.readPayload(t); rec.tipoAcao = v;
      if (v !== null) return judged(reader, rec, n, 5, num, t);
    }
    // 6 isPermiteEdicao: bool
    v = reader.readScalarPair(6, 3);
    if (v !== undefined) rec.isPermiteEdicao = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 6) return resume(reader, rec, n, 6, num, t);
      v = reader.readPayload(t); rec.isPermiteEdicao = v;
      if (v !== null) return judged(reader, rec, n, 6, num, t);
    }
    // 7 isCancelado: bool
    v = reader.readScalarPair(7, 3);
    if (v !== undefined) rec.isCancelado = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 7) return resume(reader, rec, n, 7, num, t);
      v = reader.readPayload(t); rec.isCancelado = v;
      if (v !== null) return judged(reader, rec, n, 7, num, t);
    }
    // 8 ordem: int
    v = reader.readScalarPair(8, 1);
    if (v !== undefined) rec.ordem = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 8) return resume(reader, rec, n, 8, num, t);
      v = reader.readPayload(t); rec.ordem = v;
      if (v !== null) return judged(reader, rec, n, 8, num, t);
    }
    // 9 isAtivo: bool
    v = reader.readScalarPair(9, 3);
    if (v !== undefined) rec.isAtivo = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 9) return resume(reader, rec, n, 9, num, t);
      v = reader.readPayload(t); rec.isAtivo = v;
      if (v !== null) return judged(reader, rec, n, 9, num, t);
    }
    // 10 criadoOffline: bool
    v = reader.readScalarPair(10, 3);
    if (v !== undefined) rec.criadoOffline = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 10) return resume(reader, rec, n, 10, num, t);
      v = reader.readPayload(t); rec.criadoOffline = v;
      if (v !== null) return judged(reader, rec, n, 10, num, t);
    }
    // 11 pendenteEnvioApi: bool
    v = reader.readScalarPair(11, 3);
    if (v !== undefined) rec.pendenteEnvioApi = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 11) return resume(reader, rec, n, 11, num, t);
      v = reader.readPayload(t); rec.pendenteEnvioApi = v;
      if (v !== null) return judged(reader, rec, n, 11, num, t);
    }
    return rec;
  };
}

// VendaUsuario: 3 stored fields

function assignVendaUsuario(r: Rec, n: number, v: unknown): void {
  switch (n) {
    case 0: r.id = v; return;
    case 1: r.viewId = v; return;
    case 2: r.nome = v; return;
  }
}

function writeVendaUsuario(w: BinaryWriter, r: Rec): void {
  let v: unknown;
  w.writeByte(3);
  v = r.id;
  if (typeof v === 'number' && Number.isInteger(v)) w.writeNumberPair(0, 1, v);
  else { w.writeByte(0); w.write(v === undefined ? null : v, 'int'); }
  v = r.viewId;
  if (typeof v === 'string') w.writeTextPair(1, v);
  else { w.writeByte(1); w.write(v === undefined ? null : v); }
  v = r.nome;
  if (typeof v === 'string') w.writeTextPair(2, v);
  else { w.writeByte(2); w.write(v === undefined ? null : v); }
}

function vendaUsuarioReader({ generic, create, resume, judged }: StoreReadHelpers): StoreReadAll {
  return function readVendaUsuario(reader: BinaryReader, n: number): object {
    if (n !== 3) return generic(reader, n);
    const rec = create() as Rec;
    let num: number, t: number, v: unknown;
    // 0 id: int
    v = reader.readScalarPair(0, 1);
    if (v !== undefined) rec.id = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 0) return resume(reader, rec, n, 0, num, t);
      v = reader.readPayload(t); rec.id = v;
      if (v !== null) return judged(reader, rec, n, 0, num, t);
    }
    // 1 viewId: text
    v = reader.readScalarPair(1, 4);
    if (v !== undefined) rec.viewId = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 1) return resume(reader, rec, n, 1, num, t);
      v = reader.readPayload(t); rec.viewId = v;
      if (v !== null) return judged(reader, rec, n, 1, num, t);
    }
    // 2 nome: text
    v = reader.readScalarPair(2, 4);
    if (v !== undefined) rec.nome = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 2) return resume(reader, rec, n, 2, num, t);
      v = reader.readPayload(t); rec.nome = v;
      if (v !== null) return judged(reader, rec, n, 2, num, t);
    }
    return rec;
  };
}

// FormaPagamento: 8 stored fields

function assignFormaPagamento(r: Rec, n: number, v: unknown): void {
  switch (n) {
    case 0: r.id = v; return;
    case 1: r.viewId = v; return;
    case 2: r.nome = v; return;
    case 3: r.cor = v; return;
    case 4: r.ordem = v; return;
    case 5: r.isAtivo = v; return;
    case 6: r.criadoOffline = v; return;
    case 7: r.pendenteEnvioApi = v; return;
  }
}

function writeFormaPagamento(w: BinaryWriter, r: Rec): void {
  let v: unknown;
  w.writeByte(8);
  v = r.id;
  if (typeof v === 'number' && Number.isInteger(v)) w.writeNumberPair(0, 1, v);
  else { w.writeByte(0); w.write(v === undefined ? null : v, 'int'); }
  v = r.viewId;
  if (typeof v === 'string') w.writeTextPair(1, v);
  else { w.writeByte(1); w.write(v === undefined ? null : v); }
  v = r.nome;
  if (typeof v === 'string') w.writeTextPair(2, v);
  else { w.writeByte(2); w.write(v === undefined ? null : v); }
  v = r.cor;
  if (typeof v === 'string') w.writeTextPair(3, v);
  else { w.writeByte(3); w.write(v === undefined ? null : v); }
  v = r.ordem;
  if (typeof v === 'number' && Number.isInteger(v)) w.writeNumberPair(4, 1, v);
  else { w.writeByte(4); w.write(v === undefined ? null : v, 'int'); }
  v = r.isAtivo;
  if (typeof v === 'boolean') w.writeBoolPair(5, v);
  else { w.writeByte(5); w.write(v === undefined ? null : v); }
  v = r.criadoOffline;
  if (typeof v === 'boolean') w.writeBoolPair(6, v);
  else { w.writeByte(6); w.write(v === undefined ? null : v); }
  v = r.pendenteEnvioApi;
  if (typeof v === 'boolean') w.writeBoolPair(7, v);
  else { w.writeByte(7); w.write(v === undefined ? null : v); }
}

function formaPagamentoReader({ generic, create, resume, judged }: StoreReadHelpers): StoreReadAll {
  return function readFormaPagamento(reader: BinaryReader, n: number): object {
    if (n !== 8) return generic(reader, n);
    const rec = create() as Rec;
    let num: number, t: number, v: unknown;
    // 0 id: int
    v = reader.readScalarPair(0, 1);
    if (v !== undefined) rec.id = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 0) return resume(reader, rec, n, 0, num, t);
      v = reader.readPayload(t); rec.id = v;
      if (v !== null) return judged(reader, rec, n, 0, num, t);
    }
    // 1 viewId: text
    v = reader.readScalarPair(1, 4);
    if (v !== undefined) rec.viewId = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 1) return resume(reader, rec, n, 1, num, t);
      v = reader.readPayload(t); rec.viewId = v;
      if (v !== null) return judged(reader, rec, n, 1, num, t);
    }
    // 2 nome: text
    v = reader.readScalarPair(2, 4);
    if (v !== undefined) rec.nome = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 2) return resume(reader, rec, n, 2, num, t);
      v = reader.readPayload(t); rec.nome = v;
      if (v !== null) return judged(reader, rec, n, 2, num, t);
    }
    // 3 cor: text
    v = reader.readScalarPair(3, 4);
    if (v !== undefined) rec.cor = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 3) return resume(reader, rec, n, 3, num, t);
      v = reader.readPayload(t); rec.cor = v;
      if (v !== null) return judged(reader, rec, n, 3, num, t);
    }
    // 4 ordem: int
    v = reader.readScalarPair(4, 1);
    if (v !== undefined) rec.ordem = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 4) return resume(reader, rec, n, 4, num, t);
      v = reader.readPayload(t); rec.ordem = v;
      if (v !== null) return judged(reader, rec, n, 4, num, t);
    }
    // 5 isAtivo: bool
    v = reader.readScalarPair(5, 3);
    if (v !== undefined) rec.isAtivo = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 5) return resume(reader, rec, n, 5, num, t);
      v = reader.readPayload(t); rec.isAtivo = v;
      if (v !== null) return judged(reader, rec, n, 5, num, t);
    }
    // 6 criadoOffline: bool
    v = reader.readScalarPair(6, 3);
    if (v !== undefined) rec.criadoOffline = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 6) return resume(reader, rec, n, 6, num, t);
      v = reader.readPayload(t); rec.criadoOffline = v;
      if (v !== null) return judged(reader, rec, n, 6, num, t);
    }
    // 7 pendenteEnvioApi: bool
    v = reader.readScalarPair(7, 3);
    if (v !== undefined) rec.pendenteEnvioApi = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 7) return resume(reader, rec, n, 7, num, t);
      v = reader.readPayload(t); rec.pendenteEnvioApi = v;
      if (v !== null) return judged(reader, rec, n, 7, num, t);
    }
    return rec;
  };
}

// Receita: 25 stored fields

function assignReceita(r: Rec, n: number, v: unknown): void {
  switch (n) {
    case 0: r.id = v; return;
    case 1: r.viewId = v; return;
    case 2: r.tipoPagamento = v; return;
    case 3: r.formaPagamento = v; return;
    case 4: r.dataVencimento = v; return;
    case 5: r.valorParcela = v; return;
    case 6: r.quantidadeParcelado = v; return;
    case 7: r.totalParcelado = v; return;
    case 8: r.isRecebido = v; return;
    case 9: r.dataPagamento = v; return;
    case 10: r.vendaViewId = v; return;
    case 11: r.isAtivo = v; return;
    case 12: r.criadoOffline = v; return;
    case 13: r.pendenteEnvioApi = v; return;
    case 14: r.numeroParcela = v; return;
    case 15: r.valorRecebido = v; return;
    case 16: r.cliente = v; return;
    case 17: r.vendaNumero = v; return;
    case 18: r.ordemServicoViewId = v; return;
    case 19: r.ordemServicoNumero = v; return;
    case 20: r.contratoViewId = v; return;
    case 21: r.contratoNumero = v; return;
    case 22: r.numeroRecibo = v; return;
    case 23: r.descricao = v; return;
    case 24: r.observacao = v; return;
  }
}

function writeReceita(w: BinaryWriter, r: Rec): void {
  let v: unknown;
  w.writeByte(25);
  v = r.id;
  if (typeof v === 'number' && Number.isInteger(v)) w.writeNumberPair(0, 1, v);
  else { w.writeByte(0); w.write(v === undefined ? null : v, 'int'); }
  v = r.viewId;
  if (typeof v === 'string') w.writeTextPair(1, v);
  else { w.writeByte(1); w.write(v === undefined ? null : v); }
  v = r.tipoPagamento;
  if (typeof v === 'number' && Number.isInteger(v)) w.writeNumberPair(2, 1, v);
  else { w.writeByte(2); w.write(v === undefined ? null : v, 'int'); }
  v = r.formaPagamento;
  { w.writeByte(3); w.write(v === undefined ? null : v); }
  v = r.dataVencimento;
  { w.writeByte(4); w.write(v === undefined ? null : v); }
  v = r.valorParcela;
  if (typeof v === 'number') w.writeNumberPair(5, 2, v);
  else { w.writeByte(5); w.write(v === undefined ? null : v, 'double'); }
  v = r.quantidadeParcelado;
  if (typeof v === 'number' && Number.isInteger(v)) w.writeNumberPair(6, 1, v);
  else { w.writeByte(6); w.write(v === undefined ? null : v, 'int'); }
  v = r.totalParcelado;
  if (typeof v === 'number') w.writeNumberPair(7, 2, v);
  else { w.writeByte(7); w.write(v === undefined ? null : v, 'double'); }
  v = r.isRecebido;
  if (typeof v === 'boolean') w.writeBoolPair(8, v);
  else { w.writeByte(8); w.write(v === undefined ? null : v); }
  v = r.dataPagamento;
  { w.writeByte(9); w.write(v === undefined ? null : v); }
  v = r.vendaViewId;
  if (typeof v === 'string') w.writeTextPair(10, v);
  else { w.writeByte(10); w.write(v === undefined ? null : v); }
  v = r.isAtivo;
  if (typeof v === 'boolean') w.writeBoolPair(11, v);
  else { w.writeByte(11); w.write(v === undefined ? null : v); }
  v = r.criadoOffline;
  if (typeof v === 'boolean') w.writeBoolPair(12, v);
  else { w.writeByte(12); w.write(v === undefined ? null : v); }
  v = r.pendenteEnvioApi;
  if (typeof v === 'boolean') w.writeBoolPair(13, v);
  else { w.writeByte(13); w.write(v === undefined ? null : v); }
  v = r.numeroParcela;
  if (typeof v === 'number' && Number.isInteger(v)) w.writeNumberPair(14, 1, v);
  else { w.writeByte(14); w.write(v === undefined ? null : v, 'int'); }
  v = r.valorRecebido;
  if (typeof v === 'number') w.writeNumberPair(15, 2, v);
  else { w.writeByte(15); w.write(v === undefined ? null : v, 'double'); }
  v = r.cliente;
  { w.writeByte(16); w.write(v === undefined ? null : v); }
  v = r.vendaNumero;
  if (typeof v === 'string') w.writeTextPair(17, v);
  else { w.writeByte(17); w.write(v === undefined ? null : v); }
  v = r.ordemServicoViewId;
  if (typeof v === 'string') w.writeTextPair(18, v);
  else { w.writeByte(18); w.write(v === undefined ? null : v); }
  v = r.ordemServicoNumero;
  if (typeof v === 'string') w.writeTextPair(19, v);
  else { w.writeByte(19); w.write(v === undefined ? null : v); }
  v = r.contratoViewId;
  if (typeof v === 'string') w.writeTextPair(20, v);
  else { w.writeByte(20); w.write(v === undefined ? null : v); }
  v = r.contratoNumero;
  if (typeof v === 'string') w.writeTextPair(21, v);
  else { w.writeByte(21); w.write(v === undefined ? null : v); }
  v = r.numeroRecibo;
  if (typeof v === 'string') w.writeTextPair(22, v);
  else { w.writeByte(22); w.write(v === undefined ? null : v); }
  v = r.descricao;
  if (typeof v === 'string') w.writeTextPair(23, v);
  else { w.writeByte(23); w.write(v === undefined ? null : v); }
  v = r.observacao;
  if (typeof v === 'string') w.writeTextPair(24, v);
  else { w.writeByte(24); w.write(v === undefined ? null : v); }
}

function receitaReader({ generic, create, checks, resume, judged }: StoreReadHelpers): StoreReadAll {
  return function readReceita(reader: BinaryReader, n: number): object {
    if (n !== 25) return generic(reader, n);
    const rec = create() as Rec;
    let num: number, t: number, v: unknown;
    // 0 id: int
    v = reader.readScalarPair(0, 1);
    if (v !== undefined) rec.id = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 0) return resume(reader, rec, n, 0, num, t);
      v = reader.readPayload(t); rec.id = v;
      if (v !== null) return judged(reader, rec, n, 0, num, t);
    }
    // 1 viewId: text
    v = reader.readScalarPair(1, 4);
    if (v !== undefined) rec.viewId = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 1) return resume(reader, rec, n, 1, num, t);
      v = reader.readPayload(t); rec.viewId = v;
      if (v !== null) return judged(reader, rec, n, 1, num, t);
    }
    // 2 tipoPagamento: int
    v = reader.readScalarPair(2, 1);
    if (v !== undefined) rec.tipoPagamento = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 2) return resume(reader, rec, n, 2, num, t);
      v = reader.readPayload(t); rec.tipoPagamento = v;
      if (v !== null) return judged(reader, rec, n, 2, num, t);
    }
    // 3 formaPagamento: record
    num = reader.readByte(); t = reader.readByte();
    if (num !== 3) return resume(reader, rec, n, 3, num, t);
    v = reader.readPayload(t); rec.formaPagamento = v;
    if (v !== null && !checks[3]!(v, t)) return judged(reader, rec, n, 3, num, t);
    // 4 dataVencimento: datetime
    num = reader.readByte(); t = reader.readByte();
    if (num !== 4) return resume(reader, rec, n, 4, num, t);
    v = reader.readPayload(t); rec.dataVencimento = v;
    if (v !== null && !checks[4]!(v, t)) return judged(reader, rec, n, 4, num, t);
    // 5 valorParcela: double
    v = reader.readScalarPair(5, 2);
    if (v !== undefined) rec.valorParcela = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 5) return resume(reader, rec, n, 5, num, t);
      v = reader.readPayload(t); rec.valorParcela = v;
      if (v !== null) return judged(reader, rec, n, 5, num, t);
    }
    // 6 quantidadeParcelado: int
    v = reader.readScalarPair(6, 1);
    if (v !== undefined) rec.quantidadeParcelado = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 6) return resume(reader, rec, n, 6, num, t);
      v = reader.readPayload(t); rec.quantidadeParcelado = v;
      if (v !== null) return judged(reader, rec, n, 6, num, t);
    }
    // 7 totalParcelado: double
    v = reader.readScalarPair(7, 2);
    if (v !== undefined) rec.totalParcelado = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 7) return resume(reader, rec, n, 7, num, t);
      v = reader.readPayload(t); rec.totalParcelado = v;
      if (v !== null) return judged(reader, rec, n, 7, num, t);
    }
    // 8 isRecebido: bool
    v = reader.readScalarPair(8, 3);
    if (v !== undefined) rec.isRecebido = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 8) return resume(reader, rec, n, 8, num, t);
      v = reader.readPayload(t); rec.isRecebido = v;
      if (v !== null) return judged(reader, rec, n, 8, num, t);
    }
    // 9 dataPagamento: datetime
    num = reader.readByte(); t = reader.readByte();
    if (num !== 9) return resume(reader, rec, n, 9, num, t);
    v = reader.readPayload(t); rec.dataPagamento = v;
    if (v !== null && !checks[9]!(v, t)) return judged(reader, rec, n, 9, num, t);
    // 10 vendaViewId: text
    v = reader.readScalarPair(10, 4);
    if (v !== undefined) rec.vendaViewId = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 10) return resume(reader, rec, n, 10, num, t);
      v = reader.readPayload(t); rec.vendaViewId = v;
      if (v !== null) return judged(reader, rec, n, 10, num, t);
    }
    // 11 isAtivo: bool
    v = reader.readScalarPair(11, 3);
    if (v !== undefined) rec.isAtivo = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 11) return resume(reader, rec, n, 11, num, t);
      v = reader.readPayload(t); rec.isAtivo = v;
      if (v !== null) return judged(reader, rec, n, 11, num, t);
    }
    // 12 criadoOffline: bool
    v = reader.readScalarPair(12, 3);
    if (v !== undefined) rec.criadoOffline = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 12) return resume(reader, rec, n, 12, num, t);
      v = reader.readPayload(t); rec.criadoOffline = v;
      if (v !== null) return judged(reader, rec, n, 12, num, t);
    }
    // 13 pendenteEnvioApi: bool
    v = reader.readScalarPair(13, 3);
    if (v !== undefined) rec.pendenteEnvioApi = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 13) return resume(reader, rec, n, 13, num, t);
      v = reader.readPayload(t); rec.pendenteEnvioApi = v;
      if (v !== null) return judged(reader, rec, n, 13, num, t);
    }
    // 14 numeroParcela: int
    v = reader.readScalarPair(14, 1);
    if (v !== undefined) rec.numeroParcela = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 14) return resume(reader, rec, n, 14, num, t);
      v = reader.readPayload(t); rec.numeroParcela = v;
      if (v !== null) return judged(reader, rec, n, 14, num, t);
    }
    // 15 valorRecebido: double
    v = reader.readScalarPair(15, 2);
    if (v !== undefined) rec.valorRecebido = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 15) return resume(reader, rec, n, 15, num, t);
      v = reader.readPayload(t); rec.valorRecebido = v;
      if (v !== null) return judged(reader, rec, n, 15, num, t);
    }
    // 16 cliente: record
    num = reader.readByte(); t = reader.readByte();
    if (num !== 16) return resume(reader, rec, n, 16, num, t);
    v = reader.readPayload(t); rec.cliente = v;
    if (v !== null && !checks[16]!(v, t)) return judged(reader, rec, n, 16, num, t);
    // 17 vendaNumero: text
    v = reader.readScalarPair(17, 4);
    if (v !== undefined) rec.vendaNumero = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 17) return resume(reader, rec, n, 17, num, t);
      v = reader.readPayload(t); rec.vendaNumero = v;
      if (v !== null) return judged(reader, rec, n, 17, num, t);
    }
    // 18 ordemServicoViewId: text
    v = reader.readScalarPair(18, 4);
    if (v !== undefined) rec.ordemServicoViewId = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 18) return resume(reader, rec, n, 18, num, t);
      v = reader.readPayload(t); rec.ordemServicoViewId = v;
      if (v !== null) return judged(reader, rec, n, 18, num, t);
    }
    // 19 ordemServicoNumero: text
    v = reader.readScalarPair(19, 4);
    if (v !== undefined) rec.ordemServicoNumero = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 19) return resume(reader, rec, n, 19, num, t);
      v = reader.readPayload(t); rec.ordemServicoNumero = v;
      if (v !== null) return judged(reader, rec, n, 19, num, t);
    }
    // 20 contratoViewId: text
    v = reader.readScalarPair(20, 4);
    if (v !== undefined) rec.contratoViewId = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 20) return resume(reader, rec, n, 20, num, t);
      v = reader.readPayload(t); rec.contratoViewId = v;
      if (v !== null) return judged(reader, rec, n, 20, num, t);
    }
    // 21 contratoNumero: text
    v = reader.readScalarPair(21, 4);
    if (v !== undefined) rec.contratoNumero = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 21) return resume(reader, rec, n, 21, num, t);
      v = reader.readPayload(t); rec.contratoNumero = v;
      if (v !== null) return judged(reader, rec, n, 21, num, t);
    }
    // 22 numeroRecibo: text
    v = reader.readScalarPair(22, 4);
    if (v !== undefined) rec.numeroRecibo = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 22) return resume(reader, rec, n, 22, num, t);
      v = reader.readPayload(t); rec.numeroRecibo = v;
      if (v !== null) return judged(reader, rec, n, 22, num, t);
    }
    // 23 descricao: text
    v = reader.readScalarPair(23, 4);
    if (v !== undefined) rec.descricao = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 23) return resume(reader, rec, n, 23, num, t);
      v = reader.readPayload(t); rec.descricao = v;
      if (v !== null) return judged(reader, rec, n, 23, num, t);
    }
    // 24 observacao: text
    v = reader.readScalarPair(24, 4);
    if (v !== undefined) rec.observacao = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 24) return resume(reader, rec, n, 24, num, t);
      v = reader.readPayload(t); rec.observacao = v;
      if (v !== null) return judged(reader, rec, n, 24, num, t);
    }
    return rec;
  };
}

// Despesa: 25 stored fields

function assignDespesa(r: Rec, n: number, v: unknown): void {
  switch (n) {
    case 0: r.id = v; return;
    case 1: r.viewId = v; return;
    case 2: r.tipoPagamento = v; return;
    case 3: r.formaPagamento = v; return;
    case 4: r.dataVencimento = v; return;
    case 5: r.valorParcela = v; return;
    case 6: r.quantidadeParcelado = v; return;
    case 7: r.totalParcelado = v; return;
    case 8: r.isRecebido = v; return;
    case 9: r.dataPagamento = v; return;
    case 10: r.vendaViewId = v; return;
    case 11: r.isAtivo = v; return;
    case 12: r.criadoOffline = v; return;
    case 13: r.pendenteEnvioApi = v; return;
    case 14: r.numeroParcela = v; return;
    case 15: r.valorRecebido = v; return;
    case 16: r.cliente = v; return;
    case 17: r.vendaNumero = v; return;
    case 18: r.ordemServicoViewId = v; return;
    case 19: r.ordemServicoNumero = v; return;
    case 20: r.assunto = v; return;
    case 21: r.descricao = v; return;
    case 22: r.observacao = v; return;
    case 24: r.categoria = v; return;
    case 25: r.fornecedor = v; return;
  }
}

function writeDespesa(w: BinaryWriter, r: Rec): void {
  let v: unknown;
  w.writeByte(25);
  v = r.id;
  if (typeof v === 'number' && Number.isInteger(v)) w.writeNumberPair(0, 1, v);
  else { w.writeByte(0); w.write(v === undefined ? null : v, 'int'); }
  v = r.viewId;
  if (typeof v === 'string') w.writeTextPair(1, v);
  else { w.writeByte(1); w.write(v === undefined ? null : v); }
  v = r.tipoPagamento;
  if (typeof v === 'number' && Number.isInteger(v)) w.writeNumberPair(2, 1, v);
  else { w.writeByte(2); w.write(v === undefined ? null : v, 'int'); }
  v = r.formaPagamento;
  { w.writeByte(3); w.write(v === undefined ? null : v); }
  v = r.dataVencimento;
  { w.writeByte(4); w.write(v === undefined ? null : v); }
  v = r.valorParcela;
  if (typeof v === 'number') w.writeNumberPair(5, 2, v);
  else { w.writeByte(5); w.write(v === undefined ? null : v, 'double'); }
  v = r.quantidadeParcelado;
  if (typeof v === 'number' && Number.isInteger(v)) w.writeNumberPair(6, 1, v);
  else { w.writeByte(6); w.write(v === undefined ? null : v, 'int'); }
  v = r.totalParcelado;
  if (typeof v === 'number') w.writeNumberPair(7, 2, v);
  else { w.writeByte(7); w.write(v === undefined ? null : v, 'double'); }
  v = r.isRecebido;
  if (typeof v === 'boolean') w.writeBoolPair(8, v);
  else { w.writeByte(8); w.write(v === undefined ? null : v); }
  v = r.dataPagamento;
  { w.writeByte(9); w.write(v === undefined ? null : v); }
  v = r.vendaViewId;
  if (typeof v === 'string') w.writeTextPair(10, v);
  else { w.writeByte(10); w.write(v === undefined ? null : v); }
  v = r.isAtivo;
  if (typeof v === 'boolean') w.writeBoolPair(11, v);
  else { w.writeByte(11); w.write(v === undefined ? null : v); }
  v = r.criadoOffline;
  if (typeof v === 'boolean') w.writeBoolPair(12, v);
  else { w.writeByte(12); w.write(v === undefined ? null : v); }
  v = r.pendenteEnvioApi;
  if (typeof v === 'boolean') w.writeBoolPair(13, v);
  else { w.writeByte(13); w.write(v === undefined ? null : v); }
  v = r.numeroParcela;
  if (typeof v === 'number' && Number.isInteger(v)) w.writeNumberPair(14, 1, v);
  else { w.writeByte(14); w.write(v === undefined ? null : v, 'int'); }
  v = r.valorRecebido;
  if (typeof v === 'number') w.writeNumberPair(15, 2, v);
  else { w.writeByte(15); w.write(v === undefined ? null : v, 'double'); }
  v = r.cliente;
  { w.writeByte(16); w.write(v === undefined ? null : v); }
  v = r.vendaNumero;
  if (typeof v === 'string') w.writeTextPair(17, v);
  else { w.writeByte(17); w.write(v === undefined ? null : v); }
  v = r.ordemServicoViewId;
  if (typeof v === 'string') w.writeTextPair(18, v);
  else { w.writeByte(18); w.write(v === undefined ? null : v); }
  v = r.ordemServicoNumero;
  if (typeof v === 'string') w.writeTextPair(19, v);
  else { w.writeByte(19); w.write(v === undefined ? null : v); }
  v = r.assunto;
  if (typeof v === 'string') w.writeTextPair(20, v);
  else { w.writeByte(20); w.write(v === undefined ? null : v); }
  v = r.descricao;
  if (typeof v === 'string') w.writeTextPair(21, v);
  else { w.writeByte(21); w.write(v === undefined ? null : v); }
  v = r.observacao;
  if (typeof v === 'string') w.writeTextPair(22, v);
  else { w.writeByte(22); w.write(v === undefined ? null : v); }
  v = r.categoria;
  { w.writeByte(24); w.write(v === undefined ? null : v); }
  v = r.fornecedor;
  { w.writeByte(25); w.write(v === undefined ? null : v); }
}

function despesaReader({ generic, create, checks, resume, judged }: StoreReadHelpers): StoreReadAll {
  return function readDespesa(reader: BinaryReader, n: number): object {
    if (n !== 25) return generic(reader, n);
    const rec = create() as Rec;
    let num: number, t: number, v: unknown;
    // 0 id: int
    v = reader.readScalarPair(0, 1);
    if (v !== undefined) rec.id = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 0) return resume(reader, rec, n, 0, num, t);
      v = reader.readPayload(t); rec.id = v;
      if (v !== null) return judged(reader, rec, n, 0, num, t);
    }
    // 1 viewId: text
    v = reader.readScalarPair(1, 4);
    if (v !== undefined) rec.viewId = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 1) return resume(reader, rec, n, 1, num, t);
      v = reader.readPayload(t); rec.viewId = v;
      if (v !== null) return judged(reader, rec, n, 1, num, t);
    }
    // 2 tipoPagamento: int
    v = reader.readScalarPair(2, 1);
    if (v !== undefined) rec.tipoPagamento = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 2) return resume(reader, rec, n, 2, num, t);
      v = reader.readPayload(t); rec.tipoPagamento = v;
      if (v !== null) return judged(reader, rec, n, 2, num, t);
    }
    // 3 formaPagamento: record
    num = reader.readByte(); t = reader.readByte();
    if (num !== 3) return resume(reader, rec, n, 3, num, t);
    v = reader.readPayload(t); rec.formaPagamento = v;
    if (v !== null && !checks[3]!(v, t)) return judged(reader, rec, n, 3, num, t);
    // 4 dataVencimento: datetime
    num = reader.readByte(); t = reader.readByte();
    if (num !== 4) return resume(reader, rec, n, 4, num, t);
    v = reader.readPayload(t); rec.dataVencimento = v;
    if (v !== null && !checks[4]!(v, t)) return judged(reader, rec, n, 4, num, t);
    // 5 valorParcela: double
    v = reader.readScalarPair(5, 2);
    if (v !== undefined) rec.valorParcela = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 5) return resume(reader, rec, n, 5, num, t);
      v = reader.readPayload(t); rec.valorParcela = v;
      if (v !== null) return judged(reader, rec, n, 5, num, t);
    }
    // 6 quantidadeParcelado: int
    v = reader.readScalarPair(6, 1);
    if (v !== undefined) rec.quantidadeParcelado = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 6) return resume(reader, rec, n, 6, num, t);
      v = reader.readPayload(t); rec.quantidadeParcelado = v;
      if (v !== null) return judged(reader, rec, n, 6, num, t);
    }
    // 7 totalParcelado: double
    v = reader.readScalarPair(7, 2);
    if (v !== undefined) rec.totalParcelado = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 7) return resume(reader, rec, n, 7, num, t);
      v = reader.readPayload(t); rec.totalParcelado = v;
      if (v !== null) return judged(reader, rec, n, 7, num, t);
    }
    // 8 isRecebido: bool
    v = reader.readScalarPair(8, 3);
    if (v !== undefined) rec.isRecebido = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 8) return resume(reader, rec, n, 8, num, t);
      v = reader.readPayload(t); rec.isRecebido = v;
      if (v !== null) return judged(reader, rec, n, 8, num, t);
    }
    // 9 dataPagamento: datetime
    num = reader.readByte(); t = reader.readByte();
    if (num !== 9) return resume(reader, rec, n, 9, num, t);
    v = reader.readPayload(t); rec.dataPagamento = v;
    if (v !== null && !checks[9]!(v, t)) return judged(reader, rec, n, 9, num, t);
    // 10 vendaViewId: text
    v = reader.readScalarPair(10, 4);
    if (v !== undefined) rec.vendaViewId = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 10) return resume(reader, rec, n, 10, num, t);
      v = reader.readPayload(t); rec.vendaViewId = v;
      if (v !== null) return judged(reader, rec, n, 10, num, t);
    }
    // 11 isAtivo: bool
    v = reader.readScalarPair(11, 3);
    if (v !== undefined) rec.isAtivo = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 11) return resume(reader, rec, n, 11, num, t);
      v = reader.readPayload(t); rec.isAtivo = v;
      if (v !== null) return judged(reader, rec, n, 11, num, t);
    }
    // 12 criadoOffline: bool
    v = reader.readScalarPair(12, 3);
    if (v !== undefined) rec.criadoOffline = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 12) return resume(reader, rec, n, 12, num, t);
      v = reader.readPayload(t); rec.criadoOffline = v;
      if (v !== null) return judged(reader, rec, n, 12, num, t);
    }
    // 13 pendenteEnvioApi: bool
    v = reader.readScalarPair(13, 3);
    if (v !== undefined) rec.pendenteEnvioApi = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 13) return resume(reader, rec, n, 13, num, t);
      v = reader.readPayload(t); rec.pendenteEnvioApi = v;
      if (v !== null) return judged(reader, rec, n, 13, num, t);
    }
    // 14 numeroParcela: int
    v = reader.readScalarPair(14, 1);
    if (v !== undefined) rec.numeroParcela = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 14) return resume(reader, rec, n, 14, num, t);
      v = reader.readPayload(t); rec.numeroParcela = v;
      if (v !== null) return judged(reader, rec, n, 14, num, t);
    }
    // 15 valorRecebido: double
    v = reader.readScalarPair(15, 2);
    if (v !== undefined) rec.valorRecebido = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 15) return resume(reader, rec, n, 15, num, t);
      v = reader.readPayload(t); rec.valorRecebido = v;
      if (v !== null) return judged(reader, rec, n, 15, num, t);
    }
    // 16 cliente: record
    num = reader.readByte(); t = reader.readByte();
    if (num !== 16) return resume(reader, rec, n, 16, num, t);
    v = reader.readPayload(t); rec.cliente = v;
    if (v !== null && !checks[16]!(v, t)) return judged(reader, rec, n, 16, num, t);
    // 17 vendaNumero: text
    v = reader.readScalarPair(17, 4);
    if (v !== undefined) rec.vendaNumero = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 17) return resume(reader, rec, n, 17, num, t);
      v = reader.readPayload(t); rec.vendaNumero = v;
      if (v !== null) return judged(reader, rec, n, 17, num, t);
    }
    // 18 ordemServicoViewId: text
    v = reader.readScalarPair(18, 4);
    if (v !== undefined) rec.ordemServicoViewId = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 18) return resume(reader, rec, n, 18, num, t);
      v = reader.readPayload(t); rec.ordemServicoViewId = v;
      if (v !== null) return judged(reader, rec, n, 18, num, t);
    }
    // 19 ordemServicoNumero: text
    v = reader.readScalarPair(19, 4);
    if (v !== undefined) rec.ordemServicoNumero = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 19) return resume(reader, rec, n, 19, num, t);
      v = reader.readPayload(t); rec.ordemServicoNumero = v;
      if (v !== null) return judged(reader, rec, n, 19, num, t);
    }
    // 20 assunto: text
    v = reader.readScalarPair(20, 4);
    if (v !== undefined) rec.assunto = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 20) return resume(reader, rec, n, 20, num, t);
      v = reader.readPayload(t); rec.assunto = v;
      if (v !== null) return judged(reader, rec, n, 20, num, t);
    }
    // 21 descricao: text
    v = reader.readScalarPair(21, 4);
    if (v !== undefined) rec.descricao = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 21) return resume(reader, rec, n, 21, num, t);
      v = reader.readPayload(t); rec.descricao = v;
      if (v !== null) return judged(reader, rec, n, 21, num, t);
    }
    // 22 observacao: text
    v = reader.readScalarPair(22, 4);
    if (v !== undefined) rec.observacao = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 22) return resume(reader, rec, n, 22, num, t);
      v = reader.readPayload(t); rec.observacao = v;
      if (v !== null) return judged(reader, rec, n, 22, num, t);
    }
    // 24 categoria: record
    num = reader.readByte(); t = reader.readByte();
    if (num !== 24) return resume(reader, rec, n, 23, num, t);
    v = reader.readPayload(t); rec.categoria = v;
    if (v !== null && !checks[24]!(v, t)) return judged(reader, rec, n, 23, num, t);
    // 25 fornecedor: record
    num = reader.readByte(); t = reader.readByte();
    if (num !== 25) return resume(reader, rec, n, 24, num, t);
    v = reader.readPayload(t); rec.fornecedor = v;
    if (v !== null && !checks[25]!(v, t)) return judged(reader, rec, n, 24, num, t);
    return rec;
  };
}

// DespesaCategoria: 5 stored fields

function assignDespesaCategoria(r: Rec, n: number, v: unknown): void {
  switch (n) {
    case 0: r.id = v; return;
    case 1: r.viewId = v; return;
    case 2: r.nome = v; return;
    case 3: r.descricao = v; return;
    case 4: r.isAtivo = v; return;
  }
}

function writeDespesaCategoria(w: BinaryWriter, r: Rec): void {
  let v: unknown;
  w.writeByte(5);
  v = r.id;
  if (typeof v === 'number' && Number.isInteger(v)) w.writeNumberPair(0, 1, v);
  else { w.writeByte(0); w.write(v === undefined ? null : v, 'int'); }
  v = r.viewId;
  if (typeof v === 'string') w.writeTextPair(1, v);
  else { w.writeByte(1); w.write(v === undefined ? null : v); }
  v = r.nome;
  if (typeof v === 'string') w.writeTextPair(2, v);
  else { w.writeByte(2); w.write(v === undefined ? null : v); }
  v = r.descricao;
  if (typeof v === 'string') w.writeTextPair(3, v);
  else { w.writeByte(3); w.write(v === undefined ? null : v); }
  v = r.isAtivo;
  if (typeof v === 'boolean') w.writeBoolPair(4, v);
  else { w.writeByte(4); w.write(v === undefined ? null : v); }
}

function despesaCategoriaReader({ generic, create, resume, judged }: StoreReadHelpers): StoreReadAll {
  return function readDespesaCategoria(reader: BinaryReader, n: number): object {
    if (n !== 5) return generic(reader, n);
    const rec = create() as Rec;
    let num: number, t: number, v: unknown;
    // 0 id: int
    v = reader.readScalarPair(0, 1);
    if (v !== undefined) rec.id = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 0) return resume(reader, rec, n, 0, num, t);
      v = reader.readPayload(t); rec.id = v;
      if (v !== null) return judged(reader, rec, n, 0, num, t);
    }
    // 1 viewId: text
    v = reader.readScalarPair(1, 4);
    if (v !== undefined) rec.viewId = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 1) return resume(reader, rec, n, 1, num, t);
      v = reader.readPayload(t); rec.viewId = v;
      if (v !== null) return judged(reader, rec, n, 1, num, t);
    }
    // 2 nome: text
    v = reader.readScalarPair(2, 4);
    if (v !== undefined) rec.nome = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 2) return resume(reader, rec, n, 2, num, t);
      v = reader.readPayload(t); rec.nome = v;
      if (v !== null) return judged(reader, rec, n, 2, num, t);
    }
    // 3 descricao: text
    v = reader.readScalarPair(3, 4);
    if (v !== undefined) rec.descricao = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 3) return resume(reader, rec, n, 3, num, t);
      v = reader.readPayload(t); rec.descricao = v;
      if (v !== null) return judged(reader, rec, n, 3, num, t);
    }
    // 4 isAtivo: bool
    v = reader.readScalarPair(4, 3);
    if (v !== undefined) rec.isAtivo = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 4) return resume(reader, rec, n, 4, num, t);
      v = reader.readPayload(t); rec.isAtivo = v;
      if (v !== null) return judged(reader, rec, n, 4, num, t);
    }
    return rec;
  };
}

// OrdemServico: 35 stored fields

function assignOrdemServico(r: Rec, n: number, v: unknown): void {
  switch (n) {
    case 0: r.id = v; return;
    case 1: r.viewId = v; return;
    case 2: r.data = v; return;
    case 3: r.cliente = v; return;
    case 4: r.usuario = v; return;
    case 5: r.produtos = v; return;
    case 6: r.servicos = v; return;
    case 7: r.receitasViewId = v; return;
    case 8: r.observacoes = v; return;
    case 9: r.situacao = v; return;
    case 10: r.previsaoEntrega = v; return;
    case 11: r.valorEntrega = v; return;
    case 12: r.exibirEnderecoEntrega = v; return;
    case 13: r.cepEnd = v; return;
    case 14: r.logradouroEnd = v; return;
    case 15: r.complementoEnd = v; return;
    case 16: r.bairroEnd = v; return;
    case 17: r.cidadeEnd = v; return;
    case 18: r.estadoEnd = v; return;
    case 19: r.totalProdutos = v; return;
    case 20: r.totalServicos = v; return;
    case 21: r.descontoPercentual = v; return;
    case 22: r.descontoValor = v; return;
    case 23: r.isDescontoPercentual = v; return;
    case 24: r.totalOs = v; return;
    case 25: r.numeroEmpresa = v; return;
    case 26: r.numeroAno = v; return;
    case 27: r.numeroSequencial = v; return;
    case 28: r.numeroUsuario = v; return;
    case 29: r.numeroPedido = v; return;
    case 30: r.criadoOffline = v; return;
    case 31: r.pendenteEnvioApi = v; return;
    case 32: r.isAtivo = v; return;
    case 33: r.receitas = v; return;
    case 34: r.equipamentos = v; return;
  }
}

function writeOrdemServico(w: BinaryWriter, r: Rec): void {
  let v: unknown;
  w.writeByte(35);
  v = r.id;
  if (typeof v === 'number' && Number.isInteger(v)) w.writeNumberPair(0, 1, v);
  else { w.writeByte(0); w.write(v === undefined ? null : v, 'int'); }
  v = r.viewId;
  if (typeof v === 'string') w.writeTextPair(1, v);
  else { w.writeByte(1); w.write(v === undefined ? null : v); }
  v = r.data;
  { w.writeByte(2); w.write(v === undefined ? null : v); }
  v = r.cliente;
  { w.writeByte(3); w.write(v === undefined ? null : v); }
  v = r.usuario;
  { w.writeByte(4); w.write(v === undefined ? null : v); }
  v = r.produtos;
  { w.writeByte(5); w.write(v === undefined ? null : v); }
  v = r.servicos;
  { w.writeByte(6); w.write(v === undefined ? null : v); }
  v = r.receitasViewId;
  { w.writeByte(7); w.write(v === undefined ? null : v, 'stringList'); }
  v = r.observacoes;
  if (typeof v === 'string') w.writeTextPair(8, v);
  else { w.writeByte(8); w.write(v === undefined ? null : v); }
  v = r.situacao;
  { w.writeByte(9); w.write(v === undefined ? null : v); }
  v = r.previsaoEntrega;
  { w.writeByte(10); w.write(v === undefined ? null : v); }
  v = r.valorEntrega;
  if (typeof v === 'number') w.writeNumberPair(11, 2, v);
  else { w.writeByte(11); w.write(v === undefined ? null : v, 'double'); }
  v = r.exibirEnderecoEntrega;
  if (typeof v === 'boolean') w.writeBoolPair(12, v);
  else { w.writeByte(12); w.write(v === undefined ? null : v); }
  v = r.cepEnd;
  if (typeof v === 'string') w.writeTextPair(13, v);
  else { w.writeByte(13); w.write(v === undefined ? null : v); }
  v = r.logradouroEnd;
  if (typeof v === 'string') w.writeTextPair(14, v);
  else { w.writeByte(14); w.write(v === undefined ? null : v); }
  v = r.complementoEnd;
  if (typeof v === 'string') w.writeTextPair(15, v);
  else { w.writeByte(15); w.write(v === undefined ? null : v); }
  v = r.bairroEnd;
  if (typeof v === 'string') w.writeTextPair(16, v);
  else { w.writeByte(16); w.write(v === undefined ? null : v); }
  v = r.cidadeEnd;
  if (typeof v === 'string') w.writeTextPair(17, v);
  else { w.writeByte(17); w.write(v === undefined ? null : v); }
  v = r.estadoEnd;
  if (typeof v === 'string') w.writeTextPair(18, v);
  else { w.writeByte(18); w.write(v === undefined ? null : v); }
  v = r.totalProdutos;
  if (typeof v === 'number') w.writeNumberPair(19, 2, v);
  else { w.writeByte(19); w.write(v === undefined ? null : v, 'double'); }
  v = r.totalServicos;
  if (typeof v === 'number') w.writeNumberPair(20, 2, v);
  else { w.writeByte(20); w.write(v === undefined ? null : v, 'double'); }
  v = r.descontoPercentual;
  if (typeof v === 'number') w.writeNumberPair(21, 2, v);
  else { w.writeByte(21); w.write(v === undefined ? null : v, 'double'); }
  v = r.descontoValor;
  if (typeof v === 'number') w.writeNumberPair(22, 2, v);
  else { w.writeByte(22); w.write(v === undefined ? null : v, 'double'); }
  v = r.isDescontoPercentual;
  if (typeof v === 'boolean') w.writeBoolPair(23, v);
  else { w.writeByte(23); w.write(v === undefined ? null : v); }
  v = r.totalOs;
  if (typeof v === 'number') w.writeNumberPair(24, 2, v);
  else { w.writeByte(24); w.write(v === undefined ? null : v, 'double'); }
  v = r.numeroEmpresa;
  if (typeof v === 'number' && Number.isInteger(v)) w.writeNumberPair(25, 1, v);
  else { w.writeByte(25); w.write(v === undefined ? null : v, 'int'); }
  v = r.numeroAno;
  if (typeof v === 'number' && Number.isInteger(v)) w.writeNumberPair(26, 1, v);
  else { w.writeByte(26); w.write(v === undefined ? null : v, 'int'); }
  v = r.numeroSequencial;
  if (typeof v === 'number' && Number.isInteger(v)) w.writeNumberPair(27, 1, v);
  else { w.writeByte(27); w.write(v === undefined ? null : v, 'int'); }
  v = r.numeroUsuario;
  if (typeof v === 'number' && Number.isInteger(v)) w.writeNumberPair(28, 1, v);
  else { w.writeByte(28); w.write(v === undefined ? null : v, 'int'); }
  v = r.numeroPedido;
  if (typeof v === 'string') w.writeTextPair(29, v);
  else { w.writeByte(29); w.write(v === undefined ? null : v); }
  v = r.criadoOffline;
  if (typeof v === 'boolean') w.writeBoolPair(30, v);
  else { w.writeByte(30); w.write(v === undefined ? null : v); }
  v = r.pendenteEnvioApi;
  if (typeof v === 'boolean') w.writeBoolPair(31, v);
  else { w.writeByte(31); w.write(v === undefined ? null : v); }
  v = r.isAtivo;
  if (typeof v === 'boolean') w.writeBoolPair(32, v);
  else { w.writeByte(32); w.write(v === undefined ? null : v); }
  v = r.receitas;
  { w.writeByte(33); w.write(v === undefined ? null : v); }
  v = r.equipamentos;
  { w.writeByte(34); w.write(v === undefined ? null : v); }
}

function ordemServicoReader({ generic, create, checks, resume, judged }: StoreReadHelpers): StoreReadAll {
  return function readOrdemServico(reader: BinaryReader, n: number): object {
    if (n !== 35) return generic(reader, n);
    const rec = create() as Rec;
    let num: number, t: number, v: unknown;
    // 0 id: int
    v = reader.readScalarPair(0, 1);
    if (v !== undefined) rec.id = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 0) return resume(reader, rec, n, 0, num, t);
      v = reader.readPayload(t); rec.id = v;
      if (v !== null) return judged(reader, rec, n, 0, num, t);
    }
    // 1 viewId: text
    v = reader.readScalarPair(1, 4);
    if (v !== undefined) rec.viewId = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 1) return resume(reader, rec, n, 1, num, t);
      v = reader.readPayload(t); rec.viewId = v;
      if (v !== null) return judged(reader, rec, n, 1, num, t);
    }
    // 2 data: datetime
    num = reader.readByte(); t = reader.readByte();
    if (num !== 2) return resume(reader, rec, n, 2, num, t);
    v = reader.readPayload(t); rec.data = v;
    if (v !== null && !checks[2]!(v, t)) return judged(reader, rec, n, 2, num, t);
    // 3 cliente: record
    num = reader.readByte(); t = reader.readByte();
    if (num !== 3) return resume(reader, rec, n, 3, num, t);
    v = reader.readPayload(t); rec.cliente = v;
    if (v !== null && !checks[3]!(v, t)) return judged(reader, rec, n, 3, num, t);
    // 4 usuario: record
    num = reader.readByte(); t = reader.readByte();
    if (num !== 4) return resume(reader, rec, n, 4, num, t);
    v = reader.readPayload(t); rec.usuario = v;
    if (v !== null && !checks[4]!(v, t)) return judged(reader, rec, n, 4, num, t);
    // 5 produtos: records
    num = reader.readByte(); t = reader.readByte();
    if (num !== 5) return resume(reader, rec, n, 5, num, t);
    v = reader.readPayload(t); rec.produtos = v;
    if (v !== null && !checks[5]!(v, t)) return judged(reader, rec, n, 5, num, t);
    // 6 servicos: records
    num = reader.readByte(); t = reader.readByte();
    if (num !== 6) return resume(reader, rec, n, 6, num, t);
    v = reader.readPayload(t); rec.servicos = v;
    if (v !== null && !checks[6]!(v, t)) return judged(reader, rec, n, 6, num, t);
    // 7 receitasViewId: texts
    num = reader.readByte(); t = reader.readByte();
    if (num !== 7) return resume(reader, rec, n, 7, num, t);
    v = reader.readPayload(t); rec.receitasViewId = v;
    if (v !== null && !checks[7]!(v, t)) return judged(reader, rec, n, 7, num, t);
    // 8 observacoes: text
    v = reader.readScalarPair(8, 4);
    if (v !== undefined) rec.observacoes = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 8) return resume(reader, rec, n, 8, num, t);
      v = reader.readPayload(t); rec.observacoes = v;
      if (v !== null) return judged(reader, rec, n, 8, num, t);
    }
    // 9 situacao: record
    num = reader.readByte(); t = reader.readByte();
    if (num !== 9) return resume(reader, rec, n, 9, num, t);
    v = reader.readPayload(t); rec.situacao = v;
    if (v !== null && !checks[9]!(v, t)) return judged(reader, rec, n, 9, num, t);
    // 10 previsaoEntrega: datetime
    num = reader.readByte(); t = reader.readByte();
    if (num !== 10) return resume(reader, rec, n, 10, num, t);
    v = reader.readPayload(t); rec.previsaoEntrega = v;
    if (v !== null && !checks[10]!(v, t)) return judged(reader, rec, n, 10, num, t);
    // 11 valorEntrega: double
    v = reader.readScalarPair(11, 2);
    if (v !== undefined) rec.valorEntrega = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 11) return resume(reader, rec, n, 11, num, t);
      v = reader.readPayload(t); rec.valorEntrega = v;
      if (v !== null) return judged(reader, rec, n, 11, num, t);
    }
    // 12 exibirEnderecoEntrega: bool
    v = reader.readScalarPair(12, 3);
    if (v !== undefined) rec.exibirEnderecoEntrega = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 12) return resume(reader, rec, n, 12, num, t);
      v = reader.readPayload(t); rec.exibirEnderecoEntrega = v;
      if (v !== null) return judged(reader, rec, n, 12, num, t);
    }
    // 13 cepEnd: text
    v = reader.readScalarPair(13, 4);
    if (v !== undefined) rec.cepEnd = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 13) return resume(reader, rec, n, 13, num, t);
      v = reader.readPayload(t); rec.cepEnd = v;
      if (v !== null) return judged(reader, rec, n, 13, num, t);
    }
    // 14 logradouroEnd: text
    v = reader.readScalarPair(14, 4);
    if (v !== undefined) rec.logradouroEnd = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 14) return resume(reader, rec, n, 14, num, t);
      v = reader.readPayload(t); rec.logradouroEnd = v;
      if (v !== null) return judged(reader, rec, n, 14, num, t);
    }
    // 15 complementoEnd: text
    v = reader.readScalarPair(15, 4);
    if (v !== undefined) rec.complementoEnd = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 15) return resume(reader, rec, n, 15, num, t);
      v = reader.readPayload(t); rec.complementoEnd = v;
      if (v !== null) return judged(reader, rec, n, 15, num, t);
    }
    // 16 bairroEnd: text
    v = reader.readScalarPair(16, 4);
    if (v !== undefined) rec.bairroEnd = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 16) return resume(reader, rec, n, 16, num, t);
      v = reader.readPayload(t); rec.bairroEnd = v;
      if (v !== null) return judged(reader, rec, n, 16, num, t);
    }
    // 17 cidadeEnd: text
    v = reader.readScalarPair(17, 4);
    if (v !== undefined) rec.cidadeEnd = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 17) return resume(reader, rec, n, 17, num, t);
      v = reader.readPayload(t); rec.cidadeEnd = v;
      if (v !== null) return judged(reader, rec, n, 17, num, t);
    }
    // 18 estadoEnd: text
    v = reader.readScalarPair(18, 4);
    if (v !== undefined) rec.estadoEnd = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 18) return resume(reader, rec, n, 18, num, t);
      v = reader.readPayload(t); rec.estadoEnd = v;
      if (v !== null) return judged(reader, rec, n, 18, num, t);
    }
    // 19 totalProdutos: double
    v = reader.readScalarPair(19, 2);
    if (v !== undefined) rec.totalProdutos = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 19) return resume(reader, rec, n, 19, num, t);
      v = reader.readPayload(t); rec.totalProdutos = v;
      if (v !== null) return judged(reader, rec, n, 19, num, t);
    }
    // 20 totalServicos: double
    v = reader.readScalarPair(20, 2);
    if (v !== undefined) rec.totalServicos = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 20) return resume(reader, rec, n, 20, num, t);
      v = reader.readPayload(t); rec.totalServicos = v;
      if (v !== null) return judged(reader, rec, n, 20, num, t);
    }
    // 21 descontoPercentual: double
    v = reader.readScalarPair(21, 2);
    if (v !== undefined) rec.descontoPercentual = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 21) return resume(reader, rec, n, 21, num, t);
      v = reader.readPayload(t); rec.descontoPercentual = v;
      if (v !== null) return judged(reader, rec, n, 21, num, t);
    }
    // 22 descontoValor: double
    v = reader.readScalarPair(22, 2);
    if (v !== undefined) rec.descontoValor = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 22) return resume(reader, rec, n, 22, num, t);
      v = reader.readPayload(t); rec.descontoValor = v;
      if (v !== null) return judged(reader, rec, n, 22, num, t);
    }
    // 23 isDescontoPercentual: bool
    v = reader.readScalarPair(23, 3);
    if (v !== undefined) rec.isDescontoPercentual = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 23) return resume(reader, rec, n, 23, num, t);
      v = reader.readPayload(t); rec.isDescontoPercentual = v;
      if (v !== null) return judged(reader, rec, n, 23, num, t);
    }
    // 24 totalOs: double
    v = reader.readScalarPair(24, 2);
    if (v !== undefined) rec.totalOs = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 24) return resume(reader, rec, n, 24, num, t);
      v = reader.readPayload(t); rec.totalOs = v;
      if (v !== null) return judged(reader, rec, n, 24, num, t);
    }
    // 25 numeroEmpresa: int
    v = reader.readScalarPair(25, 1);
    if (v !== undefined) rec.numeroEmpresa = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 25) return resume(reader, rec, n, 25, num, t);
      v = reader.readPayload(t); rec.numeroEmpresa = v;
      if (v !== null) return judged(reader, rec, n, 25, num, t);
    }
    // 26 numeroAno: int
    v = reader.readScalarPair(26, 1);
    if (v !== undefined) rec.numeroAno = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 26) return resume(reader, rec, n, 26, num, t);
      v = reader.readPayload(t); rec.numeroAno = v;
      if (v !== null) return judged(reader, rec, n, 26, num, t);
    }
    // 27 numeroSequencial: int
    v = reader.readScalarPair(27, 1);
    if (v !== undefined) rec.numeroSequencial = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 27) return resume(reader, rec, n, 27, num, t);
      v = reader.readPayload(t); rec.numeroSequencial = v;
      if (v !== null) return judged(reader, rec, n, 27, num, t);
    }
    // 28 numeroUsuario: int
    v = reader.readScalarPair(28, 1);
    if (v !== undefined) rec.numeroUsuario = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 28) return resume(reader, rec, n, 28, num, t);
      v = reader.readPayload(t); rec.numeroUsuario = v;
      if (v !== null) return judged(reader, rec, n, 28, num, t);
    }
    // 29 numeroPedido: text
    v = reader.readScalarPair(29, 4);
    if (v !== undefined) rec.numeroPedido = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 29) return resume(reader, rec, n, 29, num, t);
      v = reader.readPayload(t); rec.numeroPedido = v;
      if (v !== null) return judged(reader, rec, n, 29, num, t);
    }
    // 30 criadoOffline: bool
    v = reader.readScalarPair(30, 3);
    if (v !== undefined) rec.criadoOffline = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 30) return resume(reader, rec, n, 30, num, t);
      v = reader.readPayload(t); rec.criadoOffline = v;
      if (v !== null) return judged(reader, rec, n, 30, num, t);
    }
    // 31 pendenteEnvioApi: bool
    v = reader.readScalarPair(31, 3);
    if (v !== undefined) rec.pendenteEnvioApi = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 31) return resume(reader, rec, n, 31, num, t);
      v = reader.readPayload(t); rec.pendenteEnvioApi = v;
      if (v !== null) return judged(reader, rec, n, 31, num, t);
    }
    // 32 isAtivo: bool
    v = reader.readScalarPair(32, 3);
    if (v !== undefined) rec.isAtivo = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 32) return resume(reader, rec, n, 32, num, t);
      v = reader.readPayload(t); rec.isAtivo = v;
      if (v !== null) return judged(reader, rec, n, 32, num, t);
    }
    // 33 receitas: records
    num = reader.readByte(); t = reader.readByte();
    if (num !== 33) return resume(reader, rec, n, 33, num, t);
    v = reader.readPayload(t); rec.receitas = v;
    if (v !== null && !checks[33]!(v, t)) return judged(reader, rec, n, 33, num, t);
    // 34 equipamentos: records
    num = reader.readByte(); t = reader.readByte();
    if (num !== 34) return resume(reader, rec, n, 34, num, t);
    v = reader.readPayload(t); rec.equipamentos = v;
    if (v !== null && !checks[34]!(v, t)) return judged(reader, rec, n, 34, num, t);
    return rec;
  };
}

// OrdemServicoProduto: 11 stored fields

function assignOrdemServicoProduto(r: Rec, n: number, v: unknown): void {
  switch (n) {
    case 0: r.id = v; return;
    case 1: r.viewId = v; return;
    case 2: r.produtoViewId = v; return;
    case 3: r.nome = v; return;
    case 4: r.descricao = v; return;
    case 5: r.quantidade = v; return;
    case 6: r.valorVenda = v; return;
    case 7: r.isDescontoPercentual = v; return;
    case 8: r.descontoValor = v; return;
    case 9: r.descontoPercentual = v; return;
    case 10: r.total = v; return;
  }
}

function writeOrdemServicoProduto(w: BinaryWriter, r: Rec): void {
  let v: unknown;
  w.writeByte(11);
  v = r.id;
  if (typeof v === 'number' && Number.isInteger(v)) w.writeNumberPair(0, 1, v);
  else { w.writeByte(0); w.write(v === undefined ? null : v, 'int'); }
  v = r.viewId;
  if (typeof v === 'string') w.writeTextPair(1, v);
  else { w.writeByte(1); w.write(v === undefined ? null : v); }
  v = r.produtoViewId;
  if (typeof v === 'string') w.writeTextPair(2, v);
  else { w.writeByte(2); w.write(v === undefined ? null : v); }
  v = r.nome;
  if (typeof v === 'string') w.writeTextPair(3, v);
  else { w.writeByte(3); w.write(v === undefined ? null : v); }
  v = r.descricao;
  if (typeof v === 'string') w.writeTextPair(4, v);
  else { w.writeByte(4); w.write(v === undefined ? null : v); }
  v = r.quantidade;
  if (typeof v === 'number') w.writeNumberPair(5, 2, v);
  else { w.writeByte(5); w.write(v === undefined ? null : v, 'double'); }
  v = r.valorVenda;
  if (typeof v === 'number') w.writeNumberPair(6, 2, v);
  else { w.writeByte(6); w.write(v === undefined ? null : v, 'double'); }
  v = r.isDescontoPercentual;
  if (typeof v === 'boolean') w.writeBoolPair(7, v);
  else { w.writeByte(7); w.write(v === undefined ? null : v); }
  v = r.descontoValor;
  if (typeof v === 'number') w.writeNumberPair(8, 2, v);
  else { w.writeByte(8); w.write(v === undefined ? null : v, 'double'); }
  v = r.descontoPercentual;
  if (typeof v === 'number') w.writeNumberPair(9, 2, v);
  else { w.writeByte(9); w.write(v === undefined ? null : v, 'double'); }
  v = r.total;
  if (typeof v === 'number') w.writeNumberPair(10, 2, v);
  else { w.writeByte(10); w.write(v === undefined ? null : v, 'double'); }
}

function ordemServicoProdutoReader({ generic, create, resume, judged }: StoreReadHelpers): StoreReadAll {
  return function readOrdemServicoProduto(reader: BinaryReader, n: number): object {
    if (n !== 11) return generic(reader, n);
    const rec = create() as Rec;
    let num: number, t: number, v: unknown;
    // 0 id: int
    v = reader.readScalarPair(0, 1);
    if (v !== undefined) rec.id = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 0) return resume(reader, rec, n, 0, num, t);
      v = reader.readPayload(t); rec.id = v;
      if (v !== null) return judged(reader, rec, n, 0, num, t);
    }
    // 1 viewId: text
    v = reader.readScalarPair(1, 4);
    if (v !== undefined) rec.viewId = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 1) return resume(reader, rec, n, 1, num, t);
      v = reader.readPayload(t); rec.viewId = v;
      if (v !== null) return judged(reader, rec, n, 1, num, t);
    }
    // 2 produtoViewId: text
    v = reader.readScalarPair(2, 4);
    if (v !== undefined) rec.produtoViewId = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 2) return resume(reader, rec, n, 2, num, t);
      v = reader.readPayload(t); rec.produtoViewId = v;
      if (v !== null) return judged(reader, rec, n, 2, num, t);
    }
    // 3 nome: text
    v = reader.readScalarPair(3, 4);
    if (v !== undefined) rec.nome = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 3) return resume(reader, rec, n, 3, num, t);
      v = reader.readPayload(t); rec.nome = v;
      if (v !== null) return judged(reader, rec, n, 3, num, t);
    }
    // 4 descricao: text
    v = reader.readScalarPair(4, 4);
    if (v !== undefined) rec.descricao = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 4) return resume(reader, rec, n, 4, num, t);
      v = reader.readPayload(t); rec.descricao = v;
      if (v !== null) return judged(reader, rec, n, 4, num, t);
    }
    // 5 quantidade: double
    v = reader.readScalarPair(5, 2);
    if (v !== undefined) rec.quantidade = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 5) return resume(reader, rec, n, 5, num, t);
      v = reader.readPayload(t); rec.quantidade = v;
      if (v !== null) return judged(reader, rec, n, 5, num, t);
    }
    // 6 valorVenda: double
    v = reader.readScalarPair(6, 2);
    if (v !== undefined) rec.valorVenda = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 6) return resume(reader, rec, n, 6, num, t);
      v = reader.readPayload(t); rec.valorVenda = v;
      if (v !== null) return judged(reader, rec, n, 6, num, t);
    }
    // 7 isDescontoPercentual: bool
    v = reader.readScalarPair(7, 3);
    if (v !== undefined) rec.isDescontoPercentual = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 7) return resume(reader, rec, n, 7, num, t);
      v = reader.readPayload(t); rec.isDescontoPercentual = v;
      if (v !== null) return judged(reader, rec, n, 7, num, t);
    }
    // 8 descontoValor: double
    v = reader.readScalarPair(8, 2);
    if (v !== undefined) rec.descontoValor = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 8) return resume(reader, rec, n, 8, num, t);
      v = reader.readPayload(t); rec.descontoValor = v;
      if (v !== null) return judged(reader, rec, n, 8, num, t);
    }
    // 9 descontoPercentual: double
    v = reader.readScalarPair(9, 2);
    if (v !== undefined) rec.descontoPercentual = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 9) return resume(reader, rec, n, 9, num, t);
      v = reader.readPayload(t); rec.descontoPercentual = v;
      if (v !== null) return judged(reader, rec, n, 9, num, t);
    }
    // 10 total: double
    v = reader.readScalarPair(10, 2);
    if (v !== undefined) rec.total = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 10) return resume(reader, rec, n, 10, num, t);
      v = reader.readPayload(t); rec.total = v;
      if (v !== null) return judged(reader, rec, n, 10, num, t);
    }
    return rec;
  };
}

// OrdemServicoServico: 11 stored fields

function assignOrdemServicoServico(r: Rec, n: number, v: unknown): void {
  switch (n) {
    case 0: r.id = v; return;
    case 1: r.viewId = v; return;
    case 2: r.servicoViewId = v; return;
    case 3: r.nome = v; return;
    case 4: r.descricao = v; return;
    case 5: r.quantidade = v; return;
    case 6: r.valorVenda = v; return;
    case 7: r.isDescontoPercentual = v; return;
    case 8: r.descontoValor = v; return;
    case 9: r.descontoPercentual = v; return;
    case 10: r.total = v; return;
  }
}

function writeOrdemServicoServico(w: BinaryWriter, r: Rec): void {
  let v: unknown;
  w.writeByte(11);
  v = r.id;
  if (typeof v === 'number' && Number.isInteger(v)) w.writeNumberPair(0, 1, v);
  else { w.writeByte(0); w.write(v === undefined ? null : v, 'int'); }
  v = r.viewId;
  if (typeof v === 'string') w.writeTextPair(1, v);
  else { w.writeByte(1); w.write(v === undefined ? null : v); }
  v = r.servicoViewId;
  if (typeof v === 'string') w.writeTextPair(2, v);
  else { w.writeByte(2); w.write(v === undefined ? null : v); }
  v = r.nome;
  if (typeof v === 'string') w.writeTextPair(3, v);
  else { w.writeByte(3); w.write(v === undefined ? null : v); }
  v = r.descricao;
  if (typeof v === 'string') w.writeTextPair(4, v);
  else { w.writeByte(4); w.write(v === undefined ? null : v); }
  v = r.quantidade;
  if (typeof v === 'number') w.writeNumberPair(5, 2, v);
  else { w.writeByte(5); w.write(v === undefined ? null : v, 'double'); }
  v = r.valorVenda;
  if (typeof v === 'number') w.writeNumberPair(6, 2, v);
  else { w.writeByte(6); w.write(v === undefined ? null : v, 'double'); }
  v = r.isDescontoPercentual;
  if (typeof v === 'boolean') w.writeBoolPair(7, v);
  else { w.writeByte(7); w.write(v === undefined ? null : v); }
  v = r.descontoValor;
  if (typeof v === 'number') w.writeNumberPair(8, 2, v);
  else { w.writeByte(8); w.write(v === undefined ? null : v, 'double'); }
  v = r.descontoPercentual;
  if (typeof v === 'number') w.writeNumberPair(9, 2, v);
  else { w.writeByte(9); w.write(v === undefined ? null : v, 'double'); }
  v = r.total;
  if (typeof v === 'number') w.writeNumberPair(10, 2, v);
  else { w.writeByte(10); w.write(v === undefined ? null : v, 'double'); }
}

function ordemServicoServicoReader({ generic, create, resume, judged }: StoreReadHelpers): StoreReadAll {
  return function readOrdemServicoServico(reader: BinaryReader, n: number): object {
    if (n !== 11) return generic(reader, n);
    const rec = create() as Rec;
    let num: number, t: number, v: unknown;
    // 0 id: int
    v = reader.readScalarPair(0, 1);
    if (v !== undefined) rec.id = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 0) return resume(reader, rec, n, 0, num, t);
      v = reader.readPayload(t); rec.id = v;
      if (v !== null) return judged(reader, rec, n, 0, num, t);
    }
    // 1 viewId: text
    v = reader.readScalarPair(1, 4);
    if (v !== undefined) rec.viewId = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 1) return resume(reader, rec, n, 1, num, t);
      v = reader.readPayload(t); rec.viewId = v;
      if (v !== null) return judged(reader, rec, n, 1, num, t);
    }
    // 2 servicoViewId: text
    v = reader.readScalarPair(2, 4);
    if (v !== undefined) rec.servicoViewId = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 2) return resume(reader, rec, n, 2, num, t);
      v = reader.readPayload(t); rec.servicoViewId = v;
      if (v !== null) return judged(reader, rec, n, 2, num, t);
    }
    // 3 nome: text
    v = reader.readScalarPair(3, 4);
    if (v !== undefined) rec.nome = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 3) return resume(reader, rec, n, 3, num, t);
      v = reader.readPayload(t); rec.nome = v;
      if (v !== null) return judged(reader, rec, n, 3, num, t);
    }
    // 4 descricao: text
    v = reader.readScalarPair(4, 4);
    if (v !== undefined) rec.descricao = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 4) return resume(reader, rec, n, 4, num, t);
      v = reader.readPayload(t); rec.descricao = v;
      if (v !== null) return judged(reader, rec, n, 4, num, t);
    }
    // 5 quantidade: double
    v = reader.readScalarPair(5, 2);
    if (v !== undefined) rec.quantidade = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 5) return resume(reader, rec, n, 5, num, t);
      v = reader.readPayload(t); rec.quantidade = v;
      if (v !== null) return judged(reader, rec, n, 5, num, t);
    }
    // 6 valorVenda: double
    v = reader.readScalarPair(6, 2);
    if (v !== undefined) rec.valorVenda = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 6) return resume(reader, rec, n, 6, num, t);
      v = reader.readPayload(t); rec.valorVenda = v;
      if (v !== null) return judged(reader, rec, n, 6, num, t);
    }
    // 7 isDescontoPercentual: bool
    v = reader.readScalarPair(7, 3);
    if (v !== undefined) rec.isDescontoPercentual = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 7) return resume(reader, rec, n, 7, num, t);
      v = reader.readPayload(t); rec.isDescontoPercentual = v;
      if (v !== null) return judged(reader, rec, n, 7, num, t);
    }
    // 8 descontoValor: double
    v = reader.readScalarPair(8, 2);
    if (v !== undefined) rec.descontoValor = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 8) return resume(reader, rec, n, 8, num, t);
      v = reader.readPayload(t); rec.descontoValor = v;
      if (v !== null) return judged(reader, rec, n, 8, num, t);
    }
    // 9 descontoPercentual: double
    v = reader.readScalarPair(9, 2);
    if (v !== undefined) rec.descontoPercentual = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 9) return resume(reader, rec, n, 9, num, t);
      v = reader.readPayload(t); rec.descontoPercentual = v;
      if (v !== null) return judged(reader, rec, n, 9, num, t);
    }
    // 10 total: double
    v = reader.readScalarPair(10, 2);
    if (v !== undefined) rec.total = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 10) return resume(reader, rec, n, 10, num, t);
      v = reader.readPayload(t); rec.total = v;
      if (v !== null) return judged(reader, rec, n, 10, num, t);
    }
    return rec;
  };
}

// OrdemServicoSituacao: 12 stored fields

function assignOrdemServicoSituacao(r: Rec, n: number, v: unknown): void {
  switch (n) {
    case 0: r.id = v; return;
    case 1: r.viewId = v; return;
    case 2: r.nome = v; return;
    case 3: r.cor = v; return;
    case 4: r.isPadrao = v; return;
    case 5: r.tipoAcao = v; return;
    case 6: r.isPermiteEdicao = v; return;
    case 7: r.isCancelado = v; return;
    case 8: r.ordem = v; return;
    case 9: r.isAtivo = v; return;
    case 10: r.criadoOffline = v; return;
    case 11: r.pendenteEnvioApi = v; return;
  }
}

function writeOrdemServicoSituacao(w: BinaryWriter, r: Rec): void {
  let v: unknown;
  w.writeByte(12);
  v = r.id;
  if (typeof v === 'number' && Number.isInteger(v)) w.writeNumberPair(0, 1, v);
  else { w.writeByte(0); w.write(v === undefined ? null : v, 'int'); }
  v = r.viewId;
  if (typeof v === 'string') w.writeTextPair(1, v);
  else { w.writeByte(1); w.write(v === undefined ? null : v); }
  v = r.nome;
  if (typeof v === 'string') w.writeTextPair(2, v);
  else { w.writeByte(2); w.write(v === undefined ? null : v); }
  v = r.cor;
  if (typeof v === 'string') w.writeTextPair(3, v);
  else { w.writeByte(3); w.write(v === undefined ? null : v); }
  v = r.isPadrao;
  if (typeof v === 'boolean') w.writeBoolPair(4, v);
  else { w.writeByte(4); w.write(v === undefined ? null : v); }
  v = r.tipoAcao;
  if (typeof v === 'number' && Number.isInteger(v)) w.writeNumberPair(5, 1, v);
  else { w.writeByte(5); w.write(v === undefined ? null : v, 'int'); }
  v = r.isPermiteEdicao;
  if (typeof v === 'boolean') w.writeBoolPair(6, v);
  else { w.writeByte(6); w.write(v === undefined ? null : v); }
  v = r.isCancelado;
  if (typeof v === 'boolean') w.writeBoolPair(7, v);
  else { w.writeByte(7); w.write(v === undefined ? null : v); }
  v = r.ordem;
  if (typeof v === 'number' && Number.isInteger(v)) w.writeNumberPair(8, 1, v);
  else { w.writeByte(8); w.write(v === undefined ? null : v, 'int'); }
  v = r.isAtivo;
  if (typeof v === 'boolean') w.writeBoolPair(9, v);
  else { w.writeByte(9); w.write(v === undefined ? null : v); }
  v = r.criadoOffline;
  if (typeof v === 'boolean') w.writeBoolPair(10, v);
  else { w.writeByte(10); w.write(v === undefined ? null : v); }
  v = r.pendenteEnvioApi;
  if (typeof v === 'boolean') w.writeBoolPair(11, v);
  else { w.writeByte(11); w.write(v === undefined ? null : v); }
}

function ordemServicoSituacaoReader({ generic, create, resume, judged }: StoreReadHelpers): StoreReadAll {
  return function readOrdemServicoSituacao(reader: BinaryReader, n: number): object {
    if (n !== 12) return generic(reader, n);
    const rec = create() as Rec;
    let num: number, t: number, v: unknown;
    // 0 id: int
    v = reader.readScalarPair(0, 1);
    if (v !== undefined) rec.id = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 0) return resume(reader, rec, n, 0, num, t);
      v = reader.readPayload(t); rec.id = v;
      if (v !== null) return judged(reader, rec, n, 0, num, t);
    }
    // 1 viewId: text
    v = reader.readScalarPair(1, 4);
    if (v !== undefined) rec.viewId = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 1) return resume(reader, rec, n, 1, num, t);
      v = reader.readPayload(t); rec.viewId = v;
      if (v !== null) return judged(reader, rec, n, 1, num, t);
    }
    // 2 nome: text
    v = reader.readScalarPair(2, 4);
    if (v !== undefined) rec.nome = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 2) return resume(reader, rec, n, 2, num, t);
      v = reader.readPayload(t); rec.nome = v;
      if (v !== null) return judged(reader, rec, n, 2, num, t);
    }
    // 3 cor: text
    v = reader.readScalarPair(3, 4);
    if (v !== undefined) rec.cor = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 3) return resume(reader, rec, n, 3, num, t);
      v = reader.readPayload(t); rec.cor = v;
      if (v !== null) return judged(reader, rec, n, 3, num, t);
    }
    // 4 isPadrao: bool
    v = reader.readScalarPair(4, 3);
    if (v !== undefined) rec.isPadrao = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 4) return resume(reader, rec, n, 4, num, t);
      v = reader.readPayload(t); rec.isPadrao = v;
      if (v !== null) return judged(reader, rec, n, 4, num, t);
    }
    // 5 tipoAcao: int
    v = reader.readScalarPair(5, 1);
    if (v !== undefined) rec.tipoAcao = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 5) return resume(reader, rec, n, 5, num, t);
      v = reader.readPayload(t); rec.tipoAcao = v;
      if (v !== null) return judged(reader, rec, n, 5, num, t);
    }
    // 6 isPermiteEdicao: bool
    v = reader.readScalarPair(6, 3);
    if (v !== undefined) rec.isPermiteEdicao = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 6) return resume(reader, rec, n, 6, num, t);
      v = reader.readPayload(t); rec.isPermiteEdicao = v;
      if (v !== null) return judged(reader, rec, n, 6, num, t);
    }
    // 7 isCancelado: bool
    v = reader.readScalarPair(7, 3);
    if (v !== undefined) rec.isCancelado = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 7) return resume(reader, rec, n, 7, num, t);
      v = reader.readPayload(t); rec.isCancelado = v;
      if (v !== null) return judged(reader, rec, n, 7, num, t);
    }
    // 8 ordem: int
    v = reader.readScalarPair(8, 1);
    if (v !== undefined) rec.ordem = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 8) return resume(reader, rec, n, 8, num, t);
      v = reader.readPayload(t); rec.ordem = v;
      if (v !== null) return judged(reader, rec, n, 8, num, t);
    }
    // 9 isAtivo: bool
    v = reader.readScalarPair(9, 3);
    if (v !== undefined) rec.isAtivo = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 9) return resume(reader, rec, n, 9, num, t);
      v = reader.readPayload(t); rec.isAtivo = v;
      if (v !== null) return judged(reader, rec, n, 9, num, t);
    }
    // 10 criadoOffline: bool
    v = reader.readScalarPair(10, 3);
    if (v !== undefined) rec.criadoOffline = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 10) return resume(reader, rec, n, 10, num, t);
      v = reader.readPayload(t); rec.criadoOffline = v;
      if (v !== null) return judged(reader, rec, n, 10, num, t);
    }
    // 11 pendenteEnvioApi: bool
    v = reader.readScalarPair(11, 3);
    if (v !== undefined) rec.pendenteEnvioApi = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 11) return resume(reader, rec, n, 11, num, t);
      v = reader.readPayload(t); rec.pendenteEnvioApi = v;
      if (v !== null) return judged(reader, rec, n, 11, num, t);
    }
    return rec;
  };
}

// OrdemServicoUsuario: 3 stored fields

function assignOrdemServicoUsuario(r: Rec, n: number, v: unknown): void {
  switch (n) {
    case 0: r.id = v; return;
    case 1: r.viewId = v; return;
    case 2: r.nome = v; return;
  }
}

function writeOrdemServicoUsuario(w: BinaryWriter, r: Rec): void {
  let v: unknown;
  w.writeByte(3);
  v = r.id;
  if (typeof v === 'number' && Number.isInteger(v)) w.writeNumberPair(0, 1, v);
  else { w.writeByte(0); w.write(v === undefined ? null : v, 'int'); }
  v = r.viewId;
  if (typeof v === 'string') w.writeTextPair(1, v);
  else { w.writeByte(1); w.write(v === undefined ? null : v); }
  v = r.nome;
  if (typeof v === 'string') w.writeTextPair(2, v);
  else { w.writeByte(2); w.write(v === undefined ? null : v); }
}

function ordemServicoUsuarioReader({ generic, create, resume, judged }: StoreReadHelpers): StoreReadAll {
  return function readOrdemServicoUsuario(reader: BinaryReader, n: number): object {
    if (n !== 3) return generic(reader, n);
    const rec = create() as Rec;
    let num: number, t: number, v: unknown;
    // 0 id: int
    v = reader.readScalarPair(0, 1);
    if (v !== undefined) rec.id = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 0) return resume(reader, rec, n, 0, num, t);
      v = reader.readPayload(t); rec.id = v;
      if (v !== null) return judged(reader, rec, n, 0, num, t);
    }
    // 1 viewId: text
    v = reader.readScalarPair(1, 4);
    if (v !== undefined) rec.viewId = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 1) return resume(reader, rec, n, 1, num, t);
      v = reader.readPayload(t); rec.viewId = v;
      if (v !== null) return judged(reader, rec, n, 1, num, t);
    }
    // 2 nome: text
    v = reader.readScalarPair(2, 4);
    if (v !== undefined) rec.nome = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 2) return resume(reader, rec, n, 2, num, t);
      v = reader.readPayload(t); rec.nome = v;
      if (v !== null) return judged(reader, rec, n, 2, num, t);
    }
    return rec;
  };
}

// OrdemServicoEquipamento: 16 stored fields

function assignOrdemServicoEquipamento(r: Rec, n: number, v: unknown): void {
  switch (n) {
    case 0: r.id = v; return;
    case 1: r.viewId = v; return;
    case 2: r.nome = v; return;
    case 3: r.descricao = v; return;
    case 4: r.marca = v; return;
    case 5: r.modelo = v; return;
    case 6: r.serie = v; return;
    case 7: r.condicoes = v; return;
    case 8: r.defeito = v; return;
    case 9: r.acessorios = v; return;
    case 10: r.solucao = v; return;
    case 11: r.laudo = v; return;
    case 12: r.garantia = v; return;
    case 13: r.execucao = v; return;
    case 14: r.diagnostico = v; return;
    case 15: r.isAtivo = v; return;
  }
}

function writeOrdemServicoEquipamento(w: BinaryWriter, r: Rec): void {
  let v: unknown;
  w.writeByte(16);
  v = r.id;
  if (typeof v === 'number' && Number.isInteger(v)) w.writeNumberPair(0, 1, v);
  else { w.writeByte(0); w.write(v === undefined ? null : v, 'int'); }
  v = r.viewId;
  if (typeof v === 'string') w.writeTextPair(1, v);
  else { w.writeByte(1); w.write(v === undefined ? null : v); }
  v = r.nome;
  if (typeof v === 'string') w.writeTextPair(2, v);
  else { w.writeByte(2); w.write(v === undefined ? null : v); }
  v = r.descricao;
  if (typeof v === 'string') w.writeTextPair(3, v);
  else { w.writeByte(3); w.write(v === undefined ? null : v); }
  v = r.marca;
  if (typeof v === 'string') w.writeTextPair(4, v);
  else { w.writeByte(4); w.write(v === undefined ? null : v); }
  v = r.modelo;
  if (typeof v === 'string') w.writeTextPair(5, v);
  else { w.writeByte(5); w.write(v === undefined ? null : v); }
  v = r.serie;
  if (typeof v === 'string') w.writeTextPair(6, v);
  else { w.writeByte(6); w.write(v === undefined ? null : v); }
  v = r.condicoes;
  if (typeof v === 'string') w.writeTextPair(7, v);
  else { w.writeByte(7); w.write(v === undefined ? null : v); }
  v = r.defeito;
  if (typeof v === 'string') w.writeTextPair(8, v);
  else { w.writeByte(8); w.write(v === undefined ? null : v); }
  v = r.acessorios;
  if (typeof v === 'string') w.writeTextPair(9, v);
  else { w.writeByte(9); w.write(v === undefined ? null : v); }
  v = r.solucao;
  if (typeof v === 'string') w.writeTextPair(10, v);
  else { w.writeByte(10); w.write(v === undefined ? null : v); }
  v = r.laudo;
  if (typeof v === 'string') w.writeTextPair(11, v);
  else { w.writeByte(11); w.write(v === undefined ? null : v); }
  v = r.garantia;
  if (typeof v === 'string') w.writeTextPair(12, v);
  else { w.writeByte(12); w.write(v === undefined ? null : v); }
  v = r.execucao;
  if (typeof v === 'string') w.writeTextPair(13, v);
  else { w.writeByte(13); w.write(v === undefined ? null : v); }
  v = r.diagnostico;
  if (typeof v === 'string') w.writeTextPair(14, v);
  else { w.writeByte(14); w.write(v === undefined ? null : v); }
  v = r.isAtivo;
  if (typeof v === 'boolean') w.writeBoolPair(15, v);
  else { w.writeByte(15); w.write(v === undefined ? null : v); }
}

function ordemServicoEquipamentoReader({ generic, create, resume, judged }: StoreReadHelpers): StoreReadAll {
  return function readOrdemServicoEquipamento(reader: BinaryReader, n: number): object {
    if (n !== 16) return generic(reader, n);
    const rec = create() as Rec;
    let num: number, t: number, v: unknown;
    // 0 id: int
    v = reader.readScalarPair(0, 1);
    if (v !== undefined) rec.id = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 0) return resume(reader, rec, n, 0, num, t);
      v = reader.readPayload(t); rec.id = v;
      if (v !== null) return judged(reader, rec, n, 0, num, t);
    }
    // 1 viewId: text
    v = reader.readScalarPair(1, 4);
    if (v !== undefined) rec.viewId = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 1) return resume(reader, rec, n, 1, num, t);
      v = reader.readPayload(t); rec.viewId = v;
      if (v !== null) return judged(reader, rec, n, 1, num, t);
    }
    // 2 nome: text
    v = reader.readScalarPair(2, 4);
    if (v !== undefined) rec.nome = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 2) return resume(reader, rec, n, 2, num, t);
      v = reader.readPayload(t); rec.nome = v;
      if (v !== null) return judged(reader, rec, n, 2, num, t);
    }
    // 3 descricao: text
    v = reader.readScalarPair(3, 4);
    if (v !== undefined) rec.descricao = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 3) return resume(reader, rec, n, 3, num, t);
      v = reader.readPayload(t); rec.descricao = v;
      if (v !== null) return judged(reader, rec, n, 3, num, t);
    }
    // 4 marca: text
    v = reader.readScalarPair(4, 4);
    if (v !== undefined) rec.marca = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 4) return resume(reader, rec, n, 4, num, t);
      v = reader.readPayload(t); rec.marca = v;
      if (v !== null) return judged(reader, rec, n, 4, num, t);
    }
    // 5 modelo: text
    v = reader.readScalarPair(5, 4);
    if (v !== undefined) rec.modelo = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 5) return resume(reader, rec, n, 5, num, t);
      v = reader.readPayload(t); rec.modelo = v;
      if (v !== null) return judged(reader, rec, n, 5, num, t);
    }
    // 6 serie: text
    v = reader.readScalarPair(6, 4);
    if (v !== undefined) rec.serie = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 6) return resume(reader, rec, n, 6, num, t);
      v = reader.readPayload(t); rec.serie = v;
      if (v !== null) return judged(reader, rec, n, 6, num, t);
    }
    // 7 condicoes: text
    v = reader.readScalarPair(7, 4);
    if (v !== undefined) rec.condicoes = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 7) return resume(reader, rec, n, 7, num, t);
      v = reader.readPayload(t); rec.condicoes = v;
      if (v !== null) return judged(reader, rec, n, 7, num, t);
    }
    // 8 defeito: text
    v = reader.readScalarPair(8, 4);
    if (v !== undefined) rec.defeito = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 8) return resume(reader, rec, n, 8, num, t);
      v = reader.readPayload(t); rec.defeito = v;
      if (v !== null) return judged(reader, rec, n, 8, num, t);
    }
    // 9 acessorios: text
    v = reader.readScalarPair(9, 4);
    if (v !== undefined) rec.acessorios = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 9) return resume(reader, rec, n, 9, num, t);
      v = reader.readPayload(t); rec.acessorios = v;
      if (v !== null) return judged(reader, rec, n, 9, num, t);
    }
    // 10 solucao: text
    v = reader.readScalarPair(10, 4);
    if (v !== undefined) rec.solucao = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 10) return resume(reader, rec, n, 10, num, t);
      v = reader.readPayload(t); rec.solucao = v;
      if (v !== null) return judged(reader, rec, n, 10, num, t);
    }
    // 11 laudo: text
    v = reader.readScalarPair(11, 4);
    if (v !== undefined) rec.laudo = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 11) return resume(reader, rec, n, 11, num, t);
      v = reader.readPayload(t); rec.laudo = v;
      if (v !== null) return judged(reader, rec, n, 11, num, t);
    }
    // 12 garantia: text
    v = reader.readScalarPair(12, 4);
    if (v !== undefined) rec.garantia = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 12) return resume(reader, rec, n, 12, num, t);
      v = reader.readPayload(t); rec.garantia = v;
      if (v !== null) return judged(reader, rec, n, 12, num, t);
    }
    // 13 execucao: text
    v = reader.readScalarPair(13, 4);
    if (v !== undefined) rec.execucao = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 13) return resume(reader, rec, n, 13, num, t);
      v = reader.readPayload(t); rec.execucao = v;
      if (v !== null) return judged(reader, rec, n, 13, num, t);
    }
    // 14 diagnostico: text
    v = reader.readScalarPair(14, 4);
    if (v !== undefined) rec.diagnostico = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 14) return resume(reader, rec, n, 14, num, t);
      v = reader.readPayload(t); rec.diagnostico = v;
      if (v !== null) return judged(reader, rec, n, 14, num, t);
    }
    // 15 isAtivo: bool
    v = reader.readScalarPair(15, 3);
    if (v !== undefined) rec.isAtivo = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 15) return resume(reader, rec, n, 15, num, t);
      v = reader.readPayload(t); rec.isAtivo = v;
      if (v !== null) return judged(reader, rec, n, 15, num, t);
    }
    return rec;
  };
}

// Orcamento: 35 stored fields

function assignOrcamento(r: Rec, n: number, v: unknown): void {
  switch (n) {
    case 0: r.id = v; return;
    case 1: r.viewId = v; return;
    case 2: r.dataVenda = v; return;
    case 3: r.cliente = v; return;
    case 4: r.usuario = v; return;
    case 5: r.produtos = v; return;
    case 6: r.servicos = v; return;
    case 7: r.observacoes = v; return;
    case 8: r.situacao = v; return;
    case 9: r.previsaoEntrega = v; return;
    case 10: r.valorEntrega = v; return;
    case 11: r.exibirEnderecoEntrega = v; return;
    case 12: r.cepEnd = v; return;
    case 13: r.logradouroEnd = v; return;
    case 14: r.complementoEnd = v; return;
    case 15: r.bairroEnd = v; return;
    case 16: r.cidadeEnd = v; return;
    case 17: r.estadoEnd = v; return;
    case 18: r.totalProdutos = v; return;
    case 19: r.totalServicos = v; return;
    case 20: r.descontoPercentual = v; return;
    case 21: r.descontoValor = v; return;
    case 22: r.isDescontoPercentual = v; return;
    case 23: r.totalVenda = v; return;
    case 24: r.numeroEmpresa = v; return;
    case 25: r.numeroAno = v; return;
    case 26: r.numeroSequencial = v; return;
    case 27: r.numeroUsuario = v; return;
    case 28: r.numeroPedido = v; return;
    case 29: r.criadoOffline = v; return;
    case 30: r.pendenteEnvioApi = v; return;
    case 31: r.isAtivo = v; return;
    case 32: r.referencia = v; return;
    case 33: r.garantia = v; return;
    case 34: r.formasPagamento = v; return;
  }
}

function writeOrcamento(w: BinaryWriter, r: Rec): void {
  let v: unknown;
  w.writeByte(35);
  v = r.id;
  if (typeof v === 'number' && Number.isInteger(v)) w.writeNumberPair(0, 1, v);
  else { w.writeByte(0); w.write(v === undefined ? null : v, 'int'); }
  v = r.viewId;
  if (typeof v === 'string') w.writeTextPair(1, v);
  else { w.writeByte(1); w.write(v === undefined ? null : v); }
  v = r.dataVenda;
  { w.writeByte(2); w.write(v === undefined ? null : v); }
  v = r.cliente;
  { w.writeByte(3); w.write(v === undefined ? null : v); }
  v = r.usuario;
  { w.writeByte(4); w.write(v === undefined ? null : v); }
  v = r.produtos;
  { w.writeByte(5); w.write(v === undefined ? null : v); }
  v = r.servicos;
  { w.writeByte(6); w.write(v === undefined ? null : v); }
  v = r.observacoes;
  if (typeof v === 'string') w.writeTextPair(7, v);
  else { w.writeByte(7); w.write(v === undefined ? null : v); }
  v = r.situacao;
  { w.writeByte(8); w.write(v === undefined ? null : v); }
  v = r.previsaoEntrega;
  { w.writeByte(9); w.write(v === undefined ? null : v); }
  v = r.valorEntrega;
  if (typeof v === 'number') w.writeNumberPair(10, 2, v);
  else { w.writeByte(10); w.write(v === undefined ? null : v, 'double'); }
  v = r.exibirEnderecoEntrega;
  if (typeof v === 'boolean') w.writeBoolPair(11, v);
  else { w.writeByte(11); w.write(v === undefined ? null : v); }
  v = r.cepEnd;
  if (typeof v === 'string') w.writeTextPair(12, v);
  else { w.writeByte(12); w.write(v === undefined ? null : v); }
  v = r.logradouroEnd;
  if (typeof v === 'string') w.writeTextPair(13, v);
  else { w.writeByte(13); w.write(v === undefined ? null : v); }
  v = r.complementoEnd;
  if (typeof v === 'string') w.writeTextPair(14, v);
  else { w.writeByte(14); w.write(v === undefined ? null : v); }
  v = r.bairroEnd;
  if (typeof v === 'string') w.writeTextPair(15, v);
  else { w.writeByte(15); w.write(v === undefined ? null : v); }
  v = r.cidadeEnd;
  if (typeof v === 'string') w.writeTextPair(16, v);
  else { w.writeByte(16); w.write(v === undefined ? null : v); }
  v = r.estadoEnd;
  if (typeof v === 'string') w.writeTextPair(17, v);
  else { w.writeByte(17); w.write(v === undefined ? null : v); }
  v = r.totalProdutos;
  if (typeof v === 'number') w.writeNumberPair(18, 2, v);
  else { w.writeByte(18); w.write(v === undefined ? null : v, 'double'); }
  v = r.totalServicos;
  if (typeof v === 'number') w.writeNumberPair(19, 2, v);
  else { w.writeByte(19); w.write(v === undefined ? null : v, 'double'); }
  v = r.descontoPercentual;
  if (typeof v === 'number') w.writeNumberPair(20, 2, v);
  else { w.writeByte(20); w.write(v === undefined ? null : v, 'double'); }
  v = r.descontoValor;
  if (typeof v === 'number') w.writeNumberPair(21, 2, v);
  else { w.writeByte(21); w.write(v === undefined ? null : v, 'double'); }
  v = r.isDescontoPercentual;
  if (typeof v === 'boolean') w.writeBoolPair(22, v);
  else { w.writeByte(22); w.write(v === undefined ? null : v); }
  v = r.totalVenda;
  if (typeof v === 'number') w.writeNumberPair(23, 2, v);
  else { w.writeByte(23); w.write(v === undefined ? null : v, 'double'); }
  v = r.numeroEmpresa;
  if (typeof v === 'number' && Number.isInteger(v)) w.writeNumberPair(24, 1, v);
  else { w.writeByte(24); w.write(v === undefined ? null : v, 'int'); }
  v = r.numeroAno;
  if (typeof v === 'number' && Number.isInteger(v)) w.writeNumberPair(25, 1, v);
  else { w.writeByte(25); w.write(v === undefined ? null : v, 'int'); }
  v = r.numeroSequencial;
  if (typeof v === 'number' && Number.isInteger(v)) w.writeNumberPair(26, 1, v);
  else { w.writeByte(26); w.write(v === undefined ? null : v, 'int'); }
  v = r.numeroUsuario;
  if (typeof v === 'number' && Number.isInteger(v)) w.writeNumberPair(27, 1, v);
  else { w.writeByte(27); w.write(v === undefined ? null : v, 'int'); }
  v = r.numeroPedido;
  if (typeof v === 'string') w.writeTextPair(28, v);
  else { w.writeByte(28); w.write(v === undefined ? null : v); }
  v = r.criadoOffline;
  if (typeof v === 'boolean') w.writeBoolPair(29, v);
  else { w.writeByte(29); w.write(v === undefined ? null : v); }
  v = r.pendenteEnvioApi;
  if (typeof v === 'boolean') w.writeBoolPair(30, v);
  else { w.writeByte(30); w.write(v === undefined ? null : v); }
  v = r.isAtivo;
  if (typeof v === 'boolean') w.writeBoolPair(31, v);
  else { w.writeByte(31); w.write(v === undefined ? null : v); }
  v = r.referencia;
  if (typeof v === 'string') w.writeTextPair(32, v);
  else { w.writeByte(32); w.write(v === undefined ? null : v); }
  v = r.garantia;
  if (typeof v === 'string') w.writeTextPair(33, v);
  else { w.writeByte(33); w.write(v === undefined ? null : v); }
  v = r.formasPagamento;
  if (typeof v === 'string') w.writeTextPair(34, v);
  else { w.writeByte(34); w.write(v === undefined ? null : v); }
}

function orcamentoReader({ generic, create, checks, resume, judged }: StoreReadHelpers): StoreReadAll {
  return function readOrcamento(reader: BinaryReader, n: number): object {
    if (n !== 35) return generic(reader, n);
    const rec = create() as Rec;
    let num: number, t: number, v: unknown;
    // 0 id: int
    v = reader.readScalarPair(0, 1);
    if (v !== undefined) rec.id = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 0) return resume(reader, rec, n, 0, num, t);
      v = reader.readPayload(t); rec.id = v;
      if (v !== null) return judged(reader, rec, n, 0, num, t);
    }
    // 1 viewId: text
    v = reader.readScalarPair(1, 4);
    if (v !== undefined) rec.viewId = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 1) return resume(reader, rec, n, 1, num, t);
      v = reader.readPayload(t); rec.viewId = v;
      if (v !== null) return judged(reader, rec, n, 1, num, t);
    }
    // 2 dataVenda: datetime
    num = reader.readByte(); t = reader.readByte();
    if (num !== 2) return resume(reader, rec, n, 2, num, t);
    v = reader.readPayload(t); rec.dataVenda = v;
    if (v !== null && !checks[2]!(v, t)) return judged(reader, rec, n, 2, num, t);
    // 3 cliente: record
    num = reader.readByte(); t = reader.readByte();
    if (num !== 3) return resume(reader, rec, n, 3, num, t);
    v = reader.readPayload(t); rec.cliente = v;
    if (v !== null && !checks[3]!(v, t)) return judged(reader, rec, n, 3, num, t);
    // 4 usuario: record
    num = reader.readByte(); t = reader.readByte();
    if (num !== 4) return resume(reader, rec, n, 4, num, t);
    v = reader.readPayload(t); rec.usuario = v;
    if (v !== null && !checks[4]!(v, t)) return judged(reader, rec, n, 4, num, t);
    // 5 produtos: records
    num = reader.readByte(); t = reader.readByte();
    if (num !== 5) return resume(reader, rec, n, 5, num, t);
    v = reader.readPayload(t); rec.produtos = v;
    if (v !== null && !checks[5]!(v, t)) return judged(reader, rec, n, 5, num, t);
    // 6 servicos: records
    num = reader.readByte(); t = reader.readByte();
    if (num !== 6) return resume(reader, rec, n, 6, num, t);
    v = reader.readPayload(t); rec.servicos = v;
    if (v !== null && !checks[6]!(v, t)) return judged(reader, rec, n, 6, num, t);
    // 7 observacoes: text
    v = reader.readScalarPair(7, 4);
    if (v !== undefined) rec.observacoes = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 7) return resume(reader, rec, n, 7, num, t);
      v = reader.readPayload(t); rec.observacoes = v;
      if (v !== null) return judged(reader, rec, n, 7, num, t);
    }
    // 8 situacao: record
    num = reader.readByte(); t = reader.readByte();
    if (num !== 8) return resume(reader, rec, n, 8, num, t);
    v = reader.readPayload(t); rec.situacao = v;
    if (v !== null && !checks[8]!(v, t)) return judged(reader, rec, n, 8, num, t);
    // 9 previsaoEntrega: datetime
    num = reader.readByte(); t = reader.readByte();
    if (num !== 9) return resume(reader, rec, n, 9, num, t);
    v = reader.readPayload(t); rec.previsaoEntrega = v;
    if (v !== null && !checks[9]!(v, t)) return judged(reader, rec, n, 9, num, t);
    // 10 valorEntrega: double
    v = reader.readScalarPair(10, 2);
    if (v !== undefined) rec.valorEntrega = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 10) return resume(reader, rec, n, 10, num, t);
      v = reader.readPayload(t); rec.valorEntrega = v;
      if (v !== null) return judged(reader, rec, n, 10, num, t);
    }
    // 11 exibirEnderecoEntrega: bool
    v = reader.readScalarPair(11, 3);
    if (v !== undefined) rec.exibirEnderecoEntrega = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 11) return resume(reader, rec, n, 11, num, t);
      v = reader.readPayload(t); rec.exibirEnderecoEntrega = v;
      if (v !== null) return judged(reader, rec, n, 11, num, t);
    }
    // 12 cepEnd: text
    v = reader.readScalarPair(12, 4);
    if (v !== undefined) rec.cepEnd = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 12) return resume(reader, rec, n, 12, num, t);
      v = reader.readPayload(t); rec.cepEnd = v;
      if (v !== null) return judged(reader, rec, n, 12, num, t);
    }
    // 13 logradouroEnd: text
    v = reader.readScalarPair(13, 4);
    if (v !== undefined) rec.logradouroEnd = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 13) return resume(reader, rec, n, 13, num, t);
      v = reader.readPayload(t); rec.logradouroEnd = v;
      if (v !== null) return judged(reader, rec, n, 13, num, t);
    }
    // 14 complementoEnd: text
    v = reader.readScalarPair(14, 4);
    if (v !== undefined) rec.complementoEnd = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 14) return resume(reader, rec, n, 14, num, t);
      v = reader.readPayload(t); rec.complementoEnd = v;
      if (v !== null) return judged(reader, rec, n, 14, num, t);
    }
    // 15 bairroEnd: text
    v = reader.readScalarPair(15, 4);
    if (v !== undefined) rec.bairroEnd = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 15) return resume(reader, rec, n, 15, num, t);
      v = reader.readPayload(t); rec.bairroEnd = v;
      if (v !== null) return judged(reader, rec, n, 15, num, t);
    }
    // 16 cidadeEnd: text
    v = reader.readScalarPair(16, 4);
    if (v !== undefined) rec.cidadeEnd = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 16) return resume(reader, rec, n, 16, num, t);
      v = reader.readPayload(t); rec.cidadeEnd = v;
      if (v !== null) return judged(reader, rec, n, 16, num, t);
    }
    // 17 estadoEnd: text
    v = reader.readScalarPair(17, 4);
    if (v !== undefined) rec.estadoEnd = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 17) return resume(reader, rec, n, 17, num, t);
      v = reader.readPayload(t); rec.estadoEnd = v;
      if (v !== null) return judged(reader, rec, n, 17, num, t);
    }
    // 18 totalProdutos: double
    v = reader.readScalarPair(18, 2);
    if (v !== undefined) rec.totalProdutos = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 18) return resume(reader, rec, n, 18, num, t);
      v = reader.readPayload(t); rec.totalProdutos = v;
      if (v !== null) return judged(reader, rec, n, 18, num, t);
    }
    // 19 totalServicos: double
    v = reader.readScalarPair(19, 2);
    if (v !== undefined) rec.totalServicos = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 19) return resume(reader, rec, n, 19, num, t);
      v = reader.readPayload(t); rec.totalServicos = v;
      if (v !== null) return judged(reader, rec, n, 19, num, t);
    }
    // 20 descontoPercentual: double
    v = reader.readScalarPair(20, 2);
    if (v !== undefined) rec.descontoPercentual = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 20) return resume(reader, rec, n, 20, num, t);
      v = reader.readPayload(t); rec.descontoPercentual = v;
      if (v !== null) return judged(reader, rec, n, 20, num, t);
    }
    // 21 descontoValor: double
    v = reader.readScalarPair(21, 2);
    if (v !== undefined) rec.descontoValor = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 21) return resume(reader, rec, n, 21, num, t);
      v = reader.readPayload(t); rec.descontoValor = v;
      if (v !== null) return judged(reader, rec, n, 21, num, t);
    }
    // 22 isDescontoPercentual: bool
    v = reader.readScalarPair(22, 3);
    if (v !== undefined) rec.isDescontoPercentual = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 22) return resume(reader, rec, n, 22, num, t);
      v = reader.readPayload(t); rec.isDescontoPercentual = v;
      if (v !== null) return judged(reader, rec, n, 22, num, t);
    }
    // 23 totalVenda: double
    v = reader.readScalarPair(23, 2);
    if (v !== undefined) rec.totalVenda = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 23) return resume(reader, rec, n, 23, num, t);
      v = reader.readPayload(t); rec.totalVenda = v;
      if (v !== null) return judged(reader, rec, n, 23, num, t);
    }
    // 24 numeroEmpresa: int
    v = reader.readScalarPair(24, 1);
    if (v !== undefined) rec.numeroEmpresa = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 24) return resume(reader, rec, n, 24, num, t);
      v = reader.readPayload(t); rec.numeroEmpresa = v;
      if (v !== null) return judged(reader, rec, n, 24, num, t);
    }
    // 25 numeroAno: int
    v = reader.readScalarPair(25, 1);
    if (v !== undefined) rec.numeroAno = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 25) return resume(reader, rec, n, 25, num, t);
      v = reader.readPayload(t); rec.numeroAno = v;
      if (v !== null) return judged(reader, rec, n, 25, num, t);
    }
    // 26 numeroSequencial: int
    v = reader.readScalarPair(26, 1);
    if (v !== undefined) rec.numeroSequencial = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 26) return resume(reader, rec, n, 26, num, t);
      v = reader.readPayload(t); rec.numeroSequencial = v;
      if (v !== null) return judged(reader, rec, n, 26, num, t);
    }
    // 27 numeroUsuario: int
    v = reader.readScalarPair(27, 1);
    if (v !== undefined) rec.numeroUsuario = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 27) return resume(reader, rec, n, 27, num, t);
      v = reader.readPayload(t); rec.numeroUsuario = v;
      if (v !== null) return judged(reader, rec, n, 27, num, t);
    }
    // 28 numeroPedido: text
    v = reader.readScalarPair(28, 4);
    if (v !== undefined) rec.numeroPedido = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 28) return resume(reader, rec, n, 28, num, t);
      v = reader.readPayload(t); rec.numeroPedido = v;
      if (v !== null) return judged(reader, rec, n, 28, num, t);
    }
    // 29 criadoOffline: bool
    v = reader.readScalarPair(29, 3);
    if (v !== undefined) rec.criadoOffline = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 29) return resume(reader, rec, n, 29, num, t);
      v = reader.readPayload(t); rec.criadoOffline = v;
      if (v !== null) return judged(reader, rec, n, 29, num, t);
    }
    // 30 pendenteEnvioApi: bool
    v = reader.readScalarPair(30, 3);
    if (v !== undefined) rec.pendenteEnvioApi = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 30) return resume(reader, rec, n, 30, num, t);
      v = reader.readPayload(t); rec.pendenteEnvioApi = v;
      if (v !== null) return judged(reader, rec, n, 30, num, t);
    }
    // 31 isAtivo: bool
    v = reader.readScalarPair(31, 3);
    if (v !== undefined) rec.isAtivo = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 31) return resume(reader, rec, n, 31, num, t);
      v = reader.readPayload(t); rec.isAtivo = v;
      if (v !== null) return judged(reader, rec, n, 31, num, t);
    }
    // 32 referencia: text
    v = reader.readScalarPair(32, 4);
    if (v !== undefined) rec.referencia = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 32) return resume(reader, rec, n, 32, num, t);
      v = reader.readPayload(t); rec.referencia = v;
      if (v !== null) return judged(reader, rec, n, 32, num, t);
    }
    // 33 garantia: text
    v = reader.readScalarPair(33, 4);
    if (v !== undefined) rec.garantia = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 33) return resume(reader, rec, n, 33, num, t);
      v = reader.readPayload(t); rec.garantia = v;
      if (v !== null) return judged(reader, rec, n, 33, num, t);
    }
    // 34 formasPagamento: text
    v = reader.readScalarPair(34, 4);
    if (v !== undefined) rec.formasPagamento = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 34) return resume(reader, rec, n, 34, num, t);
      v = reader.readPayload(t); rec.formasPagamento = v;
      if (v !== null) return judged(reader, rec, n, 34, num, t);
    }
    return rec;
  };
}

// OrcamentoProduto: 11 stored fields

function assignOrcamentoProduto(r: Rec, n: number, v: unknown): void {
  switch (n) {
    case 0: r.id = v; return;
    case 1: r.viewId = v; return;
    case 2: r.produtoViewId = v; return;
    case 3: r.nome = v; return;
    case 4: r.descricao = v; return;
    case 5: r.quantidade = v; return;
    case 6: r.valorVenda = v; return;
    case 7: r.isDescontoPercentual = v; return;
    case 8: r.descontoValor = v; return;
    case 9: r.descontoPercentual = v; return;
    case 10: r.total = v; return;
  }
}

function writeOrcamentoProduto(w: BinaryWriter, r: Rec): void {
  let v: unknown;
  w.writeByte(11);
  v = r.id;
  if (typeof v === 'number' && Number.isInteger(v)) w.writeNumberPair(0, 1, v);
  else { w.writeByte(0); w.write(v === undefined ? null : v, 'int'); }
  v = r.viewId;
  if (typeof v === 'string') w.writeTextPair(1, v);
  else { w.writeByte(1); w.write(v === undefined ? null : v); }
  v = r.produtoViewId;
  if (typeof v === 'string') w.writeTextPair(2, v);
  else { w.writeByte(2); w.write(v === undefined ? null : v); }
  v = r.nome;
  if (typeof v === 'string') w.writeTextPair(3, v);
  else { w.writeByte(3); w.write(v === undefined ? null : v); }
  v = r.descricao;
  if (typeof v === 'string') w.writeTextPair(4, v);
  else { w.writeByte(4); w.write(v === undefined ? null : v); }
  v = r.quantidade;
  if (typeof v === 'number') w.writeNumberPair(5, 2, v);
  else { w.writeByte(5); w.write(v === undefined ? null : v, 'double'); }
  v = r.valorVenda;
  if (typeof v === 'number') w.writeNumberPair(6, 2, v);
  else { w.writeByte(6); w.write(v === undefined ? null : v, 'double'); }
  v = r.isDescontoPercentual;
  if (typeof v === 'boolean') w.writeBoolPair(7, v);
  else { w.writeByte(7); w.write(v === undefined ? null : v); }
  v = r.descontoValor;
  if (typeof v === 'number') w.writeNumberPair(8, 2, v);
  else { w.writeByte(8); w.write(v === undefined ? null : v, 'double'); }
  v = r.descontoPercentual;
  if (typeof v === 'number') w.writeNumberPair(9, 2, v);
  else { w.writeByte(9); w.write(v === undefined ? null : v, 'double'); }
  v = r.total;
  if (typeof v === 'number') w.writeNumberPair(10, 2, v);
  else { w.writeByte(10); w.write(v === undefined ? null : v, 'double'); }
}

function orcamentoProdutoReader({ generic, create, resume, judged }: StoreReadHelpers): StoreReadAll {
  return function readOrcamentoProduto(reader: BinaryReader, n: number): object {
    if (n !== 11) return generic(reader, n);
    const rec = create() as Rec;
    let num: number, t: number, v: unknown;
    // 0 id: int
    v = reader.readScalarPair(0, 1);
    if (v !== undefined) rec.id = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 0) return resume(reader, rec, n, 0, num, t);
      v = reader.readPayload(t); rec.id = v;
      if (v !== null) return judged(reader, rec, n, 0, num, t);
    }
    // 1 viewId: text
    v = reader.readScalarPair(1, 4);
    if (v !== undefined) rec.viewId = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 1) return resume(reader, rec, n, 1, num, t);
      v = reader.readPayload(t); rec.viewId = v;
      if (v !== null) return judged(reader, rec, n, 1, num, t);
    }
    // 2 produtoViewId: text
    v = reader.readScalarPair(2, 4);
    if (v !== undefined) rec.produtoViewId = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 2) return resume(reader, rec, n, 2, num, t);
      v = reader.readPayload(t); rec.produtoViewId = v;
      if (v !== null) return judged(reader, rec, n, 2, num, t);
    }
    // 3 nome: text
    v = reader.readScalarPair(3, 4);
    if (v !== undefined) rec.nome = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 3) return resume(reader, rec, n, 3, num, t);
      v = reader.readPayload(t); rec.nome = v;
      if (v !== null) return judged(reader, rec, n, 3, num, t);
    }
    // 4 descricao: text
    v = reader.readScalarPair(4, 4);
    if (v !== undefined) rec.descricao = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 4) return resume(reader, rec, n, 4, num, t);
      v = reader.readPayload(t); rec.descricao = v;
      if (v !== null) return judged(reader, rec, n, 4, num, t);
    }
    // 5 quantidade: double
    v = reader.readScalarPair(5, 2);
    if (v !== undefined) rec.quantidade = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 5) return resume(reader, rec, n, 5, num, t);
      v = reader.readPayload(t); rec.quantidade = v;
      if (v !== null) return judged(reader, rec, n, 5, num, t);
    }
    // 6 valorVenda: double
    v = reader.readScalarPair(6, 2);
    if (v !== undefined) rec.valorVenda = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 6) return resume(reader, rec, n, 6, num, t);
      v = reader.readPayload(t); rec.valorVenda = v;
      if (v !== null) return judged(reader, rec, n, 6, num, t);
    }
    // 7 isDescontoPercentual: bool
    v = reader.readScalarPair(7, 3);
    if (v !== undefined) rec.isDescontoPercentual = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 7) return resume(reader, rec, n, 7, num, t);
      v = reader.readPayload(t); rec.isDescontoPercentual = v;
      if (v !== null) return judged(reader, rec, n, 7, num, t);
    }
    // 8 descontoValor: double
    v = reader.readScalarPair(8, 2);
    if (v !== undefined) rec.descontoValor = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 8) return resume(reader, rec, n, 8, num, t);
      v = reader.readPayload(t); rec.descontoValor = v;
      if (v !== null) return judged(reader, rec, n, 8, num, t);
    }
    // 9 descontoPercentual: double
    v = reader.readScalarPair(9, 2);
    if (v !== undefined) rec.descontoPercentual = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 9) return resume(reader, rec, n, 9, num, t);
      v = reader.readPayload(t); rec.descontoPercentual = v;
      if (v !== null) return judged(reader, rec, n, 9, num, t);
    }
    // 10 total: double
    v = reader.readScalarPair(10, 2);
    if (v !== undefined) rec.total = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 10) return resume(reader, rec, n, 10, num, t);
      v = reader.readPayload(t); rec.total = v;
      if (v !== null) return judged(reader, rec, n, 10, num, t);
    }
    return rec;
  };
}

// OrcamentoServico: 11 stored fields

function assignOrcamentoServico(r: Rec, n: number, v: unknown): void {
  switch (n) {
    case 0: r.id = v; return;
    case 1: r.viewId = v; return;
    case 2: r.servicoViewId = v; return;
    case 3: r.nome = v; return;
    case 4: r.descricao = v; return;
    case 5: r.quantidade = v; return;
    case 6: r.valorVenda = v; return;
    case 7: r.isDescontoPercentual = v; return;
    case 8: r.descontoValor = v; return;
    case 9: r.descontoPercentual = v; return;
    case 10: r.total = v; return;
  }
}

function writeOrcamentoServico(w: BinaryWriter, r: Rec): void {
  let v: unknown;
  w.writeByte(11);
  v = r.id;
  if (typeof v === 'number' && Number.isInteger(v)) w.writeNumberPair(0, 1, v);
  else { w.writeByte(0); w.write(v === undefined ? null : v, 'int'); }
  v = r.viewId;
  if (typeof v === 'string') w.writeTextPair(1, v);
  else { w.writeByte(1); w.write(v === undefined ? null : v); }
  v = r.servicoViewId;
  if (typeof v === 'string') w.writeTextPair(2, v);
  else { w.writeByte(2); w.write(v === undefined ? null : v); }
  v = r.nome;
  if (typeof v === 'string') w.writeTextPair(3, v);
  else { w.writeByte(3); w.write(v === undefined ? null : v); }
  v = r.descricao;
  if (typeof v === 'string') w.writeTextPair(4, v);
  else { w.writeByte(4); w.write(v === undefined ? null : v); }
  v = r.quantidade;
  if (typeof v === 'number') w.writeNumberPair(5, 2, v);
  else { w.writeByte(5); w.write(v === undefined ? null : v, 'double'); }
  v = r.valorVenda;
  if (typeof v === 'number') w.writeNumberPair(6, 2, v);
  else { w.writeByte(6); w.write(v === undefined ? null : v, 'double'); }
  v = r.isDescontoPercentual;
  if (typeof v === 'boolean') w.writeBoolPair(7, v);
  else { w.writeByte(7); w.write(v === undefined ? null : v); }
  v = r.descontoValor;
  if (typeof v === 'number') w.writeNumberPair(8, 2, v);
  else { w.writeByte(8); w.write(v === undefined ? null : v, 'double'); }
  v = r.descontoPercentual;
  if (typeof v === 'number') w.writeNumberPair(9, 2, v);
  else { w.writeByte(9); w.write(v === undefined ? null : v, 'double'); }
  v = r.total;
  if (typeof v === 'number') w.writeNumberPair(10, 2, v);
  else { w.writeByte(10); w.write(v === undefined ? null : v, 'double'); }
}

function orcamentoServicoReader({ generic, create, resume, judged }: StoreReadHelpers): StoreReadAll {
  return function readOrcamentoServico(reader: BinaryReader, n: number): object {
    if (n !== 11) return generic(reader, n);
    const rec = create() as Rec;
    let num: number, t: number, v: unknown;
    // 0 id: int
    v = reader.readScalarPair(0, 1);
    if (v !== undefined) rec.id = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 0) return resume(reader, rec, n, 0, num, t);
      v = reader.readPayload(t); rec.id = v;
      if (v !== null) return judged(reader, rec, n, 0, num, t);
    }
    // 1 viewId: text
    v = reader.readScalarPair(1, 4);
    if (v !== undefined) rec.viewId = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 1) return resume(reader, rec, n, 1, num, t);
      v = reader.readPayload(t); rec.viewId = v;
      if (v !== null) return judged(reader, rec, n, 1, num, t);
    }
    // 2 servicoViewId: text
    v = reader.readScalarPair(2, 4);
    if (v !== undefined) rec.servicoViewId = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 2) return resume(reader, rec, n, 2, num, t);
      v = reader.readPayload(t); rec.servicoViewId = v;
      if (v !== null) return judged(reader, rec, n, 2, num, t);
    }
    // 3 nome: text
    v = reader.readScalarPair(3, 4);
    if (v !== undefined) rec.nome = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 3) return resume(reader, rec, n, 3, num, t);
      v = reader.readPayload(t); rec.nome = v;
      if (v !== null) return judged(reader, rec, n, 3, num, t);
    }
    // 4 descricao: text
    v = reader.readScalarPair(4, 4);
    if (v !== undefined) rec.descricao = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 4) return resume(reader, rec, n, 4, num, t);
      v = reader.readPayload(t); rec.descricao = v;
      if (v !== null) return judged(reader, rec, n, 4, num, t);
    }
    // 5 quantidade: double
    v = reader.readScalarPair(5, 2);
    if (v !== undefined) rec.quantidade = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 5) return resume(reader, rec, n, 5, num, t);
      v = reader.readPayload(t); rec.quantidade = v;
      if (v !== null) return judged(reader, rec, n, 5, num, t);
    }
    // 6 valorVenda: double
    v = reader.readScalarPair(6, 2);
    if (v !== undefined) rec.valorVenda = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 6) return resume(reader, rec, n, 6, num, t);
      v = reader.readPayload(t); rec.valorVenda = v;
      if (v !== null) return judged(reader, rec, n, 6, num, t);
    }
    // 7 isDescontoPercentual: bool
    v = reader.readScalarPair(7, 3);
    if (v !== undefined) rec.isDescontoPercentual = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 7) return resume(reader, rec, n, 7, num, t);
      v = reader.readPayload(t); rec.isDescontoPercentual = v;
      if (v !== null) return judged(reader, rec, n, 7, num, t);
    }
    // 8 descontoValor: double
    v = reader.readScalarPair(8, 2);
    if (v !== undefined) rec.descontoValor = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 8) return resume(reader, rec, n, 8, num, t);
      v = reader.readPayload(t); rec.descontoValor = v;
      if (v !== null) return judged(reader, rec, n, 8, num, t);
    }
    // 9 descontoPercentual: double
    v = reader.readScalarPair(9, 2);
    if (v !== undefined) rec.descontoPercentual = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 9) return resume(reader, rec, n, 9, num, t);
      v = reader.readPayload(t); rec.descontoPercentual = v;
      if (v !== null) return judged(reader, rec, n, 9, num, t);
    }
    // 10 total: double
    v = reader.readScalarPair(10, 2);
    if (v !== undefined) rec.total = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 10) return resume(reader, rec, n, 10, num, t);
      v = reader.readPayload(t); rec.total = v;
      if (v !== null) return judged(reader, rec, n, 10, num, t);
    }
    return rec;
  };
}

// OrcamentoSituacao: 13 stored fields

function assignOrcamentoSituacao(r: Rec, n: number, v: unknown): void {
  switch (n) {
    case 0: r.id = v; return;
    case 1: r.viewId = v; return;
    case 2: r.nome = v; return;
    case 3: r.cor = v; return;
    case 4: r.isPadrao = v; return;
    case 5: r.tipoAcao = v; return;
    case 6: r.isPermiteEdicao = v; return;
    case 7: r.isCancelado = v; return;
    case 8: r.ordem = v; return;
    case 9: r.isAtivo = v; return;
    case 10: r.criadoOffline = v; return;
    case 11: r.pendenteEnvioApi = v; return;
    case 12: r.isConcluido = v; return;
  }
}

function writeOrcamentoSituacao(w: BinaryWriter, r: Rec): void {
  let v: unknown;
  w.writeByte(13);
  v = r.id;
  if (typeof v === 'number' && Number.isInteger(v)) w.writeNumberPair(0, 1, v);
  else { w.writeByte(0); w.write(v === undefined ? null : v, 'int'); }
  v = r.viewId;
  if (typeof v === 'string') w.writeTextPair(1, v);
  else { w.writeByte(1); w.write(v === undefined ? null : v); }
  v = r.nome;
  if (typeof v === 'string') w.writeTextPair(2, v);
  else { w.writeByte(2); w.write(v === undefined ? null : v); }
  v = r.cor;
  if (typeof v === 'string') w.writeTextPair(3, v);
  else { w.writeByte(3); w.write(v === undefined ? null : v); }
  v = r.isPadrao;
  if (typeof v === 'boolean') w.writeBoolPair(4, v);
  else { w.writeByte(4); w.write(v === undefined ? null : v); }
  v = r.tipoAcao;
  if (typeof v === 'number' && Number.isInteger(v)) w.writeNumberPair(5, 1, v);
  else { w.writeByte(5); w.write(v === undefined ? null : v, 'int'); }
  v = r.isPermiteEdicao;
  if (typeof v === 'boolean') w.writeBoolPair(6, v);
  else { w.writeByte(6); w.write(v === undefined ? null : v); }
  v = r.isCancelado;
  if (typeof v === 'boolean') w.writeBoolPair(7, v);
  else { w.writeByte(7); w.write(v === undefined ? null : v); }
  v = r.ordem;
  if (typeof v === 'number' && Number.isInteger(v)) w.writeNumberPair(8, 1, v);
  else { w.writeByte(8); w.write(v === undefined ? null : v, 'int'); }
  v = r.isAtivo;
  if (typeof v === 'boolean') w.writeBoolPair(9, v);
  else { w.writeByte(9); w.write(v === undefined ? null : v); }
  v = r.criadoOffline;
  if (typeof v === 'boolean') w.writeBoolPair(10, v);
  else { w.writeByte(10); w.write(v === undefined ? null : v); }
  v = r.pendenteEnvioApi;
  if (typeof v === 'boolean') w.writeBoolPair(11, v);
  else { w.writeByte(11); w.write(v === undefined ? null : v); }
  v = r.isConcluido;
  if (typeof v === 'boolean') w.writeBoolPair(12, v);
  else { w.writeByte(12); w.write(v === undefined ? null : v); }
}

function orcamentoSituacaoReader({ generic, create, resume, judged }: StoreReadHelpers): StoreReadAll {
  return function readOrcamentoSituacao(reader: BinaryReader, n: number): object {
    if (n !== 13) return generic(reader, n);
    const rec = create() as Rec;
    let num: number, t: number, v: unknown;
    // 0 id: int
    v = reader.readScalarPair(0, 1);
    if (v !== undefined) rec.id = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 0) return resume(reader, rec, n, 0, num, t);
      v = reader.readPayload(t); rec.id = v;
      if (v !== null) return judged(reader, rec, n, 0, num, t);
    }
    // 1 viewId: text
    v = reader.readScalarPair(1, 4);
    if (v !== undefined) rec.viewId = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 1) return resume(reader, rec, n, 1, num, t);
      v = reader.readPayload(t); rec.viewId = v;
      if (v !== null) return judged(reader, rec, n, 1, num, t);
    }
    // 2 nome: text
    v = reader.readScalarPair(2, 4);
    if (v !== undefined) rec.nome = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 2) return resume(reader, rec, n, 2, num, t);
      v = reader.readPayload(t); rec.nome = v;
      if (v !== null) return judged(reader, rec, n, 2, num, t);
    }
    // 3 cor: text
    v = reader.readScalarPair(3, 4);
    if (v !== undefined) rec.cor = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 3) return resume(reader, rec, n, 3, num, t);
      v = reader.readPayload(t); rec.cor = v;
      if (v !== null) return judged(reader, rec, n, 3, num, t);
    }
    // 4 isPadrao: bool
    v = reader.readScalarPair(4, 3);
    if (v !== undefined) rec.isPadrao = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 4) return resume(reader, rec, n, 4, num, t);
      v = reader.readPayload(t); rec.isPadrao = v;
      if (v !== null) return judged(reader, rec, n, 4, num, t);
    }
    // 5 tipoAcao: int
    v = reader.readScalarPair(5, 1);
    if (v !== undefined) rec.tipoAcao = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 5) return resume(reader, rec, n, 5, num, t);
      v = reader.readPayload(t); rec.tipoAcao = v;
      if (v !== null) return judged(reader, rec, n, 5, num, t);
    }
    // 6 isPermiteEdicao: bool
    v = reader.readScalarPair(6, 3);
    if (v !== undefined) rec.isPermiteEdicao = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 6) return resume(reader, rec, n, 6, num, t);
      v = reader.readPayload(t); rec.isPermiteEdicao = v;
      if (v !== null) return judged(reader, rec, n, 6, num, t);
    }
    // 7 isCancelado: bool
    v = reader.readScalarPair(7, 3);
    if (v !== undefined) rec.isCancelado = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 7) return resume(reader, rec, n, 7, num, t);
      v = reader.readPayload(t); rec.isCancelado = v;
      if (v !== null) return judged(reader, rec, n, 7, num, t);
    }
    // 8 ordem: int
    v = reader.readScalarPair(8, 1);
    if (v !== undefined) rec.ordem = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 8) return resume(reader, rec, n, 8, num, t);
      v = reader.readPayload(t); rec.ordem = v;
      if (v !== null) return judged(reader, rec, n, 8, num, t);
    }
    // 9 isAtivo: bool
    v = reader.readScalarPair(9, 3);
    if (v !== undefined) rec.isAtivo = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 9) return resume(reader, rec, n, 9, num, t);
      v = reader.readPayload(t); rec.isAtivo = v;
      if (v !== null) return judged(reader, rec, n, 9, num, t);
    }
    // 10 criadoOffline: bool
    v = reader.readScalarPair(10, 3);
    if (v !== undefined) rec.criadoOffline = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 10) return resume(reader, rec, n, 10, num, t);
      v = reader.readPayload(t); rec.criadoOffline = v;
      if (v !== null) return judged(reader, rec, n, 10, num, t);
    }
    // 11 pendenteEnvioApi: bool
    v = reader.readScalarPair(11, 3);
    if (v !== undefined) rec.pendenteEnvioApi = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 11) return resume(reader, rec, n, 11, num, t);
      v = reader.readPayload(t); rec.pendenteEnvioApi = v;
      if (v !== null) return judged(reader, rec, n, 11, num, t);
    }
    // 12 isConcluido: bool
    v = reader.readScalarPair(12, 3);
    if (v !== undefined) rec.isConcluido = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 12) return resume(reader, rec, n, 12, num, t);
      v = reader.readPayload(t); rec.isConcluido = v;
      if (v !== null) return judged(reader, rec, n, 12, num, t);
    }
    return rec;
  };
}

// OrcamentoUsuario: 3 stored fields

function assignOrcamentoUsuario(r: Rec, n: number, v: unknown): void {
  switch (n) {
    case 0: r.id = v; return;
    case 1: r.viewId = v; return;
    case 2: r.nome = v; return;
  }
}

function writeOrcamentoUsuario(w: BinaryWriter, r: Rec): void {
  let v: unknown;
  w.writeByte(3);
  v = r.id;
  if (typeof v === 'number' && Number.isInteger(v)) w.writeNumberPair(0, 1, v);
  else { w.writeByte(0); w.write(v === undefined ? null : v, 'int'); }
  v = r.viewId;
  if (typeof v === 'string') w.writeTextPair(1, v);
  else { w.writeByte(1); w.write(v === undefined ? null : v); }
  v = r.nome;
  if (typeof v === 'string') w.writeTextPair(2, v);
  else { w.writeByte(2); w.write(v === undefined ? null : v); }
}

function orcamentoUsuarioReader({ generic, create, resume, judged }: StoreReadHelpers): StoreReadAll {
  return function readOrcamentoUsuario(reader: BinaryReader, n: number): object {
    if (n !== 3) return generic(reader, n);
    const rec = create() as Rec;
    let num: number, t: number, v: unknown;
    // 0 id: int
    v = reader.readScalarPair(0, 1);
    if (v !== undefined) rec.id = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 0) return resume(reader, rec, n, 0, num, t);
      v = reader.readPayload(t); rec.id = v;
      if (v !== null) return judged(reader, rec, n, 0, num, t);
    }
    // 1 viewId: text
    v = reader.readScalarPair(1, 4);
    if (v !== undefined) rec.viewId = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 1) return resume(reader, rec, n, 1, num, t);
      v = reader.readPayload(t); rec.viewId = v;
      if (v !== null) return judged(reader, rec, n, 1, num, t);
    }
    // 2 nome: text
    v = reader.readScalarPair(2, 4);
    if (v !== undefined) rec.nome = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 2) return resume(reader, rec, n, 2, num, t);
      v = reader.readPayload(t); rec.nome = v;
      if (v !== null) return judged(reader, rec, n, 2, num, t);
    }
    return rec;
  };
}

// Contrato: 47 stored fields

function assignContrato(r: Rec, n: number, v: unknown): void {
  switch (n) {
    case 0: r.id = v; return;
    case 1: r.viewId = v; return;
    case 2: r.dataVenda = v; return;
    case 3: r.cliente = v; return;
    case 4: r.usuario = v; return;
    case 5: r.produtos = v; return;
    case 6: r.servicos = v; return;
    case 7: r.observacoes = v; return;
    case 8: r.situacao = v; return;
    case 9: r.dataEntrega = v; return;
    case 10: r.valorEntrega = v; return;
    case 11: r.exibirEnderecoEntrega = v; return;
    case 12: r.entregaCepEnd = v; return;
    case 13: r.entregaLogradouroEnd = v; return;
    case 14: r.entregaComplementoEnd = v; return;
    case 15: r.entregaBairroEnd = v; return;
    case 16: r.entregaCidadeEnd = v; return;
    case 17: r.entregaEstadoEnd = v; return;
    case 18: r.totalProdutos = v; return;
    case 19: r.totalServicos = v; return;
    case 20: r.descontoPercentual = v; return;
    case 21: r.descontoValor = v; return;
    case 22: r.isDescontoPercentual = v; return;
    case 23: r.totalVenda = v; return;
    case 24: r.numeroEmpresa = v; return;
    case 25: r.numeroAno = v; return;
    case 26: r.numeroSequencial = v; return;
    case 27: r.numeroUsuario = v; return;
    case 28: r.numeroPedido = v; return;
    case 29: r.criadoOffline = v; return;
    case 30: r.pendenteEnvioApi = v; return;
    case 31: r.isAtivo = v; return;
    case 32: r.referencia = v; return;
    case 33: r.garantia = v; return;
    case 34: r.formasPagamento = v; return;
    case 35: r.dataRetirada = v; return;
    case 36: r.valorRetirada = v; return;
    case 37: r.exibirEnderecoRetirada = v; return;
    case 38: r.retiradaCepEnd = v; return;
    case 39: r.retiradaLogradouroEnd = v; return;
    case 40: r.retiradaComplementoEnd = v; return;
    case 41: r.retiradaBairroEnd = v; return;
    case 42: r.retiradaCidadeEnd = v; return;
    case 43: r.retiradaEstadoEnd = v; return;
    case 44: r.tipoContrato = v; return;
    case 45: r.receitasViewId = v; return;
    case 46: r.receitas = v; return;
  }
}

function writeContrato(w: BinaryWriter, r: Rec): void {
  let v: unknown;
  w.writeByte(47);
  v = r.id;
  if (typeof v === 'number' && Number.isInteger(v)) w.writeNumberPair(0, 1, v);
  else { w.writeByte(0); w.write(v === undefined ? null : v, 'int'); }
  v = r.viewId;
  if (typeof v === 'string') w.writeTextPair(1, v);
  else { w.writeByte(1); w.write(v === undefined ? null : v); }
  v = r.dataVenda;
  { w.writeByte(2); w.write(v === undefined ? null : v); }
  v = r.cliente;
  { w.writeByte(3); w.write(v === undefined ? null : v); }
  v = r.usuario;
  { w.writeByte(4); w.write(v === undefined ? null : v); }
  v = r.produtos;
  { w.writeByte(5); w.write(v === undefined ? null : v); }
  v = r.servicos;
  { w.writeByte(6); w.write(v === undefined ? null : v); }
  v = r.observacoes;
  if (typeof v === 'string') w.writeTextPair(7, v);
  else { w.writeByte(7); w.write(v === undefined ? null : v); }
  v = r.situacao;
  { w.writeByte(8); w.write(v === undefined ? null : v); }
  v = r.dataEntrega;
  { w.writeByte(9); w.write(v === undefined ? null : v); }
  v = r.valorEntrega;
  if (typeof v === 'number') w.writeNumberPair(10, 2, v);
  else { w.writeByte(10); w.write(v === undefined ? null : v, 'double'); }
  v = r.exibirEnderecoEntrega;
  if (typeof v === 'boolean') w.writeBoolPair(11, v);
  else { w.writeByte(11); w.write(v === undefined ? null : v); }
  v = r.entregaCepEnd;
  if (typeof v === 'string') w.writeTextPair(12, v);
  else { w.writeByte(12); w.write(v === undefined ? null : v); }
  v = r.entregaLogradouroEnd;
  if (typeof v === 'string') w.writeTextPair(13, v);
  else { w.writeByte(13); w.write(v === undefined ? null : v); }
  v = r.entregaComplementoEnd;
  if (typeof v === 'string') w.writeTextPair(14, v);
  else { w.writeByte(14); w.write(v === undefined ? null : v); }
  v = r.entregaBairroEnd;
  if (typeof v === 'string') w.writeTextPair(15, v);
  else { w.writeByte(15); w.write(v === undefined ? null : v); }
  v = r.entregaCidadeEnd;
  if (typeof v === 'string') w.writeTextPair(16, v);
  else { w.writeByte(16); w.write(v === undefined ? null : v); }
  v = r.entregaEstadoEnd;
  if (typeof v === 'string') w.writeTextPair(17, v);
  else { w.writeByte(17); w.write(v === undefined ? null : v); }
  v = r.totalProdutos;
  if (typeof v === 'number') w.writeNumberPair(18, 2, v);
  else { w.writeByte(18); w.write(v === undefined ? null : v, 'double'); }
  v = r.totalServicos;
  if (typeof v === 'number') w.writeNumberPair(19, 2, v);
  else { w.writeByte(19); w.write(v === undefined ? null : v, 'double'); }
  v = r.descontoPercentual;
  if (typeof v === 'number') w.writeNumberPair(20, 2, v);
  else { w.writeByte(20); w.write(v === undefined ? null : v, 'double'); }
  v = r.descontoValor;
  if (typeof v === 'number') w.writeNumberPair(21, 2, v);
  else { w.writeByte(21); w.write(v === undefined ? null : v, 'double'); }
  v = r.isDescontoPercentual;
  if (typeof v === 'boolean') w.writeBoolPair(22, v);
  else { w.writeByte(22); w.write(v === undefined ? null : v); }
  v = r.totalVenda;
  if (typeof v === 'number') w.writeNumberPair(23, 2, v);
  else { w.writeByte(23); w.write(v === undefined ? null : v, 'double'); }
  v = r.numeroEmpresa;
  if (typeof v === 'number' && Number.isInteger(v)) w.writeNumberPair(24, 1, v);
  else { w.writeByte(24); w.write(v === undefined ? null : v, 'int'); }
  v = r.numeroAno;
  if (typeof v === 'number' && Number.isInteger(v)) w.writeNumberPair(25, 1, v);
  else { w.writeByte(25); w.write(v === undefined ? null : v, 'int'); }
  v = r.numeroSequencial;
  if (typeof v === 'number' && Number.isInteger(v)) w.writeNumberPair(26, 1, v);
  else { w.writeByte(26); w.write(v === undefined ? null : v, 'int'); }
  v = r.numeroUsuario;
  if (typeof v === 'number' && Number.isInteger(v)) w.writeNumberPair(27, 1, v);
  else { w.writeByte(27); w.write(v === undefined ? null : v, 'int'); }
  v = r.numeroPedido;
  if (typeof v === 'string') w.writeTextPair(28, v);
  else { w.writeByte(28); w.write(v === undefined ? null : v); }
  v = r.criadoOffline;
  if (typeof v === 'boolean') w.writeBoolPair(29, v);
  else { w.writeByte(29); w.write(v === undefined ? null : v); }
  v = r.pendenteEnvioApi;
  if (typeof v === 'boolean') w.writeBoolPair(30, v);
  else { w.writeByte(30); w.write(v === undefined ? null : v); }
  v = r.isAtivo;
  if (typeof v === 'boolean') w.writeBoolPair(31, v);
  else { w.writeByte(31); w.write(v === undefined ? null : v); }
  v = r.referencia;
  if (typeof v === 'string') w.writeTextPair(32, v);
  else { w.writeByte(32); w.write(v === undefined ? null : v); }
  v = r.garantia;
  if (typeof v === 'string') w.writeTextPair(33, v);
  else { w.writeByte(33); w.write(v === undefined ? null : v); }
  v = r.formasPagamento;
  if (typeof v === 'string') w.writeTextPair(34, v);
  else { w.writeByte(34); w.write(v === undefined ? null : v); }
  v = r.dataRetirada;
  { w.writeByte(35); w.write(v === undefined ? null : v); }
  v = r.valorRetirada;
  if (typeof v === 'number') w.writeNumberPair(36, 2, v);
  else { w.writeByte(36); w.write(v === undefined ? null : v, 'double'); }
  v = r.exibirEnderecoRetirada;
  if (typeof v === 'boolean') w.writeBoolPair(37, v);
  else { w.writeByte(37); w.write(v === undefined ? null : v); }
  v = r.retiradaCepEnd;
  if (typeof v === 'string') w.writeTextPair(38, v);
  else { w.writeByte(38); w.write(v === undefined ? null : v); }
  v = r.retiradaLogradouroEnd;
  if (typeof v === 'string') w.writeTextPair(39, v);
  else { w.writeByte(39); w.write(v === undefined ? null : v); }
  v = r.retiradaComplementoEnd;
  if (typeof v === 'string') w.writeTextPair(40, v);
  else { w.writeByte(40); w.write(v === undefined ? null : v); }
  v = r.retiradaBairroEnd;
  if (typeof v === 'string') w.writeTextPair(41, v);
  else { w.writeByte(41); w.write(v === undefined ? null : v); }
  v = r.retiradaCidadeEnd;
  if (typeof v === 'string') w.writeTextPair(42, v);
  else { w.writeByte(42); w.write(v === undefined ? null : v); }
  v = r.retiradaEstadoEnd;
  if (typeof v === 'string') w.writeTextPair(43, v);
  else { w.writeByte(43); w.write(v === undefined ? null : v); }
  v = r.tipoContrato;
  if (typeof v === 'number' && Number.isInteger(v)) w.writeNumberPair(44, 1, v);
  else { w.writeByte(44); w.write(v === undefined ? null : v, 'int'); }
  v = r.receitasViewId;
  { w.writeByte(45); w.write(v === undefined ? null : v, 'stringList'); }
  v = r.receitas;
  { w.writeByte(46); w.write(v === undefined ? null : v); }
}

function contratoReader({ generic, create, checks, resume, judged }: StoreReadHelpers): StoreReadAll {
  return function readContrato(reader: BinaryReader, n: number): object {
    if (n !== 47) return generic(reader, n);
    const rec = create() as Rec;
    let num: number, t: number, v: unknown;
    // 0 id: int
    v = reader.readScalarPair(0, 1);
    if (v !== undefined) rec.id = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 0) return resume(reader, rec, n, 0, num, t);
      v = reader.readPayload(t); rec.id = v;
      if (v !== null) return judged(reader, rec, n, 0, num, t);
    }
    // 1 viewId: text
    v = reader.readScalarPair(1, 4);
    if (v !== undefined) rec.viewId = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 1) return resume(reader, rec, n, 1, num, t);
      v = reader.readPayload(t); rec.viewId = v;
      if (v !== null) return judged(reader, rec, n, 1, num, t);
    }
    // 2 dataVenda: datetime
    num = reader.readByte(); t = reader.readByte();
    if (num !== 2) return resume(reader, rec, n, 2, num, t);
    v = reader.readPayload(t); rec.dataVenda = v;
    if (v !== null && !checks[2]!(v, t)) return judged(reader, rec, n, 2, num, t);
    // 3 cliente: record
    num = reader.readByte(); t = reader.readByte();
    if (num !== 3) return resume(reader, rec, n, 3, num, t);
    v = reader.readPayload(t); rec.cliente = v;
    if (v !== null && !checks[3]!(v, t)) return judged(reader, rec, n, 3, num, t);
    // 4 usuario: record
    num = reader.readByte(); t = reader.readByte();
    if (num !== 4) return resume(reader, rec, n, 4, num, t);
    v = reader.readPayload(t); rec.usuario = v;
    if (v !== null && !checks[4]!(v, t)) return judged(reader, rec, n, 4, num, t);
    // 5 produtos: records
    num = reader.readByte(); t = reader.readByte();
    if (num !== 5) return resume(reader, rec, n, 5, num, t);
    v = reader.readPayload(t); rec.produtos = v;
    if (v !== null && !checks[5]!(v, t)) return judged(reader, rec, n, 5, num, t);
    // 6 servicos: records
    num = reader.readByte(); t = reader.readByte();
    if (num !== 6) return resume(reader, rec, n, 6, num, t);
    v = reader.readPayload(t); rec.servicos = v;
    if (v !== null && !checks[6]!(v, t)) return judged(reader, rec, n, 6, num, t);
    // 7 observacoes: text
    v = reader.readScalarPair(7, 4);
    if (v !== undefined) rec.observacoes = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 7) return resume(reader, rec, n, 7, num, t);
      v = reader.readPayload(t); rec.observacoes = v;
      if (v !== null) return judged(reader, rec, n, 7, num, t);
    }
    // 8 situacao: record
    num = reader.readByte(); t = reader.readByte();
    if (num !== 8) return resume(reader, rec, n, 8, num, t);
    v = reader.readPayload(t); rec.situacao = v;
    if (v !== null && !checks[8]!(v, t)) return judged(reader, rec, n, 8, num, t);
    // 9 dataEntrega: datetime
    num = reader.readByte(); t = reader.readByte();
    if (num !== 9) return resume(reader, rec, n, 9, num, t);
    v = reader.readPayload(t); rec.dataEntrega = v;
    if (v !== null && !checks[9]!(v, t)) return judged(reader, rec, n, 9, num, t);
    // 10 valorEntrega: double
    v = reader.readScalarPair(10, 2);
    if (v !== undefined) rec.valorEntrega = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 10) return resume(reader, rec, n, 10, num, t);
      v = reader.readPayload(t); rec.valorEntrega = v;
      if (v !== null) return judged(reader, rec, n, 10, num, t);
    }
    // 11 exibirEnderecoEntrega: bool
    v = reader.readScalarPair(11, 3);
    if (v !== undefined) rec.exibirEnderecoEntrega = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 11) return resume(reader, rec, n, 11, num, t);
      v = reader.readPayload(t); rec.exibirEnderecoEntrega = v;
      if (v !== null) return judged(reader, rec, n, 11, num, t);
    }
    // 12 entregaCepEnd: text
    v = reader.readScalarPair(12, 4);
    if (v !== undefined) rec.entregaCepEnd = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 12) return resume(reader, rec, n, 12, num, t);
      v = reader.readPayload(t); rec.entregaCepEnd = v;
      if (v !== null) return judged(reader, rec, n, 12, num, t);
    }
    // 13 entregaLogradouroEnd: text
    v = reader.readScalarPair(13, 4);
    if (v !== undefined) rec.entregaLogradouroEnd = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 13) return resume(reader, rec, n, 13, num, t);
      v = reader.readPayload(t); rec.entregaLogradouroEnd = v;
      if (v !== null) return judged(reader, rec, n, 13, num, t);
    }
    // 14 entregaComplementoEnd: text
    v = reader.readScalarPair(14, 4);
    if (v !== undefined) rec.entregaComplementoEnd = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 14) return resume(reader, rec, n, 14, num, t);
      v = reader.readPayload(t); rec.entregaComplementoEnd = v;
      if (v !== null) return judged(reader, rec, n, 14, num, t);
    }
    // 15 entregaBairroEnd: text
    v = reader.readScalarPair(15, 4);
    if (v !== undefined) rec.entregaBairroEnd = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 15) return resume(reader, rec, n, 15, num, t);
      v = reader.readPayload(t); rec.entregaBairroEnd = v;
      if (v !== null) return judged(reader, rec, n, 15, num, t);
    }
    // 16 entregaCidadeEnd: text
    v = reader.readScalarPair(16, 4);
    if (v !== undefined) rec.entregaCidadeEnd = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 16) return resume(reader, rec, n, 16, num, t);
      v = reader.readPayload(t); rec.entregaCidadeEnd = v;
      if (v !== null) return judged(reader, rec, n, 16, num, t);
    }
    // 17 entregaEstadoEnd: text
    v = reader.readScalarPair(17, 4);
    if (v !== undefined) rec.entregaEstadoEnd = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 17) return resume(reader, rec, n, 17, num, t);
      v = reader.readPayload(t); rec.entregaEstadoEnd = v;
      if (v !== null) return judged(reader, rec, n, 17, num, t);
    }
    // 18 totalProdutos: double
    v = reader.readScalarPair(18, 2);
    if (v !== undefined) rec.totalProdutos = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 18) return resume(reader, rec, n, 18, num, t);
      v = reader.readPayload(t); rec.totalProdutos = v;
      if (v !== null) return judged(reader, rec, n, 18, num, t);
    }
    // 19 totalServicos: double
    v = reader.readScalarPair(19, 2);
    if (v !== undefined) rec.totalServicos = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 19) return resume(reader, rec, n, 19, num, t);
      v = reader.readPayload(t); rec.totalServicos = v;
      if (v !== null) return judged(reader, rec, n, 19, num, t);
    }
    // 20 descontoPercentual: double
    v = reader.readScalarPair(20, 2);
    if (v !== undefined) rec.descontoPercentual = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 20) return resume(reader, rec, n, 20, num, t);
      v = reader.readPayload(t); rec.descontoPercentual = v;
      if (v !== null) return judged(reader, rec, n, 20, num, t);
    }
    // 21 descontoValor: double
    v = reader.readScalarPair(21, 2);
    if (v !== undefined) rec.descontoValor = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 21) return resume(reader, rec, n, 21, num, t);
      v = reader.readPayload(t); rec.descontoValor = v;
      if (v !== null) return judged(reader, rec, n, 21, num, t);
    }
    // 22 isDescontoPercentual: bool
    v = reader.readScalarPair(22, 3);
    if (v !== undefined) rec.isDescontoPercentual = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 22) return resume(reader, rec, n, 22, num, t);
      v = reader.readPayload(t); rec.isDescontoPercentual = v;
      if (v !== null) return judged(reader, rec, n, 22, num, t);
    }
    // 23 totalVenda: double
    v = reader.readScalarPair(23, 2);
    if (v !== undefined) rec.totalVenda = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 23) return resume(reader, rec, n, 23, num, t);
      v = reader.readPayload(t); rec.totalVenda = v;
      if (v !== null) return judged(reader, rec, n, 23, num, t);
    }
    // 24 numeroEmpresa: int
    v = reader.readScalarPair(24, 1);
    if (v !== undefined) rec.numeroEmpresa = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 24) return resume(reader, rec, n, 24, num, t);
      v = reader.readPayload(t); rec.numeroEmpresa = v;
      if (v !== null) return judged(reader, rec, n, 24, num, t);
    }
    // 25 numeroAno: int
    v = reader.readScalarPair(25, 1);
    if (v !== undefined) rec.numeroAno = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 25) return resume(reader, rec, n, 25, num, t);
      v = reader.readPayload(t); rec.numeroAno = v;
      if (v !== null) return judged(reader, rec, n, 25, num, t);
    }
    // 26 numeroSequencial: int
    v = reader.readScalarPair(26, 1);
    if (v !== undefined) rec.numeroSequencial = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 26) return resume(reader, rec, n, 26, num, t);
      v = reader.readPayload(t); rec.numeroSequencial = v;
      if (v !== null) return judged(reader, rec, n, 26, num, t);
    }
    // 27 numeroUsuario: int
    v = reader.readScalarPair(27, 1);
    if (v !== undefined) rec.numeroUsuario = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 27) return resume(reader, rec, n, 27, num, t);
      v = reader.readPayload(t); rec.numeroUsuario = v;
      if (v !== null) return judged(reader, rec, n, 27, num, t);
    }
    // 28 numeroPedido: text
    v = reader.readScalarPair(28, 4);
    if (v !== undefined) rec.numeroPedido = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 28) return resume(reader, rec, n, 28, num, t);
      v = reader.readPayload(t); rec.numeroPedido = v;
      if (v !== null) return judged(reader, rec, n, 28, num, t);
    }
    // 29 criadoOffline: bool
    v = reader.readScalarPair(29, 3);
    if (v !== undefined) rec.criadoOffline = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 29) return resume(reader, rec, n, 29, num, t);
      v = reader.readPayload(t); rec.criadoOffline = v;
      if (v !== null) return judged(reader, rec, n, 29, num, t);
    }
    // 30 pendenteEnvioApi: bool
    v = reader.readScalarPair(30, 3);
    if (v !== undefined) rec.pendenteEnvioApi = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 30) return resume(reader, rec, n, 30, num, t);
      v = reader.readPayload(t); rec.pendenteEnvioApi = v;
      if (v !== null) return judged(reader, rec, n, 30, num, t);
    }
    // 31 isAtivo: bool
    v = reader.readScalarPair(31, 3);
    if (v !== undefined) rec.isAtivo = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 31) return resume(reader, rec, n, 31, num, t);
      v = reader.readPayload(t); rec.isAtivo = v;
      if (v !== null) return judged(reader, rec, n, 31, num, t);
    }
    // 32 referencia: text
    v = reader.readScalarPair(32, 4);
    if (v !== undefined) rec.referencia = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 32) return resume(reader, rec, n, 32, num, t);
      v = reader.readPayload(t); rec.referencia = v;
      if (v !== null) return judged(reader, rec, n, 32, num, t);
    }
    // 33 garantia: text
    v = reader.readScalarPair(33, 4);
    if (v !== undefined) rec.garantia = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 33) return resume(reader, rec, n, 33, num, t);
      v = reader.readPayload(t); rec.garantia = v;
      if (v !== null) return judged(reader, rec, n, 33, num, t);
    }
    // 34 formasPagamento: text
    v = reader.readScalarPair(34, 4);
    if (v !== undefined) rec.formasPagamento = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 34) return resume(reader, rec, n, 34, num, t);
      v = reader.readPayload(t); rec.formasPagamento = v;
      if (v !== null) return judged(reader, rec, n, 34, num, t);
    }
    // 35 dataRetirada: datetime
    num = reader.readByte(); t = reader.readByte();
    if (num !== 35) return resume(reader, rec, n, 35, num, t);
    v = reader.readPayload(t); rec.dataRetirada = v;
    if (v !== null && !checks[35]!(v, t)) return judged(reader, rec, n, 35, num, t);
    // 36 valorRetirada: double
    v = reader.readScalarPair(36, 2);
    if (v !== undefined) rec.valorRetirada = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 36) return resume(reader, rec, n, 36, num, t);
      v = reader.readPayload(t); rec.valorRetirada = v;
      if (v !== null) return judged(reader, rec, n, 36, num, t);
    }
    // 37 exibirEnderecoRetirada: bool
    v = reader.readScalarPair(37, 3);
    if (v !== undefined) rec.exibirEnderecoRetirada = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 37) return resume(reader, rec, n, 37, num, t);
      v = reader.readPayload(t); rec.exibirEnderecoRetirada = v;
      if (v !== null) return judged(reader, rec, n, 37, num, t);
    }
    // 38 retiradaCepEnd: text
    v = reader.readScalarPair(38, 4);
    if (v !== undefined) rec.retiradaCepEnd = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 38) return resume(reader, rec, n, 38, num, t);
      v = reader.readPayload(t); rec.retiradaCepEnd = v;
      if (v !== null) return judged(reader, rec, n, 38, num, t);
    }
    // 39 retiradaLogradouroEnd: text
    v = reader.readScalarPair(39, 4);
    if (v !== undefined) rec.retiradaLogradouroEnd = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 39) return resume(reader, rec, n, 39, num, t);
      v = reader.readPayload(t); rec.retiradaLogradouroEnd = v;
      if (v !== null) return judged(reader, rec, n, 39, num, t);
    }
    // 40 retiradaComplementoEnd: text
    v = reader.readScalarPair(40, 4);
    if (v !== undefined) rec.retiradaComplementoEnd = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 40) return resume(reader, rec, n, 40, num, t);
      v = reader.readPayload(t); rec.retiradaComplementoEnd = v;
      if (v !== null) return judged(reader, rec, n, 40, num, t);
    }
    // 41 retiradaBairroEnd: text
    v = reader.readScalarPair(41, 4);
    if (v !== undefined) rec.retiradaBairroEnd = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 41) return resume(reader, rec, n, 41, num, t);
      v = reader.readPayload(t); rec.retiradaBairroEnd = v;
      if (v !== null) return judged(reader, rec, n, 41, num, t);
    }
    // 42 retiradaCidadeEnd: text
    v = reader.readScalarPair(42, 4);
    if (v !== undefined) rec.retiradaCidadeEnd = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 42) return resume(reader, rec, n, 42, num, t);
      v = reader.readPayload(t); rec.retiradaCidadeEnd = v;
      if (v !== null) return judged(reader, rec, n, 42, num, t);
    }
    // 43 retiradaEstadoEnd: text
    v = reader.readScalarPair(43, 4);
    if (v !== undefined) rec.retiradaEstadoEnd = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 43) return resume(reader, rec, n, 43, num, t);
      v = reader.readPayload(t); rec.retiradaEstadoEnd = v;
      if (v !== null) return judged(reader, rec, n, 43, num, t);
    }
    // 44 tipoContrato: int
    v = reader.readScalarPair(44, 1);
    if (v !== undefined) rec.tipoContrato = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 44) return resume(reader, rec, n, 44, num, t);
      v = reader.readPayload(t); rec.tipoContrato = v;
      if (v !== null) return judged(reader, rec, n, 44, num, t);
    }
    // 45 receitasViewId: texts
    num = reader.readByte(); t = reader.readByte();
    if (num !== 45) return resume(reader, rec, n, 45, num, t);
    v = reader.readPayload(t); rec.receitasViewId = v;
    if (v !== null && !checks[45]!(v, t)) return judged(reader, rec, n, 45, num, t);
    // 46 receitas: records
    num = reader.readByte(); t = reader.readByte();
    if (num !== 46) return resume(reader, rec, n, 46, num, t);
    v = reader.readPayload(t); rec.receitas = v;
    if (v !== null && !checks[46]!(v, t)) return judged(reader, rec, n, 46, num, t);
    return rec;
  };
}

// ContratoProduto: 11 stored fields

function assignContratoProduto(r: Rec, n: number, v: unknown): void {
  switch (n) {
    case 0: r.id = v; return;
    case 1: r.viewId = v; return;
    case 2: r.produtoViewId = v; return;
    case 3: r.nome = v; return;
    case 4: r.descricao = v; return;
    case 5: r.quantidade = v; return;
    case 6: r.valorVenda = v; return;
    case 7: r.isDescontoPercentual = v; return;
    case 8: r.descontoValor = v; return;
    case 9: r.descontoPercentual = v; return;
    case 10: r.total = v; return;
  }
}

function writeContratoProduto(w: BinaryWriter, r: Rec): void {
  let v: unknown;
  w.writeByte(11);
  v = r.id;
  if (typeof v === 'number' && Number.isInteger(v)) w.writeNumberPair(0, 1, v);
  else { w.writeByte(0); w.write(v === undefined ? null : v, 'int'); }
  v = r.viewId;
  if (typeof v === 'string') w.writeTextPair(1, v);
  else { w.writeByte(1); w.write(v === undefined ? null : v); }
  v = r.produtoViewId;
  if (typeof v === 'string') w.writeTextPair(2, v);
  else { w.writeByte(2); w.write(v === undefined ? null : v); }
  v = r.nome;
  if (typeof v === 'string') w.writeTextPair(3, v);
  else { w.writeByte(3); w.write(v === undefined ? null : v); }
  v = r.descricao;
  if (typeof v === 'string') w.writeTextPair(4, v);
  else { w.writeByte(4); w.write(v === undefined ? null : v); }
  v = r.quantidade;
  if (typeof v === 'number') w.writeNumberPair(5, 2, v);
  else { w.writeByte(5); w.write(v === undefined ? null : v, 'double'); }
  v = r.valorVenda;
  if (typeof v === 'number') w.writeNumberPair(6, 2, v);
  else { w.writeByte(6); w.write(v === undefined ? null : v, 'double'); }
  v = r.isDescontoPercentual;
  if (typeof v === 'boolean') w.writeBoolPair(7, v);
  else { w.writeByte(7); w.write(v === undefined ? null : v); }
  v = r.descontoValor;
  if (typeof v === 'number') w.writeNumberPair(8, 2, v);
  else { w.writeByte(8); w.write(v === undefined ? null : v, 'double'); }
  v = r.descontoPercentual;
  if (typeof v === 'number') w.writeNumberPair(9, 2, v);
  else { w.writeByte(9); w.write(v === undefined ? null : v, 'double'); }
  v = r.total;
  if (typeof v === 'number') w.writeNumberPair(10, 2, v);
  else { w.writeByte(10); w.write(v === undefined ? null : v, 'double'); }
}

function contratoProdutoReader({ generic, create, resume, judged }: StoreReadHelpers): StoreReadAll {
  return function readContratoProduto(reader: BinaryReader, n: number): object {
    if (n !== 11) return generic(reader, n);
    const rec = create() as Rec;
    let num: number, t: number, v: unknown;
    // 0 id: int
    v = reader.readScalarPair(0, 1);
    if (v !== undefined) rec.id = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 0) return resume(reader, rec, n, 0, num, t);
      v = reader.readPayload(t); rec.id = v;
      if (v !== null) return judged(reader, rec, n, 0, num, t);
    }
    // 1 viewId: text
    v = reader.readScalarPair(1, 4);
    if (v !== undefined) rec.viewId = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 1) return resume(reader, rec, n, 1, num, t);
      v = reader.readPayload(t); rec.viewId = v;
      if (v !== null) return judged(reader, rec, n, 1, num, t);
    }
    // 2 produtoViewId: text
    v = reader.readScalarPair(2, 4);
    if (v !== undefined) rec.produtoViewId = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 2) return resume(reader, rec, n, 2, num, t);
      v = reader.readPayload(t); rec.produtoViewId = v;
      if (v !== null) return judged(reader, rec, n, 2, num, t);
    }
    // 3 nome: text
    v = reader.readScalarPair(3, 4);
    if (v !== undefined) rec.nome = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 3) return resume(reader, rec, n, 3, num, t);
      v = reader.readPayload(t); rec.nome = v;
      if (v !== null) return judged(reader, rec, n, 3, num, t);
    }
    // 4 descricao: text
    v = reader.readScalarPair(4, 4);
    if (v !== undefined) rec.descricao = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 4) return resume(reader, rec, n, 4, num, t);
      v = reader.readPayload(t); rec.descricao = v;
      if (v !== null) return judged(reader, rec, n, 4, num, t);
    }
    // 5 quantidade: double
    v = reader.readScalarPair(5, 2);
    if (v !== undefined) rec.quantidade = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 5) return resume(reader, rec, n, 5, num, t);
      v = reader.readPayload(t); rec.quantidade = v;
      if (v !== null) return judged(reader, rec, n, 5, num, t);
    }
    // 6 valorVenda: double
    v = reader.readScalarPair(6, 2);
    if (v !== undefined) rec.valorVenda = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 6) return resume(reader, rec, n, 6, num, t);
      v = reader.readPayload(t); rec.valorVenda = v;
      if (v !== null) return judged(reader, rec, n, 6, num, t);
    }
    // 7 isDescontoPercentual: bool
    v = reader.readScalarPair(7, 3);
    if (v !== undefined) rec.isDescontoPercentual = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 7) return resume(reader, rec, n, 7, num, t);
      v = reader.readPayload(t); rec.isDescontoPercentual = v;
      if (v !== null) return judged(reader, rec, n, 7, num, t);
    }
    // 8 descontoValor: double
    v = reader.readScalarPair(8, 2);
    if (v !== undefined) rec.descontoValor = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 8) return resume(reader, rec, n, 8, num, t);
      v = reader.readPayload(t); rec.descontoValor = v;
      if (v !== null) return judged(reader, rec, n, 8, num, t);
    }
    // 9 descontoPercentual: double
    v = reader.readScalarPair(9, 2);
    if (v !== undefined) rec.descontoPercentual = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 9) return resume(reader, rec, n, 9, num, t);
      v = reader.readPayload(t); rec.descontoPercentual = v;
      if (v !== null) return judged(reader, rec, n, 9, num, t);
    }
    // 10 total: double
    v = reader.readScalarPair(10, 2);
    if (v !== undefined) rec.total = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 10) return resume(reader, rec, n, 10, num, t);
      v = reader.readPayload(t); rec.total = v;
      if (v !== null) return judged(reader, rec, n, 10, num, t);
    }
    return rec;
  };
}

// ContratoServico: 11 stored fields

function assignContratoServico(r: Rec, n: number, v: unknown): void {
  switch (n) {
    case 0: r.id = v; return;
    case 1: r.viewId = v; return;
    case 2: r.servicoViewId = v; return;
    case 3: r.nome = v; return;
    case 4: r.descricao = v; return;
    case 5: r.quantidade = v; return;
    case 6: r.valorVenda = v; return;
    case 7: r.isDescontoPercentual = v; return;
    case 8: r.descontoValor = v; return;
    case 9: r.descontoPercentual = v; return;
    case 10: r.total = v; return;
  }
}

function writeContratoServico(w: BinaryWriter, r: Rec): void {
  let v: unknown;
  w.writeByte(11);
  v = r.id;
  if (typeof v === 'number' && Number.isInteger(v)) w.writeNumberPair(0, 1, v);
  else { w.writeByte(0); w.write(v === undefined ? null : v, 'int'); }
  v = r.viewId;
  if (typeof v === 'string') w.writeTextPair(1, v);
  else { w.writeByte(1); w.write(v === undefined ? null : v); }
  v = r.servicoViewId;
  if (typeof v === 'string') w.writeTextPair(2, v);
  else { w.writeByte(2); w.write(v === undefined ? null : v); }
  v = r.nome;
  if (typeof v === 'string') w.writeTextPair(3, v);
  else { w.writeByte(3); w.write(v === undefined ? null : v); }
  v = r.descricao;
  if (typeof v === 'string') w.writeTextPair(4, v);
  else { w.writeByte(4); w.write(v === undefined ? null : v); }
  v = r.quantidade;
  if (typeof v === 'number') w.writeNumberPair(5, 2, v);
  else { w.writeByte(5); w.write(v === undefined ? null : v, 'double'); }
  v = r.valorVenda;
  if (typeof v === 'number') w.writeNumberPair(6, 2, v);
  else { w.writeByte(6); w.write(v === undefined ? null : v, 'double'); }
  v = r.isDescontoPercentual;
  if (typeof v === 'boolean') w.writeBoolPair(7, v);
  else { w.writeByte(7); w.write(v === undefined ? null : v); }
  v = r.descontoValor;
  if (typeof v === 'number') w.writeNumberPair(8, 2, v);
  else { w.writeByte(8); w.write(v === undefined ? null : v, 'double'); }
  v = r.descontoPercentual;
  if (typeof v === 'number') w.writeNumberPair(9, 2, v);
  else { w.writeByte(9); w.write(v === undefined ? null : v, 'double'); }
  v = r.total;
  if (typeof v === 'number') w.writeNumberPair(10, 2, v);
  else { w.writeByte(10); w.write(v === undefined ? null : v, 'double'); }
}

function contratoServicoReader({ generic, create, resume, judged }: StoreReadHelpers): StoreReadAll {
  return function readContratoServico(reader: BinaryReader, n: number): object {
    if (n !== 11) return generic(reader, n);
    const rec = create() as Rec;
    let num: number, t: number, v: unknown;
    // 0 id: int
    v = reader.readScalarPair(0, 1);
    if (v !== undefined) rec.id = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 0) return resume(reader, rec, n, 0, num, t);
      v = reader.readPayload(t); rec.id = v;
      if (v !== null) return judged(reader, rec, n, 0, num, t);
    }
    // 1 viewId: text
    v = reader.readScalarPair(1, 4);
    if (v !== undefined) rec.viewId = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 1) return resume(reader, rec, n, 1, num, t);
      v = reader.readPayload(t); rec.viewId = v;
      if (v !== null) return judged(reader, rec, n, 1, num, t);
    }
    // 2 servicoViewId: text
    v = reader.readScalarPair(2, 4);
    if (v !== undefined) rec.servicoViewId = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 2) return resume(reader, rec, n, 2, num, t);
      v = reader.readPayload(t); rec.servicoViewId = v;
      if (v !== null) return judged(reader, rec, n, 2, num, t);
    }
    // 3 nome: text
    v = reader.readScalarPair(3, 4);
    if (v !== undefined) rec.nome = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 3) return resume(reader, rec, n, 3, num, t);
      v = reader.readPayload(t); rec.nome = v;
      if (v !== null) return judged(reader, rec, n, 3, num, t);
    }
    // 4 descricao: text
    v = reader.readScalarPair(4, 4);
    if (v !== undefined) rec.descricao = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 4) return resume(reader, rec, n, 4, num, t);
      v = reader.readPayload(t); rec.descricao = v;
      if (v !== null) return judged(reader, rec, n, 4, num, t);
    }
    // 5 quantidade: double
    v = reader.readScalarPair(5, 2);
    if (v !== undefined) rec.quantidade = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 5) return resume(reader, rec, n, 5, num, t);
      v = reader.readPayload(t); rec.quantidade = v;
      if (v !== null) return judged(reader, rec, n, 5, num, t);
    }
    // 6 valorVenda: double
    v = reader.readScalarPair(6, 2);
    if (v !== undefined) rec.valorVenda = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 6) return resume(reader, rec, n, 6, num, t);
      v = reader.readPayload(t); rec.valorVenda = v;
      if (v !== null) return judged(reader, rec, n, 6, num, t);
    }
    // 7 isDescontoPercentual: bool
    v = reader.readScalarPair(7, 3);
    if (v !== undefined) rec.isDescontoPercentual = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 7) return resume(reader, rec, n, 7, num, t);
      v = reader.readPayload(t); rec.isDescontoPercentual = v;
      if (v !== null) return judged(reader, rec, n, 7, num, t);
    }
    // 8 descontoValor: double
    v = reader.readScalarPair(8, 2);
    if (v !== undefined) rec.descontoValor = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 8) return resume(reader, rec, n, 8, num, t);
      v = reader.readPayload(t); rec.descontoValor = v;
      if (v !== null) return judged(reader, rec, n, 8, num, t);
    }
    // 9 descontoPercentual: double
    v = reader.readScalarPair(9, 2);
    if (v !== undefined) rec.descontoPercentual = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 9) return resume(reader, rec, n, 9, num, t);
      v = reader.readPayload(t); rec.descontoPercentual = v;
      if (v !== null) return judged(reader, rec, n, 9, num, t);
    }
    // 10 total: double
    v = reader.readScalarPair(10, 2);
    if (v !== undefined) rec.total = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 10) return resume(reader, rec, n, 10, num, t);
      v = reader.readPayload(t); rec.total = v;
      if (v !== null) return judged(reader, rec, n, 10, num, t);
    }
    return rec;
  };
}

// ContratoSituacao: 12 stored fields

function assignContratoSituacao(r: Rec, n: number, v: unknown): void {
  switch (n) {
    case 0: r.id = v; return;
    case 1: r.viewId = v; return;
    case 2: r.nome = v; return;
    case 3: r.cor = v; return;
    case 4: r.isPadrao = v; return;
    case 5: r.tipoAcao = v; return;
    case 6: r.isPermiteEdicao = v; return;
    case 7: r.isCancelado = v; return;
    case 8: r.ordem = v; return;
    case 9: r.isAtivo = v; return;
    case 10: r.criadoOffline = v; return;
    case 11: r.pendenteEnvioApi = v; return;
  }
}

function writeContratoSituacao(w: BinaryWriter, r: Rec): void {
  let v: unknown;
  w.writeByte(12);
  v = r.id;
  if (typeof v === 'number' && Number.isInteger(v)) w.writeNumberPair(0, 1, v);
  else { w.writeByte(0); w.write(v === undefined ? null : v, 'int'); }
  v = r.viewId;
  if (typeof v === 'string') w.writeTextPair(1, v);
  else { w.writeByte(1); w.write(v === undefined ? null : v); }
  v = r.nome;
  if (typeof v === 'string') w.writeTextPair(2, v);
  else { w.writeByte(2); w.write(v === undefined ? null : v); }
  v = r.cor;
  if (typeof v === 'string') w.writeTextPair(3, v);
  else { w.writeByte(3); w.write(v === undefined ? null : v); }
  v = r.isPadrao;
  if (typeof v === 'boolean') w.writeBoolPair(4, v);
  else { w.writeByte(4); w.write(v === undefined ? null : v); }
  v = r.tipoAcao;
  if (typeof v === 'number' && Number.isInteger(v)) w.writeNumberPair(5, 1, v);
  else { w.writeByte(5); w.write(v === undefined ? null : v, 'int'); }
  v = r.isPermiteEdicao;
  if (typeof v === 'boolean') w.writeBoolPair(6, v);
  else { w.writeByte(6); w.write(v === undefined ? null : v); }
  v = r.isCancelado;
  if (typeof v === 'boolean') w.writeBoolPair(7, v);
  else { w.writeByte(7); w.write(v === undefined ? null : v); }
  v = r.ordem;
  if (typeof v === 'number' && Number.isInteger(v)) w.writeNumberPair(8, 1, v);
  else { w.writeByte(8); w.write(v === undefined ? null : v, 'int'); }
  v = r.isAtivo;
  if (typeof v === 'boolean') w.writeBoolPair(9, v);
  else { w.writeByte(9); w.write(v === undefined ? null : v); }
  v = r.criadoOffline;
  if (typeof v === 'boolean') w.writeBoolPair(10, v);
  else { w.writeByte(10); w.write(v === undefined ? null : v); }
  v = r.pendenteEnvioApi;
  if (typeof v === 'boolean') w.writeBoolPair(11, v);
  else { w.writeByte(11); w.write(v === undefined ? null : v); }
}

function contratoSituacaoReader({ generic, create, resume, judged }: StoreReadHelpers): StoreReadAll {
  return function readContratoSituacao(reader: BinaryReader, n: number): object {
    if (n !== 12) return generic(reader, n);
    const rec = create() as Rec;
    let num: number, t: number, v: unknown;
    // 0 id: int
    v = reader.readScalarPair(0, 1);
    if (v !== undefined) rec.id = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 0) return resume(reader, rec, n, 0, num, t);
      v = reader.readPayload(t); rec.id = v;
      if (v !== null) return judged(reader, rec, n, 0, num, t);
    }
    // 1 viewId: text
    v = reader.readScalarPair(1, 4);
    if (v !== undefined) rec.viewId = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 1) return resume(reader, rec, n, 1, num, t);
      v = reader.readPayload(t); rec.viewId = v;
      if (v !== null) return judged(reader, rec, n, 1, num, t);
    }
    // 2 nome: text
    v = reader.readScalarPair(2, 4);
    if (v !== undefined) rec.nome = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 2) return resume(reader, rec, n, 2, num, t);
      v = reader.readPayload(t); rec.nome = v;
      if (v !== null) return judged(reader, rec, n, 2, num, t);
    }
    // 3 cor: text
    v = reader.readScalarPair(3, 4);
    if (v !== undefined) rec.cor = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 3) return resume(reader, rec, n, 3, num, t);
      v = reader.readPayload(t); rec.cor = v;
      if (v !== null) return judged(reader, rec, n, 3, num, t);
    }
    // 4 isPadrao: bool
    v = reader.readScalarPair(4, 3);
    if (v !== undefined) rec.isPadrao = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 4) return resume(reader, rec, n, 4, num, t);
      v = reader.readPayload(t); rec.isPadrao = v;
      if (v !== null) return judged(reader, rec, n, 4, num, t);
    }
    // 5 tipoAcao: int
    v = reader.readScalarPair(5, 1);
    if (v !== undefined) rec.tipoAcao = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 5) return resume(reader, rec, n, 5, num, t);
      v = reader.readPayload(t); rec.tipoAcao = v;
      if (v !== null) return judged(reader, rec, n, 5, num, t);
    }
    // 6 isPermiteEdicao: bool
    v = reader.readScalarPair(6, 3);
    if (v !== undefined) rec.isPermiteEdicao = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 6) return resume(reader, rec, n, 6, num, t);
      v = reader.readPayload(t); rec.isPermiteEdicao = v;
      if (v !== null) return judged(reader, rec, n, 6, num, t);
    }
    // 7 isCancelado: bool
    v = reader.readScalarPair(7, 3);
    if (v !== undefined) rec.isCancelado = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 7) return resume(reader, rec, n, 7, num, t);
      v = reader.readPayload(t); rec.isCancelado = v;
      if (v !== null) return judged(reader, rec, n, 7, num, t);
    }
    // 8 ordem: int
    v = reader.readScalarPair(8, 1);
    if (v !== undefined) rec.ordem = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 8) return resume(reader, rec, n, 8, num, t);
      v = reader.readPayload(t); rec.ordem = v;
      if (v !== null) return judged(reader, rec, n, 8, num, t);
    }
    // 9 isAtivo: bool
    v = reader.readScalarPair(9, 3);
    if (v !== undefined) rec.isAtivo = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 9) return resume(reader, rec, n, 9, num, t);
      v = reader.readPayload(t); rec.isAtivo = v;
      if (v !== null) return judged(reader, rec, n, 9, num, t);
    }
    // 10 criadoOffline: bool
    v = reader.readScalarPair(10, 3);
    if (v !== undefined) rec.criadoOffline = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 10) return resume(reader, rec, n, 10, num, t);
      v = reader.readPayload(t); rec.criadoOffline = v;
      if (v !== null) return judged(reader, rec, n, 10, num, t);
    }
    // 11 pendenteEnvioApi: bool
    v = reader.readScalarPair(11, 3);
    if (v !== undefined) rec.pendenteEnvioApi = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 11) return resume(reader, rec, n, 11, num, t);
      v = reader.readPayload(t); rec.pendenteEnvioApi = v;
      if (v !== null) return judged(reader, rec, n, 11, num, t);
    }
    return rec;
  };
}

// ContratoUsuario: 3 stored fields

function assignContratoUsuario(r: Rec, n: number, v: unknown): void {
  switch (n) {
    case 0: r.id = v; return;
    case 1: r.viewId = v; return;
    case 2: r.nome = v; return;
  }
}

function writeContratoUsuario(w: BinaryWriter, r: Rec): void {
  let v: unknown;
  w.writeByte(3);
  v = r.id;
  if (typeof v === 'number' && Number.isInteger(v)) w.writeNumberPair(0, 1, v);
  else { w.writeByte(0); w.write(v === undefined ? null : v, 'int'); }
  v = r.viewId;
  if (typeof v === 'string') w.writeTextPair(1, v);
  else { w.writeByte(1); w.write(v === undefined ? null : v); }
  v = r.nome;
  if (typeof v === 'string') w.writeTextPair(2, v);
  else { w.writeByte(2); w.write(v === undefined ? null : v); }
}

function contratoUsuarioReader({ generic, create, resume, judged }: StoreReadHelpers): StoreReadAll {
  return function readContratoUsuario(reader: BinaryReader, n: number): object {
    if (n !== 3) return generic(reader, n);
    const rec = create() as Rec;
    let num: number, t: number, v: unknown;
    // 0 id: int
    v = reader.readScalarPair(0, 1);
    if (v !== undefined) rec.id = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 0) return resume(reader, rec, n, 0, num, t);
      v = reader.readPayload(t); rec.id = v;
      if (v !== null) return judged(reader, rec, n, 0, num, t);
    }
    // 1 viewId: text
    v = reader.readScalarPair(1, 4);
    if (v !== undefined) rec.viewId = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 1) return resume(reader, rec, n, 1, num, t);
      v = reader.readPayload(t); rec.viewId = v;
      if (v !== null) return judged(reader, rec, n, 1, num, t);
    }
    // 2 nome: text
    v = reader.readScalarPair(2, 4);
    if (v !== undefined) rec.nome = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 2) return resume(reader, rec, n, 2, num, t);
      v = reader.readPayload(t); rec.nome = v;
      if (v !== null) return judged(reader, rec, n, 2, num, t);
    }
    return rec;
  };
}

// Fornecedor: 11 stored fields

function assignFornecedor(r: Rec, n: number, v: unknown): void {
  switch (n) {
    case 0: r.id = v; return;
    case 1: r.viewId = v; return;
    case 2: r.nome = v; return;
    case 3: r.telefone = v; return;
    case 4: r.cpf = v; return;
    case 5: r.cnpj = v; return;
    case 6: r.tipoCliente = v; return;
    case 7: r.situacao = v; return;
    case 8: r.criadoOffline = v; return;
    case 9: r.pendenteEnvioApi = v; return;
    case 10: r.isAtivo = v; return;
  }
}

function writeFornecedor(w: BinaryWriter, r: Rec): void {
  let v: unknown;
  w.writeByte(11);
  v = r.id;
  if (typeof v === 'number' && Number.isInteger(v)) w.writeNumberPair(0, 1, v);
  else { w.writeByte(0); w.write(v === undefined ? null : v, 'int'); }
  v = r.viewId;
  if (typeof v === 'string') w.writeTextPair(1, v);
  else { w.writeByte(1); w.write(v === undefined ? null : v); }
  v = r.nome;
  if (typeof v === 'string') w.writeTextPair(2, v);
  else { w.writeByte(2); w.write(v === undefined ? null : v); }
  v = r.telefone;
  if (typeof v === 'string') w.writeTextPair(3, v);
  else { w.writeByte(3); w.write(v === undefined ? null : v); }
  v = r.cpf;
  if (typeof v === 'string') w.writeTextPair(4, v);
  else { w.writeByte(4); w.write(v === undefined ? null : v); }
  v = r.cnpj;
  if (typeof v === 'string') w.writeTextPair(5, v);
  else { w.writeByte(5); w.write(v === undefined ? null : v); }
  v = r.tipoCliente;
  if (typeof v === 'number' && Number.isInteger(v)) w.writeNumberPair(6, 1, v);
  else { w.writeByte(6); w.write(v === undefined ? null : v, 'int'); }
  v = r.situacao;
  if (typeof v === 'number' && Number.isInteger(v)) w.writeNumberPair(7, 1, v);
  else { w.writeByte(7); w.write(v === undefined ? null : v, 'int'); }
  v = r.criadoOffline;
  if (typeof v === 'boolean') w.writeBoolPair(8, v);
  else { w.writeByte(8); w.write(v === undefined ? null : v); }
  v = r.pendenteEnvioApi;
  if (typeof v === 'boolean') w.writeBoolPair(9, v);
  else { w.writeByte(9); w.write(v === undefined ? null : v); }
  v = r.isAtivo;
  if (typeof v === 'boolean') w.writeBoolPair(10, v);
  else { w.writeByte(10); w.write(v === undefined ? null : v); }
}

function fornecedorReader({ generic, create, resume, judged }: StoreReadHelpers): StoreReadAll {
  return function readFornecedor(reader: BinaryReader, n: number): object {
    if (n !== 11) return generic(reader, n);
    const rec = create() as Rec;
    let num: number, t: number, v: unknown;
    // 0 id: int
    v = reader.readScalarPair(0, 1);
    if (v !== undefined) rec.id = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 0) return resume(reader, rec, n, 0, num, t);
      v = reader.readPayload(t); rec.id = v;
      if (v !== null) return judged(reader, rec, n, 0, num, t);
    }
    // 1 viewId: text
    v = reader.readScalarPair(1, 4);
    if (v !== undefined) rec.viewId = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 1) return resume(reader, rec, n, 1, num, t);
      v = reader.readPayload(t); rec.viewId = v;
      if (v !== null) return judged(reader, rec, n, 1, num, t);
    }
    // 2 nome: text
    v = reader.readScalarPair(2, 4);
    if (v !== undefined) rec.nome = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 2) return resume(reader, rec, n, 2, num, t);
      v = reader.readPayload(t); rec.nome = v;
      if (v !== null) return judged(reader, rec, n, 2, num, t);
    }
    // 3 telefone: text
    v = reader.readScalarPair(3, 4);
    if (v !== undefined) rec.telefone = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 3) return resume(reader, rec, n, 3, num, t);
      v = reader.readPayload(t); rec.telefone = v;
      if (v !== null) return judged(reader, rec, n, 3, num, t);
    }
    // 4 cpf: text
    v = reader.readScalarPair(4, 4);
    if (v !== undefined) rec.cpf = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 4) return resume(reader, rec, n, 4, num, t);
      v = reader.readPayload(t); rec.cpf = v;
      if (v !== null) return judged(reader, rec, n, 4, num, t);
    }
    // 5 cnpj: text
    v = reader.readScalarPair(5, 4);
    if (v !== undefined) rec.cnpj = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 5) return resume(reader, rec, n, 5, num, t);
      v = reader.readPayload(t); rec.cnpj = v;
      if (v !== null) return judged(reader, rec, n, 5, num, t);
    }
    // 6 tipoCliente: int
    v = reader.readScalarPair(6, 1);
    if (v !== undefined) rec.tipoCliente = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 6) return resume(reader, rec, n, 6, num, t);
      v = reader.readPayload(t); rec.tipoCliente = v;
      if (v !== null) return judged(reader, rec, n, 6, num, t);
    }
    // 7 situacao: int
    v = reader.readScalarPair(7, 1);
    if (v !== undefined) rec.situacao = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 7) return resume(reader, rec, n, 7, num, t);
      v = reader.readPayload(t); rec.situacao = v;
      if (v !== null) return judged(reader, rec, n, 7, num, t);
    }
    // 8 criadoOffline: bool
    v = reader.readScalarPair(8, 3);
    if (v !== undefined) rec.criadoOffline = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 8) return resume(reader, rec, n, 8, num, t);
      v = reader.readPayload(t); rec.criadoOffline = v;
      if (v !== null) return judged(reader, rec, n, 8, num, t);
    }
    // 9 pendenteEnvioApi: bool
    v = reader.readScalarPair(9, 3);
    if (v !== undefined) rec.pendenteEnvioApi = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 9) return resume(reader, rec, n, 9, num, t);
      v = reader.readPayload(t); rec.pendenteEnvioApi = v;
      if (v !== null) return judged(reader, rec, n, 9, num, t);
    }
    // 10 isAtivo: bool
    v = reader.readScalarPair(10, 3);
    if (v !== undefined) rec.isAtivo = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 10) return resume(reader, rec, n, 10, num, t);
      v = reader.readPayload(t); rec.isAtivo = v;
      if (v !== null) return judged(reader, rec, n, 10, num, t);
    }
    return rec;
  };
}

// Agenda: 19 stored fields

function assignAgenda(r: Rec, n: number, v: unknown): void {
  switch (n) {
    case 0: r.id = v; return;
    case 1: r.viewId = v; return;
    case 2: r.criadoOffline = v; return;
    case 3: r.pendenteEnvioApi = v; return;
    case 4: r.isAtivo = v; return;
    case 5: r.dataAgenda = v; return;
    case 6: r.assunto = v; return;
    case 7: r.observacao = v; return;
    case 8: r.situacao = v; return;
    case 9: r.numeroEmpresa = v; return;
    case 10: r.numeroAno = v; return;
    case 11: r.numeroSequencial = v; return;
    case 12: r.numeroUsuario = v; return;
    case 13: r.numeroPedido = v; return;
    case 14: r.cliente = v; return;
    case 15: r.venda = v; return;
    case 16: r.orcamento = v; return;
    case 17: r.ordemServico = v; return;
    case 18: r.contrato = v; return;
  }
}

function writeAgenda(w: BinaryWriter, r: Rec): void {
  let v: unknown;
  w.writeByte(19);
  v = r.id;
  if (typeof v === 'number' && Number.isInteger(v)) w.writeNumberPair(0, 1, v);
  else { w.writeByte(0); w.write(v === undefined ? null : v, 'int'); }
  v = r.viewId;
  if (typeof v === 'string') w.writeTextPair(1, v);
  else { w.writeByte(1); w.write(v === undefined ? null : v); }
  v = r.criadoOffline;
  if (typeof v === 'boolean') w.writeBoolPair(2, v);
  else { w.writeByte(2); w.write(v === undefined ? null : v); }
  v = r.pendenteEnvioApi;
  if (typeof v === 'boolean') w.writeBoolPair(3, v);
  else { w.writeByte(3); w.write(v === undefined ? null : v); }
  v = r.isAtivo;
  if (typeof v === 'boolean') w.writeBoolPair(4, v);
  else { w.writeByte(4); w.write(v === undefined ? null : v); }
  v = r.dataAgenda;
  { w.writeByte(5); w.write(v === undefined ? null : v); }
  v = r.assunto;
  if (typeof v === 'string') w.writeTextPair(6, v);
  else { w.writeByte(6); w.write(v === undefined ? null : v); }
  v = r.observacao;
  if (typeof v === 'string') w.writeTextPair(7, v);
  else { w.writeByte(7); w.write(v === undefined ? null : v); }
  v = r.situacao;
  { w.writeByte(8); w.write(v === undefined ? null : v); }
  v = r.numeroEmpresa;
  if (typeof v === 'number' && Number.isInteger(v)) w.writeNumberPair(9, 1, v);
  else { w.writeByte(9); w.write(v === undefined ? null : v, 'int'); }
  v = r.numeroAno;
  if (typeof v === 'number' && Number.isInteger(v)) w.writeNumberPair(10, 1, v);
  else { w.writeByte(10); w.write(v === undefined ? null : v, 'int'); }
  v = r.numeroSequencial;
  if (typeof v === 'number' && Number.isInteger(v)) w.writeNumberPair(11, 1, v);
  else { w.writeByte(11); w.write(v === undefined ? null : v, 'int'); }
  v = r.numeroUsuario;
  if (typeof v === 'number' && Number.isInteger(v)) w.writeNumberPair(12, 1, v);
  else { w.writeByte(12); w.write(v === undefined ? null : v, 'int'); }
  v = r.numeroPedido;
  if (typeof v === 'string') w.writeTextPair(13, v);
  else { w.writeByte(13); w.write(v === undefined ? null : v); }
  v = r.cliente;
  { w.writeByte(14); w.write(v === undefined ? null : v); }
  v = r.venda;
  { w.writeByte(15); w.write(v === undefined ? null : v); }
  v = r.orcamento;
  { w.writeByte(16); w.write(v === undefined ? null : v); }
  v = r.ordemServico;
  { w.writeByte(17); w.write(v === undefined ? null : v); }
  v = r.contrato;
  { w.writeByte(18); w.write(v === undefined ? null : v); }
}

function agendaReader({ generic, create, checks, resume, judged }: StoreReadHelpers): StoreReadAll {
  return function readAgenda(reader: BinaryReader, n: number): object {
    if (n !== 19) return generic(reader, n);
    const rec = create() as Rec;
    let num: number, t: number, v: unknown;
    // 0 id: int
    v = reader.readScalarPair(0, 1);
    if (v !== undefined) rec.id = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 0) return resume(reader, rec, n, 0, num, t);
      v = reader.readPayload(t); rec.id = v;
      if (v !== null) return judged(reader, rec, n, 0, num, t);
    }
    // 1 viewId: text
    v = reader.readScalarPair(1, 4);
    if (v !== undefined) rec.viewId = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 1) return resume(reader, rec, n, 1, num, t);
      v = reader.readPayload(t); rec.viewId = v;
      if (v !== null) return judged(reader, rec, n, 1, num, t);
    }
    // 2 criadoOffline: bool
    v = reader.readScalarPair(2, 3);
    if (v !== undefined) rec.criadoOffline = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 2) return resume(reader, rec, n, 2, num, t);
      v = reader.readPayload(t); rec.criadoOffline = v;
      if (v !== null) return judged(reader, rec, n, 2, num, t);
    }
    // 3 pendenteEnvioApi: bool
    v = reader.readScalarPair(3, 3);
    if (v !== undefined) rec.pendenteEnvioApi = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 3) return resume(reader, rec, n, 3, num, t);
      v = reader.readPayload(t); rec.pendenteEnvioApi = v;
      if (v !== null) return judged(reader, rec, n, 3, num, t);
    }
    // 4 isAtivo: bool
    v = reader.readScalarPair(4, 3);
    if (v !== undefined) rec.isAtivo = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 4) return resume(reader, rec, n, 4, num, t);
      v = reader.readPayload(t); rec.isAtivo = v;
      if (v !== null) return judged(reader, rec, n, 4, num, t);
    }
    // 5 dataAgenda: datetime
    num = reader.readByte(); t = reader.readByte();
    if (num !== 5) return resume(reader, rec, n, 5, num, t);
    v = reader.readPayload(t); rec.dataAgenda = v;
    if (v !== null && !checks[5]!(v, t)) return judged(reader, rec, n, 5, num, t);
    // 6 assunto: text
    v = reader.readScalarPair(6, 4);
    if (v !== undefined) rec.assunto = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 6) return resume(reader, rec, n, 6, num, t);
      v = reader.readPayload(t); rec.assunto = v;
      if (v !== null) return judged(reader, rec, n, 6, num, t);
    }
    // 7 observacao: text
    v = reader.readScalarPair(7, 4);
    if (v !== undefined) rec.observacao = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 7) return resume(reader, rec, n, 7, num, t);
      v = reader.readPayload(t); rec.observacao = v;
      if (v !== null) return judged(reader, rec, n, 7, num, t);
    }
    // 8 situacao: record
    num = reader.readByte(); t = reader.readByte();
    if (num !== 8) return resume(reader, rec, n, 8, num, t);
    v = reader.readPayload(t); rec.situacao = v;
    if (v !== null && !checks[8]!(v, t)) return judged(reader, rec, n, 8, num, t);
    // 9 numeroEmpresa: int
    v = reader.readScalarPair(9, 1);
    if (v !== undefined) rec.numeroEmpresa = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 9) return resume(reader, rec, n, 9, num, t);
      v = reader.readPayload(t); rec.numeroEmpresa = v;
      if (v !== null) return judged(reader, rec, n, 9, num, t);
    }
    // 10 numeroAno: int
    v = reader.readScalarPair(10, 1);
    if (v !== undefined) rec.numeroAno = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 10) return resume(reader, rec, n, 10, num, t);
      v = reader.readPayload(t); rec.numeroAno = v;
      if (v !== null) return judged(reader, rec, n, 10, num, t);
    }
    // 11 numeroSequencial: int
    v = reader.readScalarPair(11, 1);
    if (v !== undefined) rec.numeroSequencial = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 11) return resume(reader, rec, n, 11, num, t);
      v = reader.readPayload(t); rec.numeroSequencial = v;
      if (v !== null) return judged(reader, rec, n, 11, num, t);
    }
    // 12 numeroUsuario: int
    v = reader.readScalarPair(12, 1);
    if (v !== undefined) rec.numeroUsuario = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 12) return resume(reader, rec, n, 12, num, t);
      v = reader.readPayload(t); rec.numeroUsuario = v;
      if (v !== null) return judged(reader, rec, n, 12, num, t);
    }
    // 13 numeroPedido: text
    v = reader.readScalarPair(13, 4);
    if (v !== undefined) rec.numeroPedido = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 13) return resume(reader, rec, n, 13, num, t);
      v = reader.readPayload(t); rec.numeroPedido = v;
      if (v !== null) return judged(reader, rec, n, 13, num, t);
    }
    // 14 cliente: record
    num = reader.readByte(); t = reader.readByte();
    if (num !== 14) return resume(reader, rec, n, 14, num, t);
    v = reader.readPayload(t); rec.cliente = v;
    if (v !== null && !checks[14]!(v, t)) return judged(reader, rec, n, 14, num, t);
    // 15 venda: record
    num = reader.readByte(); t = reader.readByte();
    if (num !== 15) return resume(reader, rec, n, 15, num, t);
    v = reader.readPayload(t); rec.venda = v;
    if (v !== null && !checks[15]!(v, t)) return judged(reader, rec, n, 15, num, t);
    // 16 orcamento: record
    num = reader.readByte(); t = reader.readByte();
    if (num !== 16) return resume(reader, rec, n, 16, num, t);
    v = reader.readPayload(t); rec.orcamento = v;
    if (v !== null && !checks[16]!(v, t)) return judged(reader, rec, n, 16, num, t);
    // 17 ordemServico: record
    num = reader.readByte(); t = reader.readByte();
    if (num !== 17) return resume(reader, rec, n, 17, num, t);
    v = reader.readPayload(t); rec.ordemServico = v;
    if (v !== null && !checks[17]!(v, t)) return judged(reader, rec, n, 17, num, t);
    // 18 contrato: record
    num = reader.readByte(); t = reader.readByte();
    if (num !== 18) return resume(reader, rec, n, 18, num, t);
    v = reader.readPayload(t); rec.contrato = v;
    if (v !== null && !checks[18]!(v, t)) return judged(reader, rec, n, 18, num, t);
    return rec;
  };
}

// AgendaSituacao: 12 stored fields

function assignAgendaSituacao(r: Rec, n: number, v: unknown): void {
  switch (n) {
    case 0: r.id = v; return;
    case 1: r.viewId = v; return;
    case 2: r.nome = v; return;
    case 3: r.cor = v; return;
    case 4: r.isPadrao = v; return;
    case 5: r.tipoAcao = v; return;
    case 6: r.isPermiteEdicao = v; return;
    case 7: r.isCancelado = v; return;
    case 8: r.ordem = v; return;
    case 9: r.isAtivo = v; return;
    case 10: r.criadoOffline = v; return;
    case 11: r.pendenteEnvioApi = v; return;
  }
}

function writeAgendaSituacao(w: BinaryWriter, r: Rec): void {
  let v: unknown;
  w.writeByte(12);
  v = r.id;
  if (typeof v === 'number' && Number.isInteger(v)) w.writeNumberPair(0, 1, v);
  else { w.writeByte(0); w.write(v === undefined ? null : v, 'int'); }
  v = r.viewId;
  if (typeof v === 'string') w.writeTextPair(1, v);
  else { w.writeByte(1); w.write(v === undefined ? null : v); }
  v = r.nome;
  if (typeof v === 'string') w.writeTextPair(2, v);
  else { w.writeByte(2); w.write(v === undefined ? null : v); }
  v = r.cor;
  if (typeof v === 'string') w.writeTextPair(3, v);
  else { w.writeByte(3); w.write(v === undefined ? null : v); }
  v = r.isPadrao;
  if (typeof v === 'boolean') w.writeBoolPair(4, v);
  else { w.writeByte(4); w.write(v === undefined ? null : v); }
  v = r.tipoAcao;
  if (typeof v === 'number' && Number.isInteger(v)) w.writeNumberPair(5, 1, v);
  else { w.writeByte(5); w.write(v === undefined ? null : v, 'int'); }
  v = r.isPermiteEdicao;
  if (typeof v === 'boolean') w.writeBoolPair(6, v);
  else { w.writeByte(6); w.write(v === undefined ? null : v); }
  v = r.isCancelado;
  if (typeof v === 'boolean') w.writeBoolPair(7, v);
  else { w.writeByte(7); w.write(v === undefined ? null : v); }
  v = r.ordem;
  if (typeof v === 'number' && Number.isInteger(v)) w.writeNumberPair(8, 1, v);
  else { w.writeByte(8); w.write(v === undefined ? null : v, 'int'); }
  v = r.isAtivo;
  if (typeof v === 'boolean') w.writeBoolPair(9, v);
  else { w.writeByte(9); w.write(v === undefined ? null : v); }
  v = r.criadoOffline;
  if (typeof v === 'boolean') w.writeBoolPair(10, v);
  else { w.writeByte(10); w.write(v === undefined ? null : v); }
  v = r.pendenteEnvioApi;
  if (typeof v === 'boolean') w.writeBoolPair(11, v);
  else { w.writeByte(11); w.write(v === undefined ? null : v); }
}

function agendaSituacaoReader({ generic, create, resume, judged }: StoreReadHelpers): StoreReadAll {
  return function readAgendaSituacao(reader: BinaryReader, n: number): object {
    if (n !== 12) return generic(reader, n);
    const rec = create() as Rec;
    let num: number, t: number, v: unknown;
    // 0 id: int
    v = reader.readScalarPair(0, 1);
    if (v !== undefined) rec.id = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 0) return resume(reader, rec, n, 0, num, t);
      v = reader.readPayload(t); rec.id = v;
      if (v !== null) return judged(reader, rec, n, 0, num, t);
    }
    // 1 viewId: text
    v = reader.readScalarPair(1, 4);
    if (v !== undefined) rec.viewId = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 1) return resume(reader, rec, n, 1, num, t);
      v = reader.readPayload(t); rec.viewId = v;
      if (v !== null) return judged(reader, rec, n, 1, num, t);
    }
    // 2 nome: text
    v = reader.readScalarPair(2, 4);
    if (v !== undefined) rec.nome = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 2) return resume(reader, rec, n, 2, num, t);
      v = reader.readPayload(t); rec.nome = v;
      if (v !== null) return judged(reader, rec, n, 2, num, t);
    }
    // 3 cor: text
    v = reader.readScalarPair(3, 4);
    if (v !== undefined) rec.cor = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 3) return resume(reader, rec, n, 3, num, t);
      v = reader.readPayload(t); rec.cor = v;
      if (v !== null) return judged(reader, rec, n, 3, num, t);
    }
    // 4 isPadrao: bool
    v = reader.readScalarPair(4, 3);
    if (v !== undefined) rec.isPadrao = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 4) return resume(reader, rec, n, 4, num, t);
      v = reader.readPayload(t); rec.isPadrao = v;
      if (v !== null) return judged(reader, rec, n, 4, num, t);
    }
    // 5 tipoAcao: int
    v = reader.readScalarPair(5, 1);
    if (v !== undefined) rec.tipoAcao = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 5) return resume(reader, rec, n, 5, num, t);
      v = reader.readPayload(t); rec.tipoAcao = v;
      if (v !== null) return judged(reader, rec, n, 5, num, t);
    }
    // 6 isPermiteEdicao: bool
    v = reader.readScalarPair(6, 3);
    if (v !== undefined) rec.isPermiteEdicao = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 6) return resume(reader, rec, n, 6, num, t);
      v = reader.readPayload(t); rec.isPermiteEdicao = v;
      if (v !== null) return judged(reader, rec, n, 6, num, t);
    }
    // 7 isCancelado: bool
    v = reader.readScalarPair(7, 3);
    if (v !== undefined) rec.isCancelado = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 7) return resume(reader, rec, n, 7, num, t);
      v = reader.readPayload(t); rec.isCancelado = v;
      if (v !== null) return judged(reader, rec, n, 7, num, t);
    }
    // 8 ordem: int
    v = reader.readScalarPair(8, 1);
    if (v !== undefined) rec.ordem = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 8) return resume(reader, rec, n, 8, num, t);
      v = reader.readPayload(t); rec.ordem = v;
      if (v !== null) return judged(reader, rec, n, 8, num, t);
    }
    // 9 isAtivo: bool
    v = reader.readScalarPair(9, 3);
    if (v !== undefined) rec.isAtivo = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 9) return resume(reader, rec, n, 9, num, t);
      v = reader.readPayload(t); rec.isAtivo = v;
      if (v !== null) return judged(reader, rec, n, 9, num, t);
    }
    // 10 criadoOffline: bool
    v = reader.readScalarPair(10, 3);
    if (v !== undefined) rec.criadoOffline = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 10) return resume(reader, rec, n, 10, num, t);
      v = reader.readPayload(t); rec.criadoOffline = v;
      if (v !== null) return judged(reader, rec, n, 10, num, t);
    }
    // 11 pendenteEnvioApi: bool
    v = reader.readScalarPair(11, 3);
    if (v !== undefined) rec.pendenteEnvioApi = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 11) return resume(reader, rec, n, 11, num, t);
      v = reader.readPayload(t); rec.pendenteEnvioApi = v;
      if (v !== null) return judged(reader, rec, n, 11, num, t);
    }
    return rec;
  };
}

// PedidoCompra: 32 stored fields

function assignPedidoCompra(r: Rec, n: number, v: unknown): void {
  switch (n) {
    case 0: r.id = v; return;
    case 1: r.viewId = v; return;
    case 2: r.dataCompra = v; return;
    case 3: r.fornecedor = v; return;
    case 4: r.usuario = v; return;
    case 5: r.produtos = v; return;
    case 6: r.despesasViewId = v; return;
    case 7: r.observacoes = v; return;
    case 8: r.situacao = v; return;
    case 9: r.previsaoEntrega = v; return;
    case 10: r.valorEntrega = v; return;
    case 11: r.exibirEnderecoEntrega = v; return;
    case 12: r.cepEnd = v; return;
    case 13: r.logradouroEnd = v; return;
    case 14: r.complementoEnd = v; return;
    case 15: r.bairroEnd = v; return;
    case 16: r.cidadeEnd = v; return;
    case 17: r.estadoEnd = v; return;
    case 18: r.totalProdutos = v; return;
    case 19: r.descontoPercentual = v; return;
    case 20: r.descontoValor = v; return;
    case 21: r.isDescontoPercentual = v; return;
    case 22: r.totalCompra = v; return;
    case 23: r.numeroEmpresa = v; return;
    case 24: r.numeroAno = v; return;
    case 25: r.numeroSequencial = v; return;
    case 26: r.numeroUsuario = v; return;
    case 27: r.numeroPedido = v; return;
    case 28: r.criadoOffline = v; return;
    case 29: r.pendenteEnvioApi = v; return;
    case 30: r.isAtivo = v; return;
    case 31: r.despesas = v; return;
  }
}

function writePedidoCompra(w: BinaryWriter, r: Rec): void {
  let v: unknown;
  w.writeByte(32);
  v = r.id;
  if (typeof v === 'number' && Number.isInteger(v)) w.writeNumberPair(0, 1, v);
  else { w.writeByte(0); w.write(v === undefined ? null : v, 'int'); }
  v = r.viewId;
  if (typeof v === 'string') w.writeTextPair(1, v);
  else { w.writeByte(1); w.write(v === undefined ? null : v); }
  v = r.dataCompra;
  { w.writeByte(2); w.write(v === undefined ? null : v); }
  v = r.fornecedor;
  { w.writeByte(3); w.write(v === undefined ? null : v); }
  v = r.usuario;
  { w.writeByte(4); w.write(v === undefined ? null : v); }
  v = r.produtos;
  { w.writeByte(5); w.write(v === undefined ? null : v); }
  v = r.despesasViewId;
  { w.writeByte(6); w.write(v === undefined ? null : v, 'stringList'); }
  v = r.observacoes;
  if (typeof v === 'string') w.writeTextPair(7, v);
  else { w.writeByte(7); w.write(v === undefined ? null : v); }
  v = r.situacao;
  { w.writeByte(8); w.write(v === undefined ? null : v); }
  v = r.previsaoEntrega;
  { w.writeByte(9); w.write(v === undefined ? null : v); }
  v = r.valorEntrega;
  if (typeof v === 'number') w.writeNumberPair(10, 2, v);
  else { w.writeByte(10); w.write(v === undefined ? null : v, 'double'); }
  v = r.exibirEnderecoEntrega;
  if (typeof v === 'boolean') w.writeBoolPair(11, v);
  else { w.writeByte(11); w.write(v === undefined ? null : v); }
  v = r.cepEnd;
  if (typeof v === 'string') w.writeTextPair(12, v);
  else { w.writeByte(12); w.write(v === undefined ? null : v); }
  v = r.logradouroEnd;
  if (typeof v === 'string') w.writeTextPair(13, v);
  else { w.writeByte(13); w.write(v === undefined ? null : v); }
  v = r.complementoEnd;
  if (typeof v === 'string') w.writeTextPair(14, v);
  else { w.writeByte(14); w.write(v === undefined ? null : v); }
  v = r.bairroEnd;
  if (typeof v === 'string') w.writeTextPair(15, v);
  else { w.writeByte(15); w.write(v === undefined ? null : v); }
  v = r.cidadeEnd;
  if (typeof v === 'string') w.writeTextPair(16, v);
  else { w.writeByte(16); w.write(v === undefined ? null : v); }
  v = r.estadoEnd;
  if (typeof v === 'string') w.writeTextPair(17, v);
  else { w.writeByte(17); w.write(v === undefined ? null : v); }
  v = r.totalProdutos;
  if (typeof v === 'number') w.writeNumberPair(18, 2, v);
  else { w.writeByte(18); w.write(v === undefined ? null : v, 'double'); }
  v = r.descontoPercentual;
  if (typeof v === 'number') w.writeNumberPair(19, 2, v);
  else { w.writeByte(19); w.write(v === undefined ? null : v, 'double'); }
  v = r.descontoValor;
  if (typeof v === 'number') w.writeNumberPair(20, 2, v);
  else { w.writeByte(20); w.write(v === undefined ? null : v, 'double'); }
  v = r.isDescontoPercentual;
  if (typeof v === 'boolean') w.writeBoolPair(21, v);
  else { w.writeByte(21); w.write(v === undefined ? null : v); }
  v = r.totalCompra;
  if (typeof v === 'number') w.writeNumberPair(22, 2, v);
  else { w.writeByte(22); w.write(v === undefined ? null : v, 'double'); }
  v = r.numeroEmpresa;
  if (typeof v === 'number' && Number.isInteger(v)) w.writeNumberPair(23, 1, v);
  else { w.writeByte(23); w.write(v === undefined ? null : v, 'int'); }
  v = r.numeroAno;
  if (typeof v === 'number' && Number.isInteger(v)) w.writeNumberPair(24, 1, v);
  else { w.writeByte(24); w.write(v === undefined ? null : v, 'int'); }
  v = r.numeroSequencial;
  if (typeof v === 'number' && Number.isInteger(v)) w.writeNumberPair(25, 1, v);
  else { w.writeByte(25); w.write(v === undefined ? null : v, 'int'); }
  v = r.numeroUsuario;
  if (typeof v === 'number' && Number.isInteger(v)) w.writeNumberPair(26, 1, v);
  else { w.writeByte(26); w.write(v === undefined ? null : v, 'int'); }
  v = r.numeroPedido;
  if (typeof v === 'string') w.writeTextPair(27, v);
  else { w.writeByte(27); w.write(v === undefined ? null : v); }
  v = r.criadoOffline;
  if (typeof v === 'boolean') w.writeBoolPair(28, v);
  else { w.writeByte(28); w.write(v === undefined ? null : v); }
  v = r.pendenteEnvioApi;
  if (typeof v === 'boolean') w.writeBoolPair(29, v);
  else { w.writeByte(29); w.write(v === undefined ? null : v); }
  v = r.isAtivo;
  if (typeof v === 'boolean') w.writeBoolPair(30, v);
  else { w.writeByte(30); w.write(v === undefined ? null : v); }
  v = r.despesas;
  { w.writeByte(31); w.write(v === undefined ? null : v); }
}

function pedidoCompraReader({ generic, create, checks, resume, judged }: StoreReadHelpers): StoreReadAll {
  return function readPedidoCompra(reader: BinaryReader, n: number): object {
    if (n !== 32) return generic(reader, n);
    const rec = create() as Rec;
    let num: number, t: number, v: unknown;
    // 0 id: int
    v = reader.readScalarPair(0, 1);
    if (v !== undefined) rec.id = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 0) return resume(reader, rec, n, 0, num, t);
      v = reader.readPayload(t); rec.id = v;
      if (v !== null) return judged(reader, rec, n, 0, num, t);
    }
    // 1 viewId: text
    v = reader.readScalarPair(1, 4);
    if (v !== undefined) rec.viewId = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 1) return resume(reader, rec, n, 1, num, t);
      v = reader.readPayload(t); rec.viewId = v;
      if (v !== null) return judged(reader, rec, n, 1, num, t);
    }
    // 2 dataCompra: datetime
    num = reader.readByte(); t = reader.readByte();
    if (num !== 2) return resume(reader, rec, n, 2, num, t);
    v = reader.readPayload(t); rec.dataCompra = v;
    if (v !== null && !checks[2]!(v, t)) return judged(reader, rec, n, 2, num, t);
    // 3 fornecedor: record
    num = reader.readByte(); t = reader.readByte();
    if (num !== 3) return resume(reader, rec, n, 3, num, t);
    v = reader.readPayload(t); rec.fornecedor = v;
    if (v !== null && !checks[3]!(v, t)) return judged(reader, rec, n, 3, num, t);
    // 4 usuario: record
    num = reader.readByte(); t = reader.readByte();
    if (num !== 4) return resume(reader, rec, n, 4, num, t);
    v = reader.readPayload(t); rec.usuario = v;
    if (v !== null && !checks[4]!(v, t)) return judged(reader, rec, n, 4, num, t);
    // 5 produtos: records
    num = reader.readByte(); t = reader.readByte();
    if (num !== 5) return resume(reader, rec, n, 5, num, t);
    v = reader.readPayload(t); rec.produtos = v;
    if (v !== null && !checks[5]!(v, t)) return judged(reader, rec, n, 5, num, t);
    // 6 despesasViewId: texts
    num = reader.readByte(); t = reader.readByte();
    if (num !== 6) return resume(reader, rec, n, 6, num, t);
    v = reader.readPayload(t); rec.despesasViewId = v;
    if (v !== null && !checks[6]!(v, t)) return judged(reader, rec, n, 6, num, t);
    // 7 observacoes: text
    v = reader.readScalarPair(7, 4);
    if (v !== undefined) rec.observacoes = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 7) return resume(reader, rec, n, 7, num, t);
      v = reader.readPayload(t); rec.observacoes = v;
      if (v !== null) return judged(reader, rec, n, 7, num, t);
    }
    // 8 situacao: record
    num = reader.readByte(); t = reader.readByte();
    if (num !== 8) return resume(reader, rec, n, 8, num, t);
    v = reader.readPayload(t); rec.situacao = v;
    if (v !== null && !checks[8]!(v, t)) return judged(reader, rec, n, 8, num, t);
    // 9 previsaoEntrega: datetime
    num = reader.readByte(); t = reader.readByte();
    if (num !== 9) return resume(reader, rec, n, 9, num, t);
    v = reader.readPayload(t); rec.previsaoEntrega = v;
    if (v !== null && !checks[9]!(v, t)) return judged(reader, rec, n, 9, num, t);
    // 10 valorEntrega: double
    v = reader.readScalarPair(10, 2);
    if (v !== undefined) rec.valorEntrega = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 10) return resume(reader, rec, n, 10, num, t);
      v = reader.readPayload(t); rec.valorEntrega = v;
      if (v !== null) return judged(reader, rec, n, 10, num, t);
    }
    // 11 exibirEnderecoEntrega: bool
    v = reader.readScalarPair(11, 3);
    if (v !== undefined) rec.exibirEnderecoEntrega = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 11) return resume(reader, rec, n, 11, num, t);
      v = reader.readPayload(t); rec.exibirEnderecoEntrega = v;
      if (v !== null) return judged(reader, rec, n, 11, num, t);
    }
    // 12 cepEnd: text
    v = reader.readScalarPair(12, 4);
    if (v !== undefined) rec.cepEnd = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 12) return resume(reader, rec, n, 12, num, t);
      v = reader.readPayload(t); rec.cepEnd = v;
      if (v !== null) return judged(reader, rec, n, 12, num, t);
    }
    // 13 logradouroEnd: text
    v = reader.readScalarPair(13, 4);
    if (v !== undefined) rec.logradouroEnd = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 13) return resume(reader, rec, n, 13, num, t);
      v = reader.readPayload(t); rec.logradouroEnd = v;
      if (v !== null) return judged(reader, rec, n, 13, num, t);
    }
    // 14 complementoEnd: text
    v = reader.readScalarPair(14, 4);
    if (v !== undefined) rec.complementoEnd = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 14) return resume(reader, rec, n, 14, num, t);
      v = reader.readPayload(t); rec.complementoEnd = v;
      if (v !== null) return judged(reader, rec, n, 14, num, t);
    }
    // 15 bairroEnd: text
    v = reader.readScalarPair(15, 4);
    if (v !== undefined) rec.bairroEnd = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 15) return resume(reader, rec, n, 15, num, t);
      v = reader.readPayload(t); rec.bairroEnd = v;
      if (v !== null) return judged(reader, rec, n, 15, num, t);
    }
    // 16 cidadeEnd: text
    v = reader.readScalarPair(16, 4);
    if (v !== undefined) rec.cidadeEnd = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 16) return resume(reader, rec, n, 16, num, t);
      v = reader.readPayload(t); rec.cidadeEnd = v;
      if (v !== null) return judged(reader, rec, n, 16, num, t);
    }
    // 17 estadoEnd: text
    v = reader.readScalarPair(17, 4);
    if (v !== undefined) rec.estadoEnd = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 17) return resume(reader, rec, n, 17, num, t);
      v = reader.readPayload(t); rec.estadoEnd = v;
      if (v !== null) return judged(reader, rec, n, 17, num, t);
    }
    // 18 totalProdutos: double
    v = reader.readScalarPair(18, 2);
    if (v !== undefined) rec.totalProdutos = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 18) return resume(reader, rec, n, 18, num, t);
      v = reader.readPayload(t); rec.totalProdutos = v;
      if (v !== null) return judged(reader, rec, n, 18, num, t);
    }
    // 19 descontoPercentual: double
    v = reader.readScalarPair(19, 2);
    if (v !== undefined) rec.descontoPercentual = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 19) return resume(reader, rec, n, 19, num, t);
      v = reader.readPayload(t); rec.descontoPercentual = v;
      if (v !== null) return judged(reader, rec, n, 19, num, t);
    }
    // 20 descontoValor: double
    v = reader.readScalarPair(20, 2);
    if (v !== undefined) rec.descontoValor = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 20) return resume(reader, rec, n, 20, num, t);
      v = reader.readPayload(t); rec.descontoValor = v;
      if (v !== null) return judged(reader, rec, n, 20, num, t);
    }
    // 21 isDescontoPercentual: bool
    v = reader.readScalarPair(21, 3);
    if (v !== undefined) rec.isDescontoPercentual = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 21) return resume(reader, rec, n, 21, num, t);
      v = reader.readPayload(t); rec.isDescontoPercentual = v;
      if (v !== null) return judged(reader, rec, n, 21, num, t);
    }
    // 22 totalCompra: double
    v = reader.readScalarPair(22, 2);
    if (v !== undefined) rec.totalCompra = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 22) return resume(reader, rec, n, 22, num, t);
      v = reader.readPayload(t); rec.totalCompra = v;
      if (v !== null) return judged(reader, rec, n, 22, num, t);
    }
    // 23 numeroEmpresa: int
    v = reader.readScalarPair(23, 1);
    if (v !== undefined) rec.numeroEmpresa = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 23) return resume(reader, rec, n, 23, num, t);
      v = reader.readPayload(t); rec.numeroEmpresa = v;
      if (v !== null) return judged(reader, rec, n, 23, num, t);
    }
    // 24 numeroAno: int
    v = reader.readScalarPair(24, 1);
    if (v !== undefined) rec.numeroAno = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 24) return resume(reader, rec, n, 24, num, t);
      v = reader.readPayload(t); rec.numeroAno = v;
      if (v !== null) return judged(reader, rec, n, 24, num, t);
    }
    // 25 numeroSequencial: int
    v = reader.readScalarPair(25, 1);
    if (v !== undefined) rec.numeroSequencial = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 25) return resume(reader, rec, n, 25, num, t);
      v = reader.readPayload(t); rec.numeroSequencial = v;
      if (v !== null) return judged(reader, rec, n, 25, num, t);
    }
    // 26 numeroUsuario: int
    v = reader.readScalarPair(26, 1);
    if (v !== undefined) rec.numeroUsuario = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 26) return resume(reader, rec, n, 26, num, t);
      v = reader.readPayload(t); rec.numeroUsuario = v;
      if (v !== null) return judged(reader, rec, n, 26, num, t);
    }
    // 27 numeroPedido: text
    v = reader.readScalarPair(27, 4);
    if (v !== undefined) rec.numeroPedido = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 27) return resume(reader, rec, n, 27, num, t);
      v = reader.readPayload(t); rec.numeroPedido = v;
      if (v !== null) return judged(reader, rec, n, 27, num, t);
    }
    // 28 criadoOffline: bool
    v = reader.readScalarPair(28, 3);
    if (v !== undefined) rec.criadoOffline = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 28) return resume(reader, rec, n, 28, num, t);
      v = reader.readPayload(t); rec.criadoOffline = v;
      if (v !== null) return judged(reader, rec, n, 28, num, t);
    }
    // 29 pendenteEnvioApi: bool
    v = reader.readScalarPair(29, 3);
    if (v !== undefined) rec.pendenteEnvioApi = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 29) return resume(reader, rec, n, 29, num, t);
      v = reader.readPayload(t); rec.pendenteEnvioApi = v;
      if (v !== null) return judged(reader, rec, n, 29, num, t);
    }
    // 30 isAtivo: bool
    v = reader.readScalarPair(30, 3);
    if (v !== undefined) rec.isAtivo = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 30) return resume(reader, rec, n, 30, num, t);
      v = reader.readPayload(t); rec.isAtivo = v;
      if (v !== null) return judged(reader, rec, n, 30, num, t);
    }
    // 31 despesas: records
    num = reader.readByte(); t = reader.readByte();
    if (num !== 31) return resume(reader, rec, n, 31, num, t);
    v = reader.readPayload(t); rec.despesas = v;
    if (v !== null && !checks[31]!(v, t)) return judged(reader, rec, n, 31, num, t);
    return rec;
  };
}

// PedidoCompraProduto: 11 stored fields

function assignPedidoCompraProduto(r: Rec, n: number, v: unknown): void {
  switch (n) {
    case 0: r.id = v; return;
    case 1: r.viewId = v; return;
    case 2: r.produtoViewId = v; return;
    case 3: r.nome = v; return;
    case 4: r.descricao = v; return;
    case 5: r.quantidade = v; return;
    case 6: r.valorVenda = v; return;
    case 7: r.isDescontoPercentual = v; return;
    case 8: r.descontoValor = v; return;
    case 9: r.descontoPercentual = v; return;
    case 10: r.total = v; return;
  }
}

function writePedidoCompraProduto(w: BinaryWriter, r: Rec): void {
  let v: unknown;
  w.writeByte(11);
  v = r.id;
  if (typeof v === 'number' && Number.isInteger(v)) w.writeNumberPair(0, 1, v);
  else { w.writeByte(0); w.write(v === undefined ? null : v, 'int'); }
  v = r.viewId;
  if (typeof v === 'string') w.writeTextPair(1, v);
  else { w.writeByte(1); w.write(v === undefined ? null : v); }
  v = r.produtoViewId;
  if (typeof v === 'string') w.writeTextPair(2, v);
  else { w.writeByte(2); w.write(v === undefined ? null : v); }
  v = r.nome;
  if (typeof v === 'string') w.writeTextPair(3, v);
  else { w.writeByte(3); w.write(v === undefined ? null : v); }
  v = r.descricao;
  if (typeof v === 'string') w.writeTextPair(4, v);
  else { w.writeByte(4); w.write(v === undefined ? null : v); }
  v = r.quantidade;
  if (typeof v === 'number') w.writeNumberPair(5, 2, v);
  else { w.writeByte(5); w.write(v === undefined ? null : v, 'double'); }
  v = r.valorVenda;
  if (typeof v === 'number') w.writeNumberPair(6, 2, v);
  else { w.writeByte(6); w.write(v === undefined ? null : v, 'double'); }
  v = r.isDescontoPercentual;
  if (typeof v === 'boolean') w.writeBoolPair(7, v);
  else { w.writeByte(7); w.write(v === undefined ? null : v); }
  v = r.descontoValor;
  if (typeof v === 'number') w.writeNumberPair(8, 2, v);
  else { w.writeByte(8); w.write(v === undefined ? null : v, 'double'); }
  v = r.descontoPercentual;
  if (typeof v === 'number') w.writeNumberPair(9, 2, v);
  else { w.writeByte(9); w.write(v === undefined ? null : v, 'double'); }
  v = r.total;
  if (typeof v === 'number') w.writeNumberPair(10, 2, v);
  else { w.writeByte(10); w.write(v === undefined ? null : v, 'double'); }
}

function pedidoCompraProdutoReader({ generic, create, resume, judged }: StoreReadHelpers): StoreReadAll {
  return function readPedidoCompraProduto(reader: BinaryReader, n: number): object {
    if (n !== 11) return generic(reader, n);
    const rec = create() as Rec;
    let num: number, t: number, v: unknown;
    // 0 id: int
    v = reader.readScalarPair(0, 1);
    if (v !== undefined) rec.id = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 0) return resume(reader, rec, n, 0, num, t);
      v = reader.readPayload(t); rec.id = v;
      if (v !== null) return judged(reader, rec, n, 0, num, t);
    }
    // 1 viewId: text
    v = reader.readScalarPair(1, 4);
    if (v !== undefined) rec.viewId = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 1) return resume(reader, rec, n, 1, num, t);
      v = reader.readPayload(t); rec.viewId = v;
      if (v !== null) return judged(reader, rec, n, 1, num, t);
    }
    // 2 produtoViewId: text
    v = reader.readScalarPair(2, 4);
    if (v !== undefined) rec.produtoViewId = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 2) return resume(reader, rec, n, 2, num, t);
      v = reader.readPayload(t); rec.produtoViewId = v;
      if (v !== null) return judged(reader, rec, n, 2, num, t);
    }
    // 3 nome: text
    v = reader.readScalarPair(3, 4);
    if (v !== undefined) rec.nome = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 3) return resume(reader, rec, n, 3, num, t);
      v = reader.readPayload(t); rec.nome = v;
      if (v !== null) return judged(reader, rec, n, 3, num, t);
    }
    // 4 descricao: text
    v = reader.readScalarPair(4, 4);
    if (v !== undefined) rec.descricao = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 4) return resume(reader, rec, n, 4, num, t);
      v = reader.readPayload(t); rec.descricao = v;
      if (v !== null) return judged(reader, rec, n, 4, num, t);
    }
    // 5 quantidade: double
    v = reader.readScalarPair(5, 2);
    if (v !== undefined) rec.quantidade = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 5) return resume(reader, rec, n, 5, num, t);
      v = reader.readPayload(t); rec.quantidade = v;
      if (v !== null) return judged(reader, rec, n, 5, num, t);
    }
    // 6 valorVenda: double
    v = reader.readScalarPair(6, 2);
    if (v !== undefined) rec.valorVenda = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 6) return resume(reader, rec, n, 6, num, t);
      v = reader.readPayload(t); rec.valorVenda = v;
      if (v !== null) return judged(reader, rec, n, 6, num, t);
    }
    // 7 isDescontoPercentual: bool
    v = reader.readScalarPair(7, 3);
    if (v !== undefined) rec.isDescontoPercentual = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 7) return resume(reader, rec, n, 7, num, t);
      v = reader.readPayload(t); rec.isDescontoPercentual = v;
      if (v !== null) return judged(reader, rec, n, 7, num, t);
    }
    // 8 descontoValor: double
    v = reader.readScalarPair(8, 2);
    if (v !== undefined) rec.descontoValor = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 8) return resume(reader, rec, n, 8, num, t);
      v = reader.readPayload(t); rec.descontoValor = v;
      if (v !== null) return judged(reader, rec, n, 8, num, t);
    }
    // 9 descontoPercentual: double
    v = reader.readScalarPair(9, 2);
    if (v !== undefined) rec.descontoPercentual = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 9) return resume(reader, rec, n, 9, num, t);
      v = reader.readPayload(t); rec.descontoPercentual = v;
      if (v !== null) return judged(reader, rec, n, 9, num, t);
    }
    // 10 total: double
    v = reader.readScalarPair(10, 2);
    if (v !== undefined) rec.total = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 10) return resume(reader, rec, n, 10, num, t);
      v = reader.readPayload(t); rec.total = v;
      if (v !== null) return judged(reader, rec, n, 10, num, t);
    }
    return rec;
  };
}

// PedidoCompraSituacao: 13 stored fields

function assignPedidoCompraSituacao(r: Rec, n: number, v: unknown): void {
  switch (n) {
    case 0: r.id = v; return;
    case 1: r.viewId = v; return;
    case 2: r.nome = v; return;
    case 3: r.cor = v; return;
    case 4: r.isPadrao = v; return;
    case 5: r.tipoAcao = v; return;
    case 6: r.isPermiteEdicao = v; return;
    case 7: r.isCancelado = v; return;
    case 8: r.ordem = v; return;
    case 9: r.isAtivo = v; return;
    case 10: r.criadoOffline = v; return;
    case 11: r.pendenteEnvioApi = v; return;
    case 12: r.isConcluido = v; return;
  }
}

function writePedidoCompraSituacao(w: BinaryWriter, r: Rec): void {
  let v: unknown;
  w.writeByte(13);
  v = r.id;
  if (typeof v === 'number' && Number.isInteger(v)) w.writeNumberPair(0, 1, v);
  else { w.writeByte(0); w.write(v === undefined ? null : v, 'int'); }
  v = r.viewId;
  if (typeof v === 'string') w.writeTextPair(1, v);
  else { w.writeByte(1); w.write(v === undefined ? null : v); }
  v = r.nome;
  if (typeof v === 'string') w.writeTextPair(2, v);
  else { w.writeByte(2); w.write(v === undefined ? null : v); }
  v = r.cor;
  if (typeof v === 'string') w.writeTextPair(3, v);
  else { w.writeByte(3); w.write(v === undefined ? null : v); }
  v = r.isPadrao;
  if (typeof v === 'boolean') w.writeBoolPair(4, v);
  else { w.writeByte(4); w.write(v === undefined ? null : v); }
  v = r.tipoAcao;
  if (typeof v === 'number' && Number.isInteger(v)) w.writeNumberPair(5, 1, v);
  else { w.writeByte(5); w.write(v === undefined ? null : v, 'int'); }
  v = r.isPermiteEdicao;
  if (typeof v === 'boolean') w.writeBoolPair(6, v);
  else { w.writeByte(6); w.write(v === undefined ? null : v); }
  v = r.isCancelado;
  if (typeof v === 'boolean') w.writeBoolPair(7, v);
  else { w.writeByte(7); w.write(v === undefined ? null : v); }
  v = r.ordem;
  if (typeof v === 'number' && Number.isInteger(v)) w.writeNumberPair(8, 1, v);
  else { w.writeByte(8); w.write(v === undefined ? null : v, 'int'); }
  v = r.isAtivo;
  if (typeof v === 'boolean') w.writeBoolPair(9, v);
  else { w.writeByte(9); w.write(v === undefined ? null : v); }
  v = r.criadoOffline;
  if (typeof v === 'boolean') w.writeBoolPair(10, v);
  else { w.writeByte(10); w.write(v === undefined ? null : v); }
  v = r.pendenteEnvioApi;
  if (typeof v === 'boolean') w.writeBoolPair(11, v);
  else { w.writeByte(11); w.write(v === undefined ? null : v); }
  v = r.isConcluido;
  if (typeof v === 'boolean') w.writeBoolPair(12, v);
  else { w.writeByte(12); w.write(v === undefined ? null : v); }
}

function pedidoCompraSituacaoReader({ generic, create, resume, judged }: StoreReadHelpers): StoreReadAll {
  return function readPedidoCompraSituacao(reader: BinaryReader, n: number): object {
    if (n !== 13) return generic(reader, n);
    const rec = create() as Rec;
    let num: number, t: number, v: unknown;
    // 0 id: int
    v = reader.readScalarPair(0, 1);
    if (v !== undefined) rec.id = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 0) return resume(reader, rec, n, 0, num, t);
      v = reader.readPayload(t); rec.id = v;
      if (v !== null) return judged(reader, rec, n, 0, num, t);
    }
    // 1 viewId: text
    v = reader.readScalarPair(1, 4);
    if (v !== undefined) rec.viewId = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 1) return resume(reader, rec, n, 1, num, t);
      v = reader.readPayload(t); rec.viewId = v;
      if (v !== null) return judged(reader, rec, n, 1, num, t);
    }
    // 2 nome: text
    v = reader.readScalarPair(2, 4);
    if (v !== undefined) rec.nome = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 2) return resume(reader, rec, n, 2, num, t);
      v = reader.readPayload(t); rec.nome = v;
      if (v !== null) return judged(reader, rec, n, 2, num, t);
    }
    // 3 cor: text
    v = reader.readScalarPair(3, 4);
    if (v !== undefined) rec.cor = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 3) return resume(reader, rec, n, 3, num, t);
      v = reader.readPayload(t); rec.cor = v;
      if (v !== null) return judged(reader, rec, n, 3, num, t);
    }
    // 4 isPadrao: bool
    v = reader.readScalarPair(4, 3);
    if (v !== undefined) rec.isPadrao = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 4) return resume(reader, rec, n, 4, num, t);
      v = reader.readPayload(t); rec.isPadrao = v;
      if (v !== null) return judged(reader, rec, n, 4, num, t);
    }
    // 5 tipoAcao: int
    v = reader.readScalarPair(5, 1);
    if (v !== undefined) rec.tipoAcao = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 5) return resume(reader, rec, n, 5, num, t);
      v = reader.readPayload(t); rec.tipoAcao = v;
      if (v !== null) return judged(reader, rec, n, 5, num, t);
    }
    // 6 isPermiteEdicao: bool
    v = reader.readScalarPair(6, 3);
    if (v !== undefined) rec.isPermiteEdicao = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 6) return resume(reader, rec, n, 6, num, t);
      v = reader.readPayload(t); rec.isPermiteEdicao = v;
      if (v !== null) return judged(reader, rec, n, 6, num, t);
    }
    // 7 isCancelado: bool
    v = reader.readScalarPair(7, 3);
    if (v !== undefined) rec.isCancelado = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 7) return resume(reader, rec, n, 7, num, t);
      v = reader.readPayload(t); rec.isCancelado = v;
      if (v !== null) return judged(reader, rec, n, 7, num, t);
    }
    // 8 ordem: int
    v = reader.readScalarPair(8, 1);
    if (v !== undefined) rec.ordem = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 8) return resume(reader, rec, n, 8, num, t);
      v = reader.readPayload(t); rec.ordem = v;
      if (v !== null) return judged(reader, rec, n, 8, num, t);
    }
    // 9 isAtivo: bool
    v = reader.readScalarPair(9, 3);
    if (v !== undefined) rec.isAtivo = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 9) return resume(reader, rec, n, 9, num, t);
      v = reader.readPayload(t); rec.isAtivo = v;
      if (v !== null) return judged(reader, rec, n, 9, num, t);
    }
    // 10 criadoOffline: bool
    v = reader.readScalarPair(10, 3);
    if (v !== undefined) rec.criadoOffline = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 10) return resume(reader, rec, n, 10, num, t);
      v = reader.readPayload(t); rec.criadoOffline = v;
      if (v !== null) return judged(reader, rec, n, 10, num, t);
    }
    // 11 pendenteEnvioApi: bool
    v = reader.readScalarPair(11, 3);
    if (v !== undefined) rec.pendenteEnvioApi = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 11) return resume(reader, rec, n, 11, num, t);
      v = reader.readPayload(t); rec.pendenteEnvioApi = v;
      if (v !== null) return judged(reader, rec, n, 11, num, t);
    }
    // 12 isConcluido: bool
    v = reader.readScalarPair(12, 3);
    if (v !== undefined) rec.isConcluido = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 12) return resume(reader, rec, n, 12, num, t);
      v = reader.readPayload(t); rec.isConcluido = v;
      if (v !== null) return judged(reader, rec, n, 12, num, t);
    }
    return rec;
  };
}

// PedidoCompraUsuario: 3 stored fields

function assignPedidoCompraUsuario(r: Rec, n: number, v: unknown): void {
  switch (n) {
    case 0: r.id = v; return;
    case 1: r.viewId = v; return;
    case 2: r.nome = v; return;
  }
}

function writePedidoCompraUsuario(w: BinaryWriter, r: Rec): void {
  let v: unknown;
  w.writeByte(3);
  v = r.id;
  if (typeof v === 'number' && Number.isInteger(v)) w.writeNumberPair(0, 1, v);
  else { w.writeByte(0); w.write(v === undefined ? null : v, 'int'); }
  v = r.viewId;
  if (typeof v === 'string') w.writeTextPair(1, v);
  else { w.writeByte(1); w.write(v === undefined ? null : v); }
  v = r.nome;
  if (typeof v === 'string') w.writeTextPair(2, v);
  else { w.writeByte(2); w.write(v === undefined ? null : v); }
}

function pedidoCompraUsuarioReader({ generic, create, resume, judged }: StoreReadHelpers): StoreReadAll {
  return function readPedidoCompraUsuario(reader: BinaryReader, n: number): object {
    if (n !== 3) return generic(reader, n);
    const rec = create() as Rec;
    let num: number, t: number, v: unknown;
    // 0 id: int
    v = reader.readScalarPair(0, 1);
    if (v !== undefined) rec.id = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 0) return resume(reader, rec, n, 0, num, t);
      v = reader.readPayload(t); rec.id = v;
      if (v !== null) return judged(reader, rec, n, 0, num, t);
    }
    // 1 viewId: text
    v = reader.readScalarPair(1, 4);
    if (v !== undefined) rec.viewId = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 1) return resume(reader, rec, n, 1, num, t);
      v = reader.readPayload(t); rec.viewId = v;
      if (v !== null) return judged(reader, rec, n, 1, num, t);
    }
    // 2 nome: text
    v = reader.readScalarPair(2, 4);
    if (v !== undefined) rec.nome = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 2) return resume(reader, rec, n, 2, num, t);
      v = reader.readPayload(t); rec.nome = v;
      if (v !== null) return judged(reader, rec, n, 2, num, t);
    }
    return rec;
  };
}

// ConfiguracaoEmpresa: 6 stored fields

function assignConfiguracaoEmpresa(r: Rec, n: number, v: unknown): void {
  switch (n) {
    case 0: r.id = v; return;
    case 1: r.configDocVenda = v; return;
    case 2: r.configDocOrcamento = v; return;
    case 3: r.configDocOrdemServico = v; return;
    case 4: r.configDocContratoLocacao = v; return;
    case 5: r.pendenteEnvioApi = v; return;
  }
}

function writeConfiguracaoEmpresa(w: BinaryWriter, r: Rec): void {
  let v: unknown;
  w.writeByte(6);
  v = r.id;
  if (typeof v === 'number' && Number.isInteger(v)) w.writeNumberPair(0, 1, v);
  else { w.writeByte(0); w.write(v === undefined ? null : v, 'int'); }
  v = r.configDocVenda;
  { w.writeByte(1); w.write(v === undefined ? null : v); }
  v = r.configDocOrcamento;
  { w.writeByte(2); w.write(v === undefined ? null : v); }
  v = r.configDocOrdemServico;
  { w.writeByte(3); w.write(v === undefined ? null : v); }
  v = r.configDocContratoLocacao;
  { w.writeByte(4); w.write(v === undefined ? null : v); }
  v = r.pendenteEnvioApi;
  if (typeof v === 'boolean') w.writeBoolPair(5, v);
  else { w.writeByte(5); w.write(v === undefined ? null : v); }
}

function configuracaoEmpresaReader({ generic, create, checks, resume, judged }: StoreReadHelpers): StoreReadAll {
  return function readConfiguracaoEmpresa(reader: BinaryReader, n: number): object {
    if (n !== 6) return generic(reader, n);
    const rec = create() as Rec;
    let num: number, t: number, v: unknown;
    // 0 id: int
    v = reader.readScalarPair(0, 1);
    if (v !== undefined) rec.id = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 0) return resume(reader, rec, n, 0, num, t);
      v = reader.readPayload(t); rec.id = v;
      if (v !== null) return judged(reader, rec, n, 0, num, t);
    }
    // 1 configDocVenda: record
    num = reader.readByte(); t = reader.readByte();
    if (num !== 1) return resume(reader, rec, n, 1, num, t);
    v = reader.readPayload(t); rec.configDocVenda = v;
    if (v !== null && !checks[1]!(v, t)) return judged(reader, rec, n, 1, num, t);
    // 2 configDocOrcamento: record
    num = reader.readByte(); t = reader.readByte();
    if (num !== 2) return resume(reader, rec, n, 2, num, t);
    v = reader.readPayload(t); rec.configDocOrcamento = v;
    if (v !== null && !checks[2]!(v, t)) return judged(reader, rec, n, 2, num, t);
    // 3 configDocOrdemServico: record
    num = reader.readByte(); t = reader.readByte();
    if (num !== 3) return resume(reader, rec, n, 3, num, t);
    v = reader.readPayload(t); rec.configDocOrdemServico = v;
    if (v !== null && !checks[3]!(v, t)) return judged(reader, rec, n, 3, num, t);
    // 4 configDocContratoLocacao: record
    num = reader.readByte(); t = reader.readByte();
    if (num !== 4) return resume(reader, rec, n, 4, num, t);
    v = reader.readPayload(t); rec.configDocContratoLocacao = v;
    if (v !== null && !checks[4]!(v, t)) return judged(reader, rec, n, 4, num, t);
    // 5 pendenteEnvioApi: bool
    v = reader.readScalarPair(5, 3);
    if (v !== undefined) rec.pendenteEnvioApi = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 5) return resume(reader, rec, n, 5, num, t);
      v = reader.readPayload(t); rec.pendenteEnvioApi = v;
      if (v !== null) return judged(reader, rec, n, 5, num, t);
    }
    return rec;
  };
}

// ConfigDocVenda: 3 stored fields

function assignConfigDocVenda(r: Rec, n: number, v: unknown): void {
  switch (n) {
    case 0: r.exibirAssinaturaEmpresa = v; return;
    case 1: r.exibirAssinaturaCliente = v; return;
    case 2: r.exibirDescricaoProdutosServicos = v; return;
  }
}

function writeConfigDocVenda(w: BinaryWriter, r: Rec): void {
  let v: unknown;
  w.writeByte(3);
  v = r.exibirAssinaturaEmpresa;
  if (typeof v === 'boolean') w.writeBoolPair(0, v);
  else { w.writeByte(0); w.write(v === undefined ? null : v); }
  v = r.exibirAssinaturaCliente;
  if (typeof v === 'boolean') w.writeBoolPair(1, v);
  else { w.writeByte(1); w.write(v === undefined ? null : v); }
  v = r.exibirDescricaoProdutosServicos;
  if (typeof v === 'boolean') w.writeBoolPair(2, v);
  else { w.writeByte(2); w.write(v === undefined ? null : v); }
}

function configDocVendaReader({ generic, create, resume, judged }: StoreReadHelpers): StoreReadAll {
  return function readConfigDocVenda(reader: BinaryReader, n: number): object {
    if (n !== 3) return generic(reader, n);
    const rec = create() as Rec;
    let num: number, t: number, v: unknown;
    // 0 exibirAssinaturaEmpresa: bool
    v = reader.readScalarPair(0, 3);
    if (v !== undefined) rec.exibirAssinaturaEmpresa = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 0) return resume(reader, rec, n, 0, num, t);
      v = reader.readPayload(t); rec.exibirAssinaturaEmpresa = v;
      if (v !== null) return judged(reader, rec, n, 0, num, t);
    }
    // 1 exibirAssinaturaCliente: bool
    v = reader.readScalarPair(1, 3);
    if (v !== undefined) rec.exibirAssinaturaCliente = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 1) return resume(reader, rec, n, 1, num, t);
      v = reader.readPayload(t); rec.exibirAssinaturaCliente = v;
      if (v !== null) return judged(reader, rec, n, 1, num, t);
    }
    // 2 exibirDescricaoProdutosServicos: bool
    v = reader.readScalarPair(2, 3);
    if (v !== undefined) rec.exibirDescricaoProdutosServicos = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 2) return resume(reader, rec, n, 2, num, t);
      v = reader.readPayload(t); rec.exibirDescricaoProdutosServicos = v;
      if (v !== null) return judged(reader, rec, n, 2, num, t);
    }
    return rec;
  };
}

// ConfigDocOrcamento: 10 stored fields

function assignConfigDocOrcamento(r: Rec, n: number, v: unknown): void {
  switch (n) {
    case 0: r.exibirAssinaturaEmpresa = v; return;
    case 1: r.exibirAssinaturaCliente = v; return;
    case 2: r.exibirDescricaoProdutosServicos = v; return;
    case 3: r.templateId = v; return;
    case 4: r.exibirFotoProdutosServicos = v; return;
    case 5: r.exibirLogoEmpresa = v; return;
    case 6: r.exibirContatoEmpresa = v; return;
    case 7: r.exibirAssinaturaDigitalEmpresa = v; return;
    case 8: r.exibirFotosPedido = v; return;
    case 9: r.tipoDocumento = v; return;
  }
}

function writeConfigDocOrcamento(w: BinaryWriter, r: Rec): void {
  let v: unknown;
  w.writeByte(10);
  v = r.exibirAssinaturaEmpresa;
  if (typeof v === 'boolean') w.writeBoolPair(0, v);
  else { w.writeByte(0); w.write(v === undefined ? null : v); }
  v = r.exibirAssinaturaCliente;
  if (typeof v === 'boolean') w.writeBoolPair(1, v);
  else { w.writeByte(1); w.write(v === undefined ? null : v); }
  v = r.exibirDescricaoProdutosServicos;
  if (typeof v === 'boolean') w.writeBoolPair(2, v);
  else { w.writeByte(2); w.write(v === undefined ? null : v); }
  v = r.templateId;
  if (typeof v === 'number' && Number.isInteger(v)) w.writeNumberPair(3, 1, v);
  else { w.writeByte(3); w.write(v === undefined ? null : v, 'int'); }
  v = r.exibirFotoProdutosServicos;
  if (typeof v === 'boolean') w.writeBoolPair(4, v);
  else { w.writeByte(4); w.write(v === undefined ? null : v); }
  v = r.exibirLogoEmpresa;
  if (typeof v === 'boolean') w.writeBoolPair(5, v);
  else { w.writeByte(5); w.write(v === undefined ? null : v); }
  v = r.exibirContatoEmpresa;
  if (typeof v === 'boolean') w.writeBoolPair(6, v);
  else { w.writeByte(6); w.write(v === undefined ? null : v); }
  v = r.exibirAssinaturaDigitalEmpresa;
  if (typeof v === 'boolean') w.writeBoolPair(7, v);
  else { w.writeByte(7); w.write(v === undefined ? null : v); }
  v = r.exibirFotosPedido;
  if (typeof v === 'boolean') w.writeBoolPair(8, v);
  else { w.writeByte(8); w.write(v === undefined ? null : v); }
  v = r.tipoDocumento;
  if (typeof v === 'number' && Number.isInteger(v)) w.writeNumberPair(9, 1, v);
  else { w.writeByte(9); w.write(v === undefined ? null : v, 'int'); }
}

function configDocOrcamentoReader({ generic, create, resume, judged }: StoreReadHelpers): StoreReadAll {
  return function readConfigDocOrcamento(reader: BinaryReader, n: number): object {
    if (n !== 10) return generic(reader, n);
    const rec = create() as Rec;
    let num: number, t: number, v: unknown;
    // 0 exibirAssinaturaEmpresa: bool
    v = reader.readScalarPair(0, 3);
    if (v !== undefined) rec.exibirAssinaturaEmpresa = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 0) return resume(reader, rec, n, 0, num, t);
      v = reader.readPayload(t); rec.exibirAssinaturaEmpresa = v;
      if (v !== null) return judged(reader, rec, n, 0, num, t);
    }
    // 1 exibirAssinaturaCliente: bool
    v = reader.readScalarPair(1, 3);
    if (v !== undefined) rec.exibirAssinaturaCliente = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 1) return resume(reader, rec, n, 1, num, t);
      v = reader.readPayload(t); rec.exibirAssinaturaCliente = v;
      if (v !== null) return judged(reader, rec, n, 1, num, t);
    }
    // 2 exibirDescricaoProdutosServicos: bool
    v = reader.readScalarPair(2, 3);
    if (v !== undefined) rec.exibirDescricaoProdutosServicos = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 2) return resume(reader, rec, n, 2, num, t);
      v = reader.readPayload(t); rec.exibirDescricaoProdutosServicos = v;
      if (v !== null) return judged(reader, rec, n, 2, num, t);
    }
    // 3 templateId: int
    v = reader.readScalarPair(3, 1);
    if (v !== undefined) rec.templateId = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 3) return resume(reader, rec, n, 3, num, t);
      v = reader.readPayload(t); rec.templateId = v;
      if (v !== null) return judged(reader, rec, n, 3, num, t);
    }
    // 4 exibirFotoProdutosServicos: bool
    v = reader.readScalarPair(4, 3);
    if (v !== undefined) rec.exibirFotoProdutosServicos = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 4) return resume(reader, rec, n, 4, num, t);
      v = reader.readPayload(t); rec.exibirFotoProdutosServicos = v;
      if (v !== null) return judged(reader, rec, n, 4, num, t);
    }
    // 5 exibirLogoEmpresa: bool
    v = reader.readScalarPair(5, 3);
    if (v !== undefined) rec.exibirLogoEmpresa = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 5) return resume(reader, rec, n, 5, num, t);
      v = reader.readPayload(t); rec.exibirLogoEmpresa = v;
      if (v !== null) return judged(reader, rec, n, 5, num, t);
    }
    // 6 exibirContatoEmpresa: bool
    v = reader.readScalarPair(6, 3);
    if (v !== undefined) rec.exibirContatoEmpresa = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 6) return resume(reader, rec, n, 6, num, t);
      v = reader.readPayload(t); rec.exibirContatoEmpresa = v;
      if (v !== null) return judged(reader, rec, n, 6, num, t);
    }
    // 7 exibirAssinaturaDigitalEmpresa: bool
    v = reader.readScalarPair(7, 3);
    if (v !== undefined) rec.exibirAssinaturaDigitalEmpresa = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 7) return resume(reader, rec, n, 7, num, t);
      v = reader.readPayload(t); rec.exibirAssinaturaDigitalEmpresa = v;
      if (v !== null) return judged(reader, rec, n, 7, num, t);
    }
    // 8 exibirFotosPedido: bool
    v = reader.readScalarPair(8, 3);
    if (v !== undefined) rec.exibirFotosPedido = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 8) return resume(reader, rec, n, 8, num, t);
      v = reader.readPayload(t); rec.exibirFotosPedido = v;
      if (v !== null) return judged(reader, rec, n, 8, num, t);
    }
    // 9 tipoDocumento: int
    v = reader.readScalarPair(9, 1);
    if (v !== undefined) rec.tipoDocumento = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 9) return resume(reader, rec, n, 9, num, t);
      v = reader.readPayload(t); rec.tipoDocumento = v;
      if (v !== null) return judged(reader, rec, n, 9, num, t);
    }
    return rec;
  };
}

// ConfigDocOrdemServico: 3 stored fields

function assignConfigDocOrdemServico(r: Rec, n: number, v: unknown): void {
  switch (n) {
    case 0: r.exibirAssinaturaEmpresa = v; return;
    case 1: r.exibirAssinaturaCliente = v; return;
    case 2: r.exibirDescricaoProdutosServicos = v; return;
  }
}

function writeConfigDocOrdemServico(w: BinaryWriter, r: Rec): void {
  let v: unknown;
  w.writeByte(3);
  v = r.exibirAssinaturaEmpresa;
  if (typeof v === 'boolean') w.writeBoolPair(0, v);
  else { w.writeByte(0); w.write(v === undefined ? null : v); }
  v = r.exibirAssinaturaCliente;
  if (typeof v === 'boolean') w.writeBoolPair(1, v);
  else { w.writeByte(1); w.write(v === undefined ? null : v); }
  v = r.exibirDescricaoProdutosServicos;
  if (typeof v === 'boolean') w.writeBoolPair(2, v);
  else { w.writeByte(2); w.write(v === undefined ? null : v); }
}

function configDocOrdemServicoReader({ generic, create, resume, judged }: StoreReadHelpers): StoreReadAll {
  return function readConfigDocOrdemServico(reader: BinaryReader, n: number): object {
    if (n !== 3) return generic(reader, n);
    const rec = create() as Rec;
    let num: number, t: number, v: unknown;
    // 0 exibirAssinaturaEmpresa: bool
    v = reader.readScalarPair(0, 3);
    if (v !== undefined) rec.exibirAssinaturaEmpresa = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 0) return resume(reader, rec, n, 0, num, t);
      v = reader.readPayload(t); rec.exibirAssinaturaEmpresa = v;
      if (v !== null) return judged(reader, rec, n, 0, num, t);
    }
    // 1 exibirAssinaturaCliente: bool
    v = reader.readScalarPair(1, 3);
    if (v !== undefined) rec.exibirAssinaturaCliente = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 1) return resume(reader, rec, n, 1, num, t);
      v = reader.readPayload(t); rec.exibirAssinaturaCliente = v;
      if (v !== null) return judged(reader, rec, n, 1, num, t);
    }
    // 2 exibirDescricaoProdutosServicos: bool
    v = reader.readScalarPair(2, 3);
    if (v !== undefined) rec.exibirDescricaoProdutosServicos = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 2) return resume(reader, rec, n, 2, num, t);
      v = reader.readPayload(t); rec.exibirDescricaoProdutosServicos = v;
      if (v !== null) return judged(reader, rec, n, 2, num, t);
    }
    return rec;
  };
}

// ConfigDocContratoLocacao: 3 stored fields

function assignConfigDocContratoLocacao(r: Rec, n: number, v: unknown): void {
  switch (n) {
    case 0: r.exibirAssinaturaEmpresa = v; return;
    case 1: r.exibirAssinaturaCliente = v; return;
    case 2: r.exibirDescricaoProdutosServicos = v; return;
  }
}

function writeConfigDocContratoLocacao(w: BinaryWriter, r: Rec): void {
  let v: unknown;
  w.writeByte(3);
  v = r.exibirAssinaturaEmpresa;
  if (typeof v === 'boolean') w.writeBoolPair(0, v);
  else { w.writeByte(0); w.write(v === undefined ? null : v); }
  v = r.exibirAssinaturaCliente;
  if (typeof v === 'boolean') w.writeBoolPair(1, v);
  else { w.writeByte(1); w.write(v === undefined ? null : v); }
  v = r.exibirDescricaoProdutosServicos;
  if (typeof v === 'boolean') w.writeBoolPair(2, v);
  else { w.writeByte(2); w.write(v === undefined ? null : v); }
}

function configDocContratoLocacaoReader({ generic, create, resume, judged }: StoreReadHelpers): StoreReadAll {
  return function readConfigDocContratoLocacao(reader: BinaryReader, n: number): object {
    if (n !== 3) return generic(reader, n);
    const rec = create() as Rec;
    let num: number, t: number, v: unknown;
    // 0 exibirAssinaturaEmpresa: bool
    v = reader.readScalarPair(0, 3);
    if (v !== undefined) rec.exibirAssinaturaEmpresa = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 0) return resume(reader, rec, n, 0, num, t);
      v = reader.readPayload(t); rec.exibirAssinaturaEmpresa = v;
      if (v !== null) return judged(reader, rec, n, 0, num, t);
    }
    // 1 exibirAssinaturaCliente: bool
    v = reader.readScalarPair(1, 3);
    if (v !== undefined) rec.exibirAssinaturaCliente = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 1) return resume(reader, rec, n, 1, num, t);
      v = reader.readPayload(t); rec.exibirAssinaturaCliente = v;
      if (v !== null) return judged(reader, rec, n, 1, num, t);
    }
    // 2 exibirDescricaoProdutosServicos: bool
    v = reader.readScalarPair(2, 3);
    if (v !== undefined) rec.exibirDescricaoProdutosServicos = v;
    else {
      num = reader.readByte(); t = reader.readByte();
      if (num !== 2) return resume(reader, rec, n, 2, num, t);
      v = reader.readPayload(t); rec.exibirDescricaoProdutosServicos = v;
      if (v !== null) return judged(reader, rec, n, 2, num, t);
    }
    return rec;
  };
}

/** The store functions of each record table, under the table's type name. */
export const storeCodecs: Readonly<Record<string, StoreCodec>> = {
  EmpresaCache: {
    fields: "0 empresa record",
    assign: assignEmpresaCache,
    writeAll: writeEmpresaCache,
    reader: empresaCacheReader,
  },
  Empresa: {
    fields: "0 nome text, 1 cnpj text, 2 telefone text, 4 email text, 5 website text, 6 whatsApp text, 7 facebook text, 8 instagram text, 9 chavePix text, 10 forceOnline bool, 11 logoUrl text, 12 sequencialAccount int, 13 prefixoTelefone text, 14 siglaPais text, 15 logoBase64 text, 16 cep text, 17 logradouro text, 18 complemento text, 19 bairro text, 20 cidade text, 21 estado text, 22 assinaturaUrl text, 23 assinaturaBase64 text",
    assign: assignEmpresa,
    writeAll: writeEmpresa,
    reader: empresaReader,
  },
  Cliente: {
    fields: "0 id int, 1 viewId text, 2 nome text, 3 celular text, 4 cpf text, 5 cnpj text, 6 tipoCliente int, 7 situacao int, 8 telefone text, 9 email text, 10 rg text, 11 observacao text, 12 dataNascimento datetime, 13 razaoSocial text, 14 inscricaoEstadual text, 15 inscricaoMunicipal text, 16 dataAbertura datetime, 17 enderecos records, 18 criadoOffline bool, 19 pendenteEnvioApi bool, 20 isAtivo bool",
    assign: assignCliente,
    writeAll: writeCliente,
    reader: clienteReader,
  },
  ClienteEndereco: {
    fields: "0 viewId text, 1 tipoEndereco int, 2 cep text, 3 logradouro text, 4 complemento text, 5 bairro text, 6 cidade text, 7 estado text, 8 isAtualizado bool",
    assign: assignClienteEndereco,
    writeAll: writeClienteEndereco,
    reader: clienteEnderecoReader,
  },
  Servico: {
    fields: "0 id int, 1 viewId text, 2 nome text, 3 valorUnitario double, 4 situacao int, 5 codigoInterno text, 6 descricao text, 7 criadoOffline bool, 8 pendenteEnvioApi bool, 9 isAtivo bool",
    assign: assignServico,
    writeAll: writeServico,
    reader: servicoReader,
  },
  Produto: {
    fields: "0 id int, 1 viewId text, 2 nome text, 3 valorUnitario double, 4 situacao int, 5 codigoInterno text, 6 codigobarras text, 7 descricao text, 8 valorCusto double, 9 estoqueAtual double, 10 estoqueMinimo double, 11 estoqueIdeal double, 12 estoqueMaximo double, 13 gerenciarEstoque bool, 14 isVariacao bool, 15 criadoOffline bool, 16 pendenteEnvioApi bool, 17 isAtivo bool, 18 categoria record, 19 unidade record, 20 possuiVariacao bool, 21 produtoPaiViewId text",
    assign: assignProduto,
    writeAll: writeProduto,
    reader: produtoReader,
  },
  ProdutoCategoria: {
    fields: "0 id int, 1 viewId text, 2 nome text, 3 descricao text, 4 isAtivo bool",
    assign: assignProdutoCategoria,
    writeAll: writeProdutoCategoria,
    reader: produtoCategoriaReader,
  },
  ProdutoUnidade: {
    fields: "0 id int, 1 viewId text, 2 nome text, 3 descricao text, 4 isAtivo bool, 5 sigla text, 6 isPadrao bool",
    assign: assignProdutoUnidade,
    writeAll: writeProdutoUnidade,
    reader: produtoUnidadeReader,
  },
  ProdutoTabela: {
    fields: "0 id int, 1 viewId text, 2 nome text, 3 descricao text, 4 isAtivo bool",
    assign: assignProdutoTabela,
    writeAll: writeProdutoTabela,
    reader: produtoTabelaReader,
  },
  Venda: {
    fields: "0 id int, 1 viewId text, 2 dataVenda datetime, 3 cliente record, 4 usuario record, 5 produtos records, 6 servicos records, 7 receitasViewId texts, 8 observacoes text, 9 situacao record, 10 previsaoEntrega datetime, 11 valorEntrega double, 12 exibirEnderecoEntrega bool, 13 cepEnd text, 14 logradouroEnd text, 15 complementoEnd text, 16 bairroEnd text, 17 cidadeEnd text, 18 estadoEnd text, 19 totalProdutos double, 20 totalServicos double, 21 descontoPercentual double, 22 descontoValor double, 23 isDescontoPercentual bool, 24 totalVenda double, 25 numeroEmpresa int, 26 numeroAno int, 27 numeroSequencial int, 28 numeroUsuario int, 29 numeroPedido text, 30 criadoOffline bool, 31 pendenteEnvioApi bool, 32 isAtivo bool, 33 receitas records",
    assign: assignVenda,
    writeAll: writeVenda,
    reader: vendaReader,
  },
  VendaProduto: {
    fields: "0 id int, 1 viewId text, 2 produtoViewId text, 3 nome text, 4 descricao text, 5 quantidade double, 6 valorVenda double, 7 isDescontoPercentual bool, 8 descontoValor double, 9 descontoPercentual double, 10 total double",
    assign: assignVendaProduto,
    writeAll: writeVendaProduto,
    reader: vendaProdutoReader,
  },
  VendaServico: {
    fields: "0 id int, 1 viewId text, 2 servicoViewId text, 3 nome text, 4 descricao text, 5 quantidade double, 6 valorVenda double, 7 isDescontoPercentual bool, 8 descontoValor double, 9 descontoPercentual double, 10 total double",
    assign: assignVendaServico,
    writeAll: writeVendaServico,
    reader: vendaServicoReader,
  },
  VendaSituacao: {
    fields: "0 id int, 1 viewId text, 2 nome text, 3 cor text, 4 isPadrao bool, 5 tipoAcao int, 6 isPermiteEdicao bool, 7 isCancelado bool, 8 ordem int, 9 isAtivo bool, 10 criadoOffline bool, 11 pendenteEnvioApi bool",
    assign: assignVendaSituacao,
    writeAll: writeVendaSituacao,
    reader: vendaSituacaoReader,
  },
  VendaUsuario: {
    fields: "0 id int, 1 viewId text, 2 nome text",
    assign: assignVendaUsuario,
    writeAll: writeVendaUsuario,
    reader: vendaUsuarioReader,
  },
  FormaPagamento: {
    fields: "0 id int, 1 viewId text, 2 nome text, 3 cor text, 4 ordem int, 5 isAtivo bool, 6 criadoOffline bool, 7 pendenteEnvioApi bool",
    assign: assignFormaPagamento,
    writeAll: writeFormaPagamento,
    reader: formaPagamentoReader,
  },
  Receita: {
    fields: "0 id int, 1 viewId text, 2 tipoPagamento int, 3 formaPagamento record, 4 dataVencimento datetime, 5 valorParcela double, 6 quantidadeParcelado int, 7 totalParcelado double, 8 isRecebido bool, 9 dataPagamento datetime, 10 vendaViewId text, 11 isAtivo bool, 12 criadoOffline bool, 13 pendenteEnvioApi bool, 14 numeroParcela int, 15 valorRecebido double, 16 cliente record, 17 vendaNumero text, 18 ordemServicoViewId text, 19 ordemServicoNumero text, 20 contratoViewId text, 21 contratoNumero text, 22 numeroRecibo text, 23 descricao text, 24 observacao text",
    assign: assignReceita,
    writeAll: writeReceita,
    reader: receitaReader,
  },
  Despesa: {
    fields: "0 id int, 1 viewId text, 2 tipoPagamento int, 3 formaPagamento record, 4 dataVencimento datetime, 5 valorParcela double, 6 quantidadeParcelado int, 7 totalParcelado double, 8 isRecebido bool, 9 dataPagamento datetime, 10 vendaViewId text, 11 isAtivo bool, 12 criadoOffline bool, 13 pendenteEnvioApi bool, 14 numeroParcela int, 15 valorRecebido double, 16 cliente record, 17 vendaNumero text, 18 ordemServicoViewId text, 19 ordemServicoNumero text, 20 assunto text, 21 descricao text, 22 observacao text, 24 categoria record, 25 fornecedor record",
    assign: assignDespesa,
    writeAll: writeDespesa,
    reader: despesaReader,
  },
  DespesaCategoria: {
    fields: "0 id int, 1 viewId text, 2 nome text, 3 descricao text, 4 isAtivo bool",
    assign: assignDespesaCategoria,
    writeAll: writeDespesaCategoria,
    reader: despesaCategoriaReader,
  },
  OrdemServico: {
    fields: "0 id int, 1 viewId text, 2 data datetime, 3 cliente record, 4 usuario record, 5 produtos records, 6 servicos records, 7 receitasViewId texts, 8 observacoes text, 9 situacao record, 10 previsaoEntrega datetime, 11 valorEntrega double, 12 exibirEnderecoEntrega bool, 13 cepEnd text, 14 logradouroEnd text, 15 complementoEnd text, 16 bairroEnd text, 17 cidadeEnd text, 18 estadoEnd text, 19 totalProdutos double, 20 totalServicos double, 21 descontoPercentual double, 22 descontoValor double, 23 isDescontoPercentual bool, 24 totalOs double, 25 numeroEmpresa int, 26 numeroAno int, 27 numeroSequencial int, 28 numeroUsuario int, 29 numeroPedido text, 30 criadoOffline bool, 31 pendenteEnvioApi bool, 32 isAtivo bool, 33 receitas records, 34 equipamentos records",
    assign: assignOrdemServico,
    writeAll: writeOrdemServico,
    reader: ordemServicoReader,
  },
  OrdemServicoProduto: {
    fields: "0 id int, 1 viewId text, 2 produtoViewId text, 3 nome text, 4 descricao text, 5 quantidade double, 6 valorVenda double, 7 isDescontoPercentual bool, 8 descontoValor double, 9 descontoPercentual double, 10 total double",
    assign: assignOrdemServicoProduto,
    writeAll: writeOrdemServicoProduto,
    reader: ordemServicoProdutoReader,
  },
  OrdemServicoServico: {
    fields: "0 id int, 1 viewId text, 2 servicoViewId text, 3 nome text, 4 descricao text, 5 quantidade double, 6 valorVenda double, 7 isDescontoPercentual bool, 8 descontoValor double, 9 descontoPercentual double, 10 total double",
    assign: assignOrdemServicoServico,
    writeAll: writeOrdemServicoServico,
    reader: ordemServicoServicoReader,
  },
  OrdemServicoSituacao: {
    fields: "0 id int, 1 viewId text, 2 nome text, 3 cor text, 4 isPadrao bool, 5 tipoAcao int, 6 isPermiteEdicao bool, 7 isCancelado bool, 8 ordem int, 9 isAtivo bool, 10 criadoOffline bool, 11 pendenteEnvioApi bool",
    assign: assignOrdemServicoSituacao,
    writeAll: writeOrdemServicoSituacao,
    reader: ordemServicoSituacaoReader,
  },
  OrdemServicoUsuario: {
    fields: "0 id int, 1 viewId text, 2 nome text",
    assign: assignOrdemServicoUsuario,
    writeAll: writeOrdemServicoUsuario,
    reader: ordemServicoUsuarioReader,
  },
  OrdemServicoEquipamento: {
    fields: "0 id int, 1 viewId text, 2 nome text, 3 descricao text, 4 marca text, 5 modelo text, 6 serie text, 7 condicoes text, 8 defeito text, 9 acessorios text, 10 solucao text, 11 laudo text, 12 garantia text, 13 execucao text, 14 diagnostico text, 15 isAtivo bool",
    assign: assignOrdemServicoEquipamento,
    writeAll: writeOrdemServicoEquipamento,
    reader: ordemServicoEquipamentoReader,
  },
  Orcamento: {
    fields: "0 id int, 1 viewId text, 2 dataVenda datetime, 3 cliente record, 4 usuario record, 5 produtos records, 6 servicos records, 7 observacoes text, 8 situacao record, 9 previsaoEntrega datetime, 10 valorEntrega double, 11 exibirEnderecoEntrega bool, 12 cepEnd text, 13 logradouroEnd text, 14 complementoEnd text, 15 bairroEnd text, 16 cidadeEnd text, 17 estadoEnd text, 18 totalProdutos double, 19 totalServicos double, 20 descontoPercentual double, 21 descontoValor double, 22 isDescontoPercentual bool, 23 totalVenda double, 24 numeroEmpresa int, 25 numeroAno int, 26 numeroSequencial int, 27 numeroUsuario int, 28 numeroPedido text, 29 criadoOffline bool, 30 pendenteEnvioApi bool, 31 isAtivo bool, 32 referencia text, 33 garantia text, 34 formasPagamento text",
    assign: assignOrcamento,
    writeAll: writeOrcamento,
    reader: orcamentoReader,
  },
  OrcamentoProduto: {
    fields: "0 id int, 1 viewId text, 2 produtoViewId text, 3 nome text, 4 descricao text, 5 quantidade double, 6 valorVenda double, 7 isDescontoPercentual bool, 8 descontoValor double, 9 descontoPercentual double, 10 total double",
    assign: assignOrcamentoProduto,
    writeAll: writeOrcamentoProduto,
    reader: orcamentoProdutoReader,
  },
  OrcamentoServico: {
    fields: "0 id int, 1 viewId text, 2 servicoViewId text, 3 nome text, 4 descricao text, 5 quantidade double, 6 valorVenda double, 7 isDescontoPercentual bool, 8 descontoValor double, 9 descontoPercentual double, 10 total double",
    assign: assignOrcamentoServico,
    writeAll: writeOrcamentoServico,
    reader: orcamentoServicoReader,
  },
  OrcamentoSituacao: {
    fields: "0 id int, 1 viewId text, 2 nome text, 3 cor text, 4 isPadrao bool, 5 tipoAcao int, 6 isPermiteEdicao bool, 7 isCancelado bool, 8 ordem int, 9 isAtivo bool, 10 criadoOffline bool, 11 pendenteEnvioApi bool, 12 isConcluido bool",
    assign: assignOrcamentoSituacao,
    writeAll: writeOrcamentoSituacao,
    reader: orcamentoSituacaoReader,
  },
  OrcamentoUsuario: {
    fields: "0 id int, 1 viewId text, 2 nome text",
    assign: assignOrcamentoUsuario,
    writeAll: writeOrcamentoUsuario,
    reader: orcamentoUsuarioReader,
  },
  Contrato: {
    fields: "0 id int, 1 viewId text, 2 dataVenda datetime, 3 cliente record, 4 usuario record, 5 produtos records, 6 servicos records, 7 observacoes text, 8 situacao record, 9 dataEntrega datetime, 10 valorEntrega double, 11 exibirEnderecoEntrega bool, 12 entregaCepEnd text, 13 entregaLogradouroEnd text, 14 entregaComplementoEnd text, 15 entregaBairroEnd text, 16 entregaCidadeEnd text, 17 entregaEstadoEnd text, 18 totalProdutos double, 19 totalServicos double, 20 descontoPercentual double, 21 descontoValor double, 22 isDescontoPercentual bool, 23 totalVenda double, 24 numeroEmpresa int, 25 numeroAno int, 26 numeroSequencial int, 27 numeroUsuario int, 28 numeroPedido text, 29 criadoOffline bool, 30 pendenteEnvioApi bool, 31 isAtivo bool, 32 referencia text, 33 garantia text, 34 formasPagamento text, 35 dataRetirada datetime, 36 valorRetirada double, 37 exibirEnderecoRetirada bool, 38 retiradaCepEnd text, 39 retiradaLogradouroEnd text, 40 retiradaComplementoEnd text, 41 retiradaBairroEnd text, 42 retiradaCidadeEnd text, 43 retiradaEstadoEnd text, 44 tipoContrato int, 45 receitasViewId texts, 46 receitas records",
    assign: assignContrato,
    writeAll: writeContrato,
    reader: contratoReader,
  },
  ContratoProduto: {
    fields: "0 id int, 1 viewId text, 2 produtoViewId text, 3 nome text, 4 descricao text, 5 quantidade double, 6 valorVenda double, 7 isDescontoPercentual bool, 8 descontoValor double, 9 descontoPercentual double, 10 total double",
    assign: assignContratoProduto,
    writeAll: writeContratoProduto,
    reader: contratoProdutoReader,
  },
  ContratoServico: {
    fields: "0 id int, 1 viewId text, 2 servicoViewId text, 3 nome text, 4 descricao text, 5 quantidade double, 6 valorVenda double, 7 isDescontoPercentual bool, 8 descontoValor double, 9 descontoPercentual double, 10 total double",
    assign: assignContratoServico,
    writeAll: writeContratoServico,
    reader: contratoServicoReader,
  },
  ContratoSituacao: {
    fields: "0 id int, 1 viewId text, 2 nome text, 3 cor text, 4 isPadrao bool, 5 tipoAcao int, 6 isPermiteEdicao bool, 7 isCancelado bool, 8 ordem int, 9 isAtivo bool, 10 criadoOffline bool, 11 pendenteEnvioApi bool",
    assign: assignContratoSituacao,
    writeAll: writeContratoSituacao,
    reader: contratoSituacaoReader,
  },
  ContratoUsuario: {
    fields: "0 id int, 1 viewId text, 2 nome text",
    assign: assignContratoUsuario,
    writeAll: writeContratoUsuario,
    reader: contratoUsuarioReader,
  },
  Fornecedor: {
    fields: "0 id int, 1 viewId text, 2 nome text, 3 telefone text, 4 cpf text, 5 cnpj text, 6 tipoCliente int, 7 situacao int, 8 criadoOffline bool, 9 pendenteEnvioApi bool, 10 isAtivo bool",
    assign: assignFornecedor,
    writeAll: writeFornecedor,
    reader: fornecedorReader,
  },
  Agenda: {
    fields: "0 id int, 1 viewId text, 2 criadoOffline bool, 3 pendenteEnvioApi bool, 4 isAtivo bool, 5 dataAgenda datetime, 6 assunto text, 7 observacao text, 8 situacao record, 9 numeroEmpresa int, 10 numeroAno int, 11 numeroSequencial int, 12 numeroUsuario int, 13 numeroPedido text, 14 cliente record, 15 venda record, 16 orcamento record, 17 ordemServico record, 18 contrato record",
    assign: assignAgenda,
    writeAll: writeAgenda,
    reader: agendaReader,
  },
  AgendaSituacao: {
    fields: "0 id int, 1 viewId text, 2 nome text, 3 cor text, 4 isPadrao bool, 5 tipoAcao int, 6 isPermiteEdicao bool, 7 isCancelado bool, 8 ordem int, 9 isAtivo bool, 10 criadoOffline bool, 11 pendenteEnvioApi bool",
    assign: assignAgendaSituacao,
    writeAll: writeAgendaSituacao,
    reader: agendaSituacaoReader,
  },
  PedidoCompra: {
    fields: "0 id int, 1 viewId text, 2 dataCompra datetime, 3 fornecedor record, 4 usuario record, 5 produtos records, 6 despesasViewId texts, 7 observacoes text, 8 situacao record, 9 previsaoEntrega datetime, 10 valorEntrega double, 11 exibirEnderecoEntrega bool, 12 cepEnd text, 13 logradouroEnd text, 14 complementoEnd text, 15 bairroEnd text, 16 cidadeEnd text, 17 estadoEnd text, 18 totalProdutos double, 19 descontoPercentual double, 20 descontoValor double, 21 isDescontoPercentual bool, 22 totalCompra double, 23 numeroEmpresa int, 24 numeroAno int, 25 numeroSequencial int, 26 numeroUsuario int, 27 numeroPedido text, 28 criadoOffline bool, 29 pendenteEnvioApi bool, 30 isAtivo bool, 31 despesas records",
    assign: assignPedidoCompra,
    writeAll: writePedidoCompra,
    reader: pedidoCompraReader,
  },
  PedidoCompraProduto: {
    fields: "0 id int, 1 viewId text, 2 produtoViewId text, 3 nome text, 4 descricao text, 5 quantidade double, 6 valorVenda double, 7 isDescontoPercentual bool, 8 descontoValor double, 9 descontoPercentual double, 10 total double",
    assign: assignPedidoCompraProduto,
    writeAll: writePedidoCompraProduto,
    reader: pedidoCompraProdutoReader,
  },
  PedidoCompraSituacao: {
    fields: "0 id int, 1 viewId text, 2 nome text, 3 cor text, 4 isPadrao bool, 5 tipoAcao int, 6 isPermiteEdicao bool, 7 isCancelado bool, 8 ordem int, 9 isAtivo bool, 10 criadoOffline bool, 11 pendenteEnvioApi bool, 12 isConcluido bool",
    assign: assignPedidoCompraSituacao,
    writeAll: writePedidoCompraSituacao,
    reader: pedidoCompraSituacaoReader,
  },
  PedidoCompraUsuario: {
    fields: "0 id int, 1 viewId text, 2 nome text",
    assign: assignPedidoCompraUsuario,
    writeAll: writePedidoCompraUsuario,
    reader: pedidoCompraUsuarioReader,
  },
  ConfiguracaoEmpresa: {
    fields: "0 id int, 1 configDocVenda record, 2 configDocOrcamento record, 3 configDocOrdemServico record, 4 configDocContratoLocacao record, 5 pendenteEnvioApi bool",
    assign: assignConfiguracaoEmpresa,
    writeAll: writeConfiguracaoEmpresa,
    reader: configuracaoEmpresaReader,
  },
  ConfigDocVenda: {
    fields: "0 exibirAssinaturaEmpresa bool, 1 exibirAssinaturaCliente bool, 2 exibirDescricaoProdutosServicos bool",
    assign: assignConfigDocVenda,
    writeAll: writeConfigDocVenda,
    reader: configDocVendaReader,
  },
  ConfigDocOrcamento: {
    fields: "0 exibirAssinaturaEmpresa bool, 1 exibirAssinaturaCliente bool, 2 exibirDescricaoProdutosServicos bool, 3 templateId int, 4 exibirFotoProdutosServicos bool, 5 exibirLogoEmpresa bool, 6 exibirContatoEmpresa bool, 7 exibirAssinaturaDigitalEmpresa bool, 8 exibirFotosPedido bool, 9 tipoDocumento int",
    assign: assignConfigDocOrcamento,
    writeAll: writeConfigDocOrcamento,
    reader: configDocOrcamentoReader,
  },
  ConfigDocOrdemServico: {
    fields: "0 exibirAssinaturaEmpresa bool, 1 exibirAssinaturaCliente bool, 2 exibirDescricaoProdutosServicos bool",
    assign: assignConfigDocOrdemServico,
    writeAll: writeConfigDocOrdemServico,
    reader: configDocOrdemServicoReader,
  },
  ConfigDocContratoLocacao: {
    fields: "0 exibirAssinaturaEmpresa bool, 1 exibirAssinaturaCliente bool, 2 exibirDescricaoProdutosServicos bool",
    assign: assignConfigDocContratoLocacao,
    writeAll: writeConfigDocContratoLocacao,
    reader: configDocContratoLocacaoReader,
  },
};
