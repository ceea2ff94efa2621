/** Until the report on show is made (the first document of a run also loads the PDF builder). */
export async function pronto(page: { state: { isProcessando: boolean }; settle(): Promise<void> }): Promise<void> {
  for (let i = 0; i < 200 && page.state.isProcessando; i++) await page.settle();
}
