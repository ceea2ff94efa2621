/*
 * Checks that a save refused with `no-status` returns null and alerts in the context's language,
 * instead of falling to the caller's own `falha`.
 */
import { describe, expect, it, vi } from 'vitest';
import { avisarSalvamento } from './rascunho';

describe('avisarSalvamento', () => {
  it.each([
    ['pt', 'Alerta', 'Sem conexão, e este aparelho não tem nenhuma situação ativa'],
    ['es', 'Alerta', 'Sin conexión, y este dispositivo no tiene ningún estado activo'],
    ['en', 'Alert', 'No connection, and this device has no active status'],
  ] as const)('an offline create with no status is told in the device language (%s), title included', (language, titulo, inicio) => {
    const alert = vi.fn();
    const falha = vi.fn();
    const context = { dialogs: { alert }, language, sync: {} } as never;
    expect(avisarSalvamento(context, { ok: false, failure: { reason: 'no-status' } } as never, falha)).toBeNull();
    // Each row holds only the start of its message, so the rest of the sentence can change without
    // breaking the test.
    expect(alert).toHaveBeenCalledWith(titulo, expect.stringContaining(inicio));
    expect(falha).not.toHaveBeenCalled();
  });
});
