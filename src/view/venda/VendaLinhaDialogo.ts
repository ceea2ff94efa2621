export { LinhaDialogo as VendaLinhaDialogo, MAXIMO_LINHA } from '@/view/documento/linha/LinhaDialogo';
export type { LinhaEditavel as LinhaDocumentoVenda, ValoresLinha } from '@/view/documento/linha/LinhaDialogo';
