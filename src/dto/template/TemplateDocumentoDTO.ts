/** One quote document template of the template list. No JSON form. */
export class TemplateDocumentoDTO {
  /** Compared with the quote document configuration's `templateId`. */
  idTemplate: number | null = null;
  titulo: string | null = null;
  /** Asset path of the preview image. */
  imagem: string | null = null;

  constructor(init?: Partial<TemplateDocumentoDTO>) {
    if (init) Object.assign(this, init);
  }

  /** The two templates the application offers, made afresh on every call. */
  static lista(): TemplateDocumentoDTO[] {
    return [
      new TemplateDocumentoDTO({ idTemplate: 1, titulo: 'Basic I', imagem: 'assets/templates/template_1.jpg' }),
      new TemplateDocumentoDTO({ idTemplate: 2, titulo: 'Basic II', imagem: 'assets/templates/template_2.jpg' }),
    ];
  }
}
