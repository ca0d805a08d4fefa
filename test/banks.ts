// Both question banks as shipped, read at once; test/setup.ts hands them to the bank module,
// so the app's loaded banks are these very arrays.
import { joinBank } from '../src/content/questions';
import en001 from '../src/content/questions/en/001-100.json';
import en101 from '../src/content/questions/en/101-200.json';
import en201 from '../src/content/questions/en/201-300.json';
import en301 from '../src/content/questions/en/301-400.json';
import es001 from '../src/content/questions/es/001-100.json';
import es101 from '../src/content/questions/es/101-200.json';
import es201 from '../src/content/questions/es/201-300.json';
import es301 from '../src/content/questions/es/301-400.json';

export const quizDataEN = joinBank([en001, en101, en201, en301]);
export const quizDataES = joinBank([es001, es101, es201, es301]);
