/*
 * Checks the path from a device's locale to the text shown: how the identifier is built, which
 * language it selects and what the catalogue then gives. The language is read from the platform at
 * each call, so the tests set the device first and ask for the text after.
 */
import { setPlatform } from '../../../test/platform';
import { buildLocaleIdentifier } from '../../platform/locale';
import { catalogue } from './catalogue';
import { getLocale, getTranslation, languageOf } from './locale';

/**
 * Flattens the nested catalogue into pairs such as "ui.hello" and its two texts. A node with an
 * "en" key counts as an entry and is not searched further, so no group may have a key of that
 * name.
 */
function entries(node: object, path = ''): [string, { en: string; es: string }][] {
  return Object.entries(node).flatMap(([k, v]) =>
    'en' in v ? [[`${path}${k}`, v]] : entries(v, `${path}${k}.`),
  ) as [string, { en: string; es: string }][];
}

describe('locale rule', () => {
  it.each([
    ['es_ES', 'es'],
    ['es_MX', 'es'],
    ['es_419', 'es'],
    ['es', 'en'],
    ['es-ES', 'en'],
    ['ES_es', 'en'],
    ['ca_ES', 'en'],
    ['eu_ES', 'en'],
    ['en_US', 'en'],
    ['', 'en'],
  ])('%p gives %p', (identifier, language) => {
    // The rule is tried on the bare identifier first, then through the platform layer, which must
    // pass it on unchanged.
    expect(languageOf(identifier)).toBe(language);
    setPlatform({ locale: identifier });
    expect(getLocale()).toBe(language);
  });

  it.each([
    ['es-ES', null, 'es_ES'],
    ['es', null, 'es_ES'],
    ['es-419', null, 'es_419'],
    ['en-GB', 'GB', 'en_GB'],
    ['ca-ES', 'ES', 'ca_ES'],
    ['', null, ''],
  ])('builds the identifier of %p', (tag, region, identifier) => {
    // A bare "es" gains a region and becomes "es_ES", which selects Spanish; left as "es" it would
    // select English by the table above.
    expect(buildLocaleIdentifier(tag, region)).toBe(identifier);
  });
});

describe('catalogue', () => {
  const all = entries(catalogue);

  it('holds the 128 entries, 32 of them in ui, each with both texts', () => {
    // Exact counts: adding or removing a catalogue entry means changing these figures too.
    expect(all).toHaveLength(128);
    expect(all.filter(([p]) => p.startsWith('ui.'))).toHaveLength(32);
    for (const [, e] of all) {
      expect(e.en).not.toBe('');
      expect(e.es).not.toBe('');
    }
  });

  it.each([
    ['en_US', 'Ana', 'Hi Ana!'],
    ['es_ES', 'Ana', '¡Hola, Ana!'],
    ['en_US', '', 'Hi guest!'],
    ['es_ES', '', '¡Hola, invitado!'],
  ])('greets in %s with name %p', (locale, name, text) => {
    setPlatform({ locale });
    // An empty name is falsy, so the guest word of the same language fills the hole: "Hi guest!".
    expect(getTranslation(catalogue.ui.hello).replace('%s', name || getTranslation(catalogue.ui.guest))).toBe(
      text,
    );
  });

  it('keeps the irregular keys and the texts that differ by language', () => {
    setPlatform({ locale: 'es_ES' });
    expect(getTranslation(catalogue.stats.well)).toBe('Correcta');
    expect(getTranslation(catalogue.stats.wells)).toBe('Correctas');
    // The main title reads the same in both languages, so Spanish must give the English text.
    expect(getTranslation(catalogue.ui.mainTitle)).toBe(catalogue.ui.mainTitle.en);
    expect(getTranslation(catalogue.settingsScreen.writeAreview)).toBe('¿Te ha gustado la App?');
    setPlatform({ locale: 'en_GB' });
    // English has one word where Spanish has a singular and a plural, so both keys must stay
    // although their English texts match.
    expect([catalogue.stats.well, catalogue.stats.wells].map(getTranslation)).toEqual(['Correct', 'Correct']);
    // Paragraphs are split at blank lines: four in English and three in Spanish, so the two cannot
    // be paired one to one.
    expect(getTranslation(catalogue.examScreen.descriptionPoints).split('\n\n')).toHaveLength(4);
    expect(catalogue.examScreen.descriptionPoints.es.split('\n\n')).toHaveLength(3);
    expect(getTranslation(catalogue.settingsScreen.fasterPracticeModeDescription)).toContain('"Next"');
  });
});
