/** One telephone entry of a contact; the number may be missing. */
export interface ContatoTelefone {
  readonly number: string | null;
}

/** One contact of the phone's address book, as much of it as the customer import uses. */
export interface Contato {
  readonly displayName: string | null;
  readonly givenName: string | null;
  readonly phones: readonly ContatoTelefone[];
}

/** The phone's address book. */
export interface ContactsReader {
  /** Whether this device can give contacts at all; when not, the screen says so instead of asking. */
  readonly isSupported: boolean;
  /** Asks the user for the contacts; answers whether it was granted. Never raises. */
  requestPermission(): Promise<boolean>;
  /** Every contact the user let the app see, without photos, by given name. Rejects when the reader fails. */
  getAll(): Promise<Contato[]>;
}
