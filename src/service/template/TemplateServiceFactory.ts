import { TemplateDocumentoDTO } from '@/dto/template/TemplateDocumentoDTO';
import { TemplateBasic1Service } from './basic/TemplateBasic1Service';
import { TemplateBasic2Service } from './basic/TemplateBasic2Service';
import type { TemplateServiceBase } from './TemplateServiceBase';

/** The quote templates: the list the template chooser shows, and a new template for a configured number. */
export class TemplateServiceFactory {
  /** "Basic I" (1) and "Basic II" (2), in that order, made afresh. */
  static loadTemplates(): TemplateDocumentoDTO[] {
    return TemplateDocumentoDTO.lista();
  }

  /** Basic II for 2, Basic I for any other number. */
  static instance(templateId: number): TemplateServiceBase {
    return templateId === 2 ? new TemplateBasic2Service() : new TemplateBasic1Service();
  }
}
