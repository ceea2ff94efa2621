import { PageState } from '@/ui/PageState';

/**
 * The one-field pages the quote editor opens from its discount, warranty and reference rows. The button hands
 * the text back as it stands (not trimmed, "" when empty); Back hands nothing back.
 */
export abstract class OrcamentoCampoPageState<W> extends PageState<W> {
  texto = '';

  /** The most characters the field takes; a change past it is refused. */
  abstract readonly maximo: number;

  alterarTexto(texto: string): void {
    if (texto.length > this.maximo) return;
    this.setState(() => (this.texto = texto));
  }

  voltar(): void {
    this.context.navigator.pop(this.texto);
  }
}
