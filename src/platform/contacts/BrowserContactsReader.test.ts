/*
 * Runs the contacts reader against hand-made navigator objects, one without a picker and one whose
 * picker records its arguments.
 */
import { describe, expect, it } from 'vitest';
import { BrowserContactsReader } from './BrowserContactsReader';

describe('BrowserContactsReader', () => {
  it('without the Contact Picker API it is unsupported, refuses, and its reader fails', async () => {
    // An empty object has no select function, so it counts as having no picker.
    const r = new BrowserContactsReader({} as Navigator);
    expect(r.isSupported).toBe(false);
    expect(await r.requestPermission()).toBe(false);
    await expect(r.getAll()).rejects.toThrow();
  });

  it('asks the picker for names and numbers of several contacts and gives them by name', async () => {
    const asked: unknown[] = [];
    const nav = {
      contacts: {
        select: async (props: string[], opts: unknown) => {
          asked.push(props, opts);
          return [
            { name: ['Zeca'], tel: ['9999', ''] },
            { name: [], tel: [] },
            { name: ['', 'Ana'], tel: ['+55 11 1234'] },
          ];
        },
      },
    } as unknown as Navigator;
    const r = new BrowserContactsReader(nav);
    expect(await r.requestPermission()).toBe(true);
    // A null name sorts as an empty string, so the nameless contact leads. The blank name before
    // "Ana" is skipped, while the empty number stays in the list as null.
    expect(await r.getAll()).toEqual([
      { displayName: null, givenName: null, phones: [] },
      { displayName: 'Ana', givenName: null, phones: [{ number: '+55 11 1234' }] },
      { displayName: 'Zeca', givenName: null, phones: [{ number: '9999' }, { number: null }] },
    ]);
    // A single recorded pair shows that requestPermission did not open the picker.
    expect(asked).toEqual([['name', 'tel'], { multiple: true }]);
  });
});
