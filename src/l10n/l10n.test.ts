/*
 * Checks the path from a device's language tags to the texts on screen: choosing a UI language,
 * finding its text table, naming the device's locale and loading the component toolkit's own
 * texts. The tables are compared with each other, with Portuguese as the reference. The toolkit
 * part depends on order, because loaded locales stay in module state.
 */
import { describe, expect, it } from 'vitest';
import { enUS, frFR, ptBR } from '@mui/material/locale';
import { fr as dateFr, ptBR as datePtBR } from 'date-fns/locale';
import { type AppLocalizations, SUPPORTED_LANGUAGES } from './AppLocalizations';
import { componentLocaleFor, loadComponentLocale } from './componentLocales';
import { pickerLocaleFor } from './pickerLocales';
import { isSupportedLocale, lookupAppLocalizations } from './lookupAppLocalizations';
import { deviceLocaleName, resolveUiLanguage } from './resolveUiLanguage';

describe('resolveUiLanguage', () => {
  // The device's list is taken in order and the first supported language wins, so "de-DE" is
  // passed over for "es". Region and separator do not matter, and an empty or wholly unsupported
  // list gives "pt".
  it.each([
    [['de'], 'pt'],
    [['de-DE', 'es'], 'es'],
    [[], 'pt'],
    [['pt-PT'], 'pt'],
    [['pt-BR'], 'pt'],
    [['es-MX'], 'es'],
    [['es_ES'], 'es'],
    [['en-US', 'pt-BR'], 'en'],
    [['fr-CA'], 'fr'],
    [['ja', 'zh-CN', 'iw'], 'pt'],
  ])('%j → %s', (languages, language) => {
    expect(resolveUiLanguage(languages)).toBe(language);
  });
});

describe('the text tables', () => {
  it('French repeats Portuguese except the two sign-up lines', () => {
    const pt = lookupAppLocalizations('pt');
    const fr = lookupAppLocalizations('fr');
    // Walks the Portuguese keys only; a key present in French alone would not show up here.
    // `localeName` is expected among the differences because each table names itself.
    const differing = Object.keys(pt).filter((k) => pt[k as keyof AppLocalizations] !== fr[k as keyof AppLocalizations]);
    expect(differing.sort()).toEqual(['inicioSubtitulo', 'inicioTitulo', 'localeName']);
    expect([fr.inicioTitulo, fr.inicioSubtitulo]).toEqual(['Quorvel', 'Pedidos, Estoque, Orçamentos, Os']);
    expect([pt.inicioTitulo, pt.inicioSubtitulo]).toEqual(['Vernalt', 'Informe os dados para criar sua conta']);
  });

  it('every table has every key filled, and names its own language', () => {
    // Both key lists are sorted, so the order in which a table declares its texts is free.
    const keys = Object.keys(lookupAppLocalizations('pt')).sort();
    for (const lang of SUPPORTED_LANGUAGES) {
      const table = lookupAppLocalizations(lang);
      expect(table.localeName).toBe(lang);
      expect(Object.keys(table).sort()).toEqual(keys);
      expect(Object.values(table).every((v) => typeof v === 'string' && v !== '')).toBe(true);
    }
  });

  it('gives each language its own forms of a shared text', () => {
    expect(SUPPORTED_LANGUAGES.map((l) => lookupAppLocalizations(l).campoObrigatorio)).toEqual([
      'Campo obrigatório',
      'Campo obligatorio',
      'Required field',
      'Campo obrigatório',
    ]);
    expect(SUPPORTED_LANGUAGES.map((l) => lookupAppLocalizations(l).loginTitulo)).toEqual(['Login', 'Login', 'Login', 'Login']);
  });

  it('looks tables up by the language of a locale and refuses other languages', () => {
    // `toBe` compares identity: both regions must give the very same table object, not equal
    // copies.
    expect(lookupAppLocalizations('pt_PT')).toBe(lookupAppLocalizations('pt_BR'));
    expect(lookupAppLocalizations('EN-gb').localeName).toBe('en');
    // The error's message must contain the refused locale name.
    expect(() => lookupAppLocalizations('de_DE')).toThrow('de_DE');
    expect(['en', 'es_MX', 'fr', 'pt_BR'].every(isSupportedLocale)).toBe(true);
    expect(['de', 'iw', 'in', ''].some(isSupportedLocale)).toBe(false);
  });
});

describe('deviceLocaleName', () => {
  // The script part is dropped ("zh-Hans-CN" gives "zh_CN") and the region is put in upper case,
  // while a numeric region such as 419 stays as it is.
  it.each([
    ['pt-BR', 'pt_BR'],
    ['pt_PT', 'pt_PT'],
    ['es-ht', 'es_HT'],
    ['zh-Hans-CN', 'zh_CN'],
    ['es-419', 'es_419'],
    ['de', 'de'],
    ['', ''],
  ])('%s → %s', (tag, name) => {
    expect(deviceLocaleName(tag)).toBe(name);
  });
});

describe('componentLocaleFor', () => {
  it('gives the toolkit texts of each language once loaded, French ones in French', async () => {
    // This has to run before the loads below: once English is loaded, `material` is no longer the
    // empty object.
    expect(componentLocaleFor('en')).toEqual({ material: {}, htmlLang: 'en', direction: 'ltr' });
    await Promise.all((['pt', 'es', 'en', 'fr'] as const).map(loadComponentLocale));
    // Identity again: the loaded value is the library's own locale object, not a copy.
    expect(componentLocaleFor('pt').material).toBe(ptBR);
    // French keeps a Portuguese page language although its toolkit texts are French, since the
    // app's own texts are Portuguese there.
    expect(componentLocaleFor('fr').htmlLang).toBe('pt-BR');
    expect(pickerLocaleFor('pt').dateFns).toBe(datePtBR);
    expect(componentLocaleFor('en').material).toBe(enUS);
    expect(componentLocaleFor('fr').material).toBe(frFR);
    expect(pickerLocaleFor('fr').dateFns).toBe(dateFr);
    const today = (lang: 'pt' | 'es' | 'en' | 'fr') =>
      pickerLocaleFor(lang).pickers.components.MuiLocalizationProvider.defaultProps.localeText.todayButtonLabel;
    expect([today('pt'), today('es'), today('en'), today('fr')]).toEqual(['Hoje', 'Hoy', 'Today', "Aujourd'hui"]);
  });
});
