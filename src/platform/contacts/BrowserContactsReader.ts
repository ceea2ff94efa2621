import type { Contato, ContactsReader } from './ContactsReader';

/** The Contact Picker API, where the browser has it (Chrome on Android). */
interface ContactsManager {
  select(properties: string[], options?: { multiple?: boolean }): Promise<{ name?: string[]; tel?: string[] }[]>;
  getProperties?(): Promise<string[]>;
}

/**
 * The browser's contact picker. The user chooses which contacts to share in the picker itself, so there is
 * no separate permission: granting is the picker being available. The picker needs a recent tap, which the
 * screen has, since it is opened by one.
 */
export class BrowserContactsReader implements ContactsReader {
  constructor(private readonly nav: Navigator | undefined = typeof navigator === 'undefined' ? undefined : navigator) {}

  private get manager(): ContactsManager | null {
    const m = (this.nav as unknown as { contacts?: ContactsManager } | undefined)?.contacts;
    return m && typeof m.select === 'function' ? m : null;
  }

  get isSupported(): boolean {
    return this.manager !== null;
  }

  async requestPermission(): Promise<boolean> {
    return this.isSupported;
  }

  async getAll(): Promise<Contato[]> {
    const m = this.manager;
    if (!m) throw new Error('Contact Picker API not available');
    const chosen = await m.select(['name', 'tel'], { multiple: true });
    const contatos = chosen.map((c) => ({
      displayName: c.name?.find((n) => n.trim() !== '') ?? null,
      givenName: null,
      phones: (c.tel ?? []).map((number) => ({ number: number === '' ? null : number })),
    }));
    // The reader's order: by name, as the address book lists them.
    return contatos.sort((a, b) => (a.displayName ?? '').localeCompare(b.displayName ?? ''));
  }
}

BrowserContactsReader satisfies new () => ContactsReader;
