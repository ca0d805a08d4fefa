/*
 * Builds the English and Spanish trophy lists once, when the module loads, by joining one shared
 * array of fields with an array of texts for each language. The join goes by position alone, so
 * the three arrays must keep the same length and order. The results are frozen at each level: the
 * list, its records and their amounts. Separately, the English titles form a set that tells which
 * language a title is written in.
 */
import type { Language } from '../i18n';
import type { Trophy } from './types';

/**
 * Leaves out just the two texts, so a new required field on Trophy makes the compiler ask for it
 * both in the shared array and in build.
 */
type Fields = Omit<Trophy, 'title' | 'description'>;

/**
 * Milliseconds: 2 × 3,600,000 = 7,200,000, then twice and four times that. The practice and the
 * exam record share this array, and build copies it before freezing.
 */
const HOURS_2_4_8 = [7200000, 14400000, 28800000];

// The fields both catalogues share, in catalogue order; only the texts differ by language.
const fields: Fields[] = [
  {
    type: 'PRACTICE',
    icon: 'balloon',
    minimumAmount: [1],
    passed: false,
    status: 'COMPLETED',
    timing: false,
  },
  {
    type: 'PRACTICE',
    icon: 'medal',
    minimumAmount: [5, 25, 50],
    passed: false,
    status: 'COMPLETED',
    timing: false,
  },
  {
    type: 'PRACTICE',
    icon: 'ribbon',
    minimumAmount: [75, 100, 150],
    passed: false,
    status: 'COMPLETED',
    timing: false,
  },
  {
    type: 'PRACTICE',
    icon: 'medal',
    minimumAmount: [5, 25, 50],
    passed: false,
    status: 'INCOMPLETED',
    timing: false,
  },
  {
    type: 'PRACTICE',
    icon: 'medal',
    minimumAmount: [5, 25, 50],
    passed: true,
    status: 'COMPLETED',
    timing: false,
  },
  {
    type: 'PRACTICE',
    icon: 'ribbon',
    minimumAmount: [75, 100, 150],
    passed: true,
    status: 'COMPLETED',
    timing: false,
  },
  {
    type: 'PRACTICE',
    icon: 'medal',
    minimumAmount: [200000],
    passed: true,
    status: 'COMPLETED',
    timing: true,
  },
  {
    type: 'PRACTICE',
    icon: 'ribbon',
    minimumAmount: HOURS_2_4_8,
    passed: false,
    status: 'INCOMPLETED',
    timing: true,
  },
  {
    type: 'EXAM',
    icon: 'trophy',
    minimumAmount: [5, 25, 50],
    passed: false,
    status: 'COMPLETED',
    timing: false,
  },
  {
    type: 'EXAM',
    icon: 'rocket',
    minimumAmount: [5, 25, 50],
    passed: true,
    status: 'COMPLETED',
    timing: false,
  },
  {
    type: 'EXAM',
    icon: 'diamond',
    minimumAmount: [75, 100, 150],
    passed: true,
    status: 'COMPLETED',
    timing: false,
  },
  { type: 'EXAM', icon: 'medal', minimumAmount: [900000], passed: true, status: 'COMPLETED', timing: true },
  {
    type: 'EXAM',
    icon: 'barbell',
    minimumAmount: HOURS_2_4_8,
    passed: false,
    status: 'INCOMPLETED',
    timing: true,
  },
];

/**
 * Row i belongs to entry i of the shared fields. Index 11, "The Flash is back", meets the exam
 * record with 900000, which is 15 × 60 × 1000 milliseconds, the 15 minutes of its text. The
 * numbers in the descriptions are typed by hand, so a changed minimumAmount needs both languages
 * edited as well.
 */
const textsEN: [string, string][] = [
  ['Welcome on board!', "Complete a practice. It doesn't matter if you don't approve"],
  ['Young Padawan', 'Complete 5, 25 or 50 practices'],
  ['This is the way, come on!', 'Complete 75, 100 or 150 practices'],
  ['Serial Quitter', 'Leave 5, 25 or 50 practices unfinished'],
  ['Being a nerd', 'Complete and pass 5, 25 or 50 practices'],
  ['Super Megamind!', 'Complete and pass 75, 100 or 150 practices'],
  ['Quintro The Kid', 'Complete and pass a practice in 3 minutes'],
  ['Bookworm!', 'Stay practicing a minimum of 2, 4 and 8 hours'],
  ['I am a ninja!', 'Complete 5, 25 or 50 exams'],
  ['Excelsior!', 'Complete and pass 5, 25 or 50 exams'],
  ['Hail to the king, baby', 'Complete and pass 75, 100 or 150 exams'],
  ['The Flash is back', 'Complete and pass a exam in 15 minutes'],
  ['Mission accomplished', 'Stay doing exams a minimum of 2, 4 and 8 hours'],
];

/**
 * Same thirteen rows in the same order as the English texts. "Hail to the king, baby" is the one
 * title identical in both.
 */
const textsES: [string, string][] = [
  ['Bienvenid@ a bordo!', 'Completa una práctica. Da igual que no apruebes'],
  ['Joven Padawan', 'Completa 5, 25 o 50 prácticas'],
  ['Esta es la senda, sigue!', 'Completa 75, 100 o 150 prácticas'],
  ['Abandonador en serie', 'Deja 5, 25 o 50 prácticas sin finalizar'],
  ['Manolito Gafotas', 'Completa y aprueba 5, 25 o 50 prácticas'],
  ['¡Super Megamind!', 'Completa y aprueba 75, 100 o 150 prácticas'],
  ['Quintro El Rápido', 'Completa y aprueba una práctica en 3 minutos'],
  ['Rata de biblioteca', 'Pasa practicando un mínimo de 2, 4 y 8 horas'],
  ['Soy un maldito ninja', 'Completa 5, 25 o 50 exámenes'],
  ['¡Excelsior!', 'Completa y aprueba 5, 25 o 50 exámenes'],
  ['Hail to the king, baby', 'Completa y aprueba 75, 100 o 150 exámenes'],
  ['Flash ha vuelto', 'Completa y aprueba un examen en 15 minutos'],
  ['¡Señor, sí señor!', 'Pasa haciendo exámentes un mínimo de 2, 4 y 8 horas'],
];

// Records in field order (title, description, type, icon, minimumAmount, passed, status,
// timing), frozen: the catalogues belong to the app for its whole run.
function build(texts: [string, string][]): Trophy[] {
  // Each call makes new records, so the two catalogues share no objects although they read the
  // same fields.
  return fields.map((f, i) => {
    // The compiler does not compare the array lengths. A missing row makes this destructuring
    // throw while the module loads, and a surplus row is silently ignored.
    const [title, description] = texts[i]!;
    // Object.freeze reaches one level only, so minimumAmount is copied and frozen by itself. The
    // cast to number[] merely satisfies the Trophy type: a write to it still compiles, but throws
    // at run time in strict code.
    return Object.freeze({
      title,
      description,
      type: f.type,
      icon: f.icon,
      minimumAmount: Object.freeze([...f.minimumAmount]) as number[],
      passed: f.passed,
      status: f.status,
      timing: f.timing,
    });
  });
}

// A title the Spanish catalogue keeps as written in English is English there too.
const englishTitles = new Set(textsEN.map(([title]) => title));
/**
 * The match is exact. "Hail to the king, baby" gives "en" whichever catalogue it came from, while
 * "¡Excelsior!" gives "es" because of its opening mark. A title in neither catalogue also counts
 * as Spanish.
 */
export function titleLanguage(title: string): Language {
  return englishTitles.has(title) ? 'en' : 'es';
}

/**
 * Has to stand below the fields and the texts, since build reads those constants as soon as it is
 * called. Sorting this array in place would throw; filter, as trophiesOfType uses it, returns a
 * new array holding the same frozen records.
 */
export const trophyDataEN: Trophy[] = Object.freeze(build(textsEN)) as Trophy[];
/**
 * An index means the same trophy in both lists: 7 is "Bookworm!" here in its Spanish form, "Rata
 * de biblioteca".
 */
export const trophyDataES: Trophy[] = Object.freeze(build(textsES)) as Trophy[];
