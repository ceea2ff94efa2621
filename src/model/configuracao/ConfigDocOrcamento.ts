import { RecordSchema } from '../core/RecordSchema';
import { RegistroComTabela } from '../core/RegistroComTabela';

/** Document options of quotes: the switches, the template and the title the quote is printed under. */
export class ConfigDocOrcamento extends RegistroComTabela {
  static readonly schema: RecordSchema<ConfigDocOrcamento> = new RecordSchema('ConfigDocOrcamento', () => new ConfigDocOrcamento(), [
    { name: 'exibirAssinaturaEmpresa', kind: 'bool', def: false, store: 0 },
    { name: 'exibirAssinaturaCliente', kind: 'bool', def: false, store: 1 },
    { name: 'exibirDescricaoProdutosServicos', kind: 'bool', def: false, store: 2 },
    { name: 'exibirFotoProdutosServicos', kind: 'bool', def: false, store: 4 },
    { name: 'exibirLogoEmpresa', kind: 'bool', def: false, store: 5 },
    { name: 'exibirContatoEmpresa', kind: 'bool', def: false, store: 6 },
    { name: 'exibirAssinaturaDigitalEmpresa', kind: 'bool', def: false, store: 7 },
    /** 1 or 2; readers take a value below 1 as 1. */
    { name: 'templateId', kind: 'int', store: 3 },
    /** 0 "Orçamento", 1 "Pedido", 2 "Venda", 3 "Ordem de Serviço"; any other value prints as "Orçamento". */
    { name: 'tipoDocumento', kind: 'int', def: 0, store: 9 },
    { name: 'exibirFotosPedido', kind: 'bool', def: false, store: 8 },
  ]);

  constructor(init?: Partial<ConfigDocOrcamento>) {
    super();
    if (init) Object.assign(this, init);
  }
}
