export { LinhaDialogoView as VendaLinhaDialogoView } from '@/view/documento/linha/LinhaDialogoView';
export type { LinhaDialogoViewProps as VendaLinhaDialogoViewProps } from '@/view/documento/linha/LinhaDialogoView';
