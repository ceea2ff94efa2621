/**
 * Closes the modal on top (a dialog, a bottom sheet, a menu, the cropper) the way its own Escape key would, so
 * each one decides what closing means through its `onClose`. Answers whether there was one to close.
 */
export function closeTopModal(doc: Document = document): boolean {
  const open = [...doc.querySelectorAll<HTMLElement>('.MuiModal-root')].filter((m) => !m.classList.contains('MuiModal-hidden'));
  const top = open.at(-1);
  if (!top) return false;
  top.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', code: 'Escape', bubbles: true, cancelable: true }));
  return true;
}
