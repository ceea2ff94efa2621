import type { Contato, ContactsReader } from '../contacts/ContactsReader';

/** Contacts from fixtures; a test may refuse the permission, make the reader fail, or say it is missing. */
export class FakeContactsReader implements ContactsReader {
  contatos: Contato[] = [];
  isSupported = true;
  permite = true;
  falha: Error | null = null;
  pedidos = 0;

  async requestPermission(): Promise<boolean> {
    this.pedidos += 1;
    return this.isSupported && this.permite;
  }

  async getAll(): Promise<Contato[]> {
    if (this.falha) throw this.falha;
    return [...this.contatos];
  }
}

FakeContactsReader satisfies new () => ContactsReader;
