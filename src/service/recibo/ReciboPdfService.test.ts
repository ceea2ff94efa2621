/*
 * Renders receipts to real PDF bytes and reads them back, so the checks are made on the printed
 * text, lines and pictures. Each case changes the fixture revenue or company, passes through
 * `render` with a fresh service, and fixes the section order, the source of the description and
 * which stored picture is read.
 */
import { describe, expect, it } from 'vitest';
import type { Empresa } from '@/model/empresa/Empresa';
import type { Receita } from '@/model/receita/Receita';
import { contexto, empresa, LOGO_PNG, receita, SIGNATURE_JPEG } from '@/service/testing/documentoFixtures';
import { expectInOrder, imageCount, ler, type LidoPdf } from '@/service/testing/documentoTesting';
import { FormatError } from '@/platform/clock/DateTime';
import { ReciboPdfService } from './ReciboPdfService';

async function render(r: Receita, e: Empresa = empresa()): Promise<LidoPdf> {
  return ler(await new ReciboPdfService(contexto()).gerarDocumentoPdf(e, r));
}

describe('ReciboPdfService', () => {
  it('draws header, "Recibo", customer, description and the amount and date received', async () => {
    // Both pictures are stored, so a count of one below can tell the logo alone from a logo with a
    // signature.
    const { text, pages, bytes } = await render(
      receita({ observacao: 'Referente ao pedido 2025/000042\nParcela 1 de 3' }),
      empresa({ logoBase64: LOGO_PNG, assinaturaBase64: SIGNATURE_JPEG }),
    );
    expectInOrder(
      text,
      'Oficina Boa Vista Ltda',
      'CNPJ: 12.345.678/0001-90',
      'Recibo',
      'Cliente',
      'Nome: Maria Souza',
      'Descrição',
      'Referente ao pedido 2025/000042\nParcela 1 de 3',
      'Total',
      'Valor Recebido: R$ 150,50\nData do Recebimento: 20/06/2025',
    );
    // The band holds the word alone: no number, no date.
    expect(pages[0]!.lines).toContain('Recibo');
    // The logo only: a receipt never shows a signature, and has no page number.
    expect(imageCount(bytes)).toBe(1);
    // The note says "Parcela 1 de 3", so a match on "Parcela 1/3" could only come from another
    // field.
    expect(text).not.toMatch(/Page \d|Parcela 1\/3/);
    expect(pages).toHaveLength(1);
  });

  it('prints only `observacao`, and nothing of a customer that is not there', async () => {
    // `descricao` is filled while `observacao` is "", which shows that the one never stands in for
    // the other.
    const { text } = await render(receita({ cliente: null, observacao: '', descricao: 'Parcela 1/3' }));
    expectInOrder(text, 'Recibo', 'Total', 'Valor Recebido: R$ 150,50');
    expect(text).not.toMatch(/Cliente|Descrição|Parcela/);
  });

  it('fails on a logo that is not Base64 but never reads the drawn signature', async () => {
    await expect(render(receita(), empresa({ logoBase64: '%%%' }))).rejects.toBeInstanceOf(FormatError);
    // The same broken text does no harm here, because the receipt sets the signature to null
    // without decoding it.
    await expect(render(receita(), empresa({ assinaturaBase64: '%%%' }))).resolves.toBeTruthy();
  });
});
