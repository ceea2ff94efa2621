import type { Servico } from '@/model/servico/Servico';
import { CatalogoFotoPageState } from '@/view/produto/foto/CatalogoFotoPageState';

/** `/servico_fotos`: the photos of a service, kept under the service paths with its viewId as `produtoViewId`. */
export class ServicoConsultarFotoPageState extends CatalogoFotoPageState<Servico> {
  protected readonly album = 'servicofoto';
}
