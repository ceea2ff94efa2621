/*
 * Opens the shared catalogue gallery on a service's photos: the service given becomes the argument
 * of the page state, which the gallery then draws from.
 */
import type { Servico } from '@/model/servico/Servico';
import { usePageState } from '@/ui/usePageState';
import { CatalogoFotoGaleria } from '@/view/produto/foto/CatalogoFotoGaleria';
import { ServicoConsultarFotoPageState } from './ServicoConsultarFotoPageState';

/** `/servico_fotos`. */
export function ServicoConsultarFotoPage({ servico }: { readonly servico: Servico }) {
  const s = usePageState((context) => new ServicoConsultarFotoPageState(context, servico));
  return <CatalogoFotoGaleria state={s} />;
}
