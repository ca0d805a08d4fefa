import { isPassedAttempt, isPassingScore, toMillis, type Attempt, type User } from './';
import type { Trophy } from '../content/trophies/types';

export type TrophyLook = 'trophyGeneral' | 'trophyBronze' | 'trophySilver' | 'trophyGold';

export interface Award {
  earned: boolean;
  // Thresholds the watched figure has reached (0 to 3).
  reached: number;
  look: TrophyLook;
  // Attempts counted for the badge; 0 for single and time trophies.
  progress: number;
  // The number on the back face's badge, or null when no badge is shown.
  badge: number | null;
}

const MEDALS: Record<number, TrophyLook> = { 1: 'trophyBronze', 2: 'trophySilver', 3: 'trophyGold' };

// 1 bronze, 2 silver, 3 gold; any other count leaves the look as it was.
export function getMedalStyle(reached: number, current: TrophyLook): TrophyLook {
  return MEDALS[reached] ?? current;
}

export function isLevelled(trophy: Pick<Trophy, 'minimumAmount'>): boolean {
  return trophy.minimumAmount.length > 1;
}

// One passed attempt no longer than the limit (inclusive). Status is not examined.
// An attempt whose dates cannot be read, or that ends before it starts, is no proof of speed.
export function findOneGoodTime(attempts: Attempt[], limit: number): boolean {
  return attempts.some((a) => {
    if (a.endDate === null || a.endDate === undefined) return false;
    if (!isPassingScore(a.score)) return false;
    const end = toMillis(a.endDate);
    const start = toMillis(a.startDate);
    if (end === null || start === null) return false;
    const spent = end - start;
    return spent >= 0 && spent <= limit;
  });
}

// What the trophies read of one attempt list, worked out once per list: every change makes a
// new list, so a strip of cards drawn again over the same history does not walk it per card.
interface ListFacts {
  passed: number;
  completed: number;
  unfinished: number;
  goodTime: Map<number, boolean>;
}
const listFacts = new WeakMap<readonly Attempt[], ListFacts>();

function factsOf(list: Attempt[]): ListFacts {
  let facts = listFacts.get(list);
  if (!facts) {
    facts = { passed: 0, completed: 0, unfinished: 0, goodTime: new Map() };
    for (const a of list) {
      if (isPassedAttempt(a)) facts.passed++;
      if (a.status === 'COMPLETED') facts.completed++;
      else if (a.status === 'INCOMPLETED') facts.unfinished++;
    }
    listFacts.set(list, facts);
  }
  return facts;
}

function goodTimeIn(list: Attempt[], limit: number): boolean {
  const known = factsOf(list).goodTime;
  let found = known.get(limit);
  if (found === undefined) {
    found = findOneGoodTime(list, limit);
    known.set(limit, found);
  }
  return found;
}

// The watched figure of a levelled trophy and its badge count, or null when the
// combination of fields watches nothing.
function measure(trophy: Trophy, user: User): { value: number; progress: number } | null {
  const r = user.results;
  const practice = user.attemptsPractice;
  const exam = user.attemptsExam;
  if (trophy.type === 'PRACTICE') {
    if (trophy.status === 'COMPLETED') {
      return trophy.passed
        ? { value: r.practicePassed, progress: factsOf(practice).passed }
        : { value: r.practiceCompleted, progress: factsOf(practice).completed };
    }
    if (trophy.timing) return { value: r.timeSpentPractices, progress: 0 };
    if (!trophy.passed) return { value: r.practiceIncompleted, progress: factsOf(practice).unfinished };
    return null;
  }
  if (trophy.type === 'EXAM') {
    if (trophy.status === 'COMPLETED') {
      return trophy.passed
        ? { value: r.examPassed, progress: factsOf(exam).passed }
        : { value: r.examCompleted, progress: factsOf(exam).completed };
    }
    if (trophy.timing) return { value: r.timeSpentExams, progress: 0 };
  }
  return null;
}

function singleEarned(trophy: Trophy, user: User, t: number): boolean {
  const { type, status, timing, passed } = trophy;
  if (type === 'PRACTICE') {
    if (status !== 'COMPLETED') return !passed && user.results.practiceIncompleted >= t;
    if (timing) return goodTimeIn(user.attemptsPractice, t);
    return !passed && user.results.practiceCompleted >= t;
  }
  if (type === 'EXAM' && status === 'COMPLETED' && timing) return goodTimeIn(user.attemptsExam, t);
  return false;
}

// Whether a trophy is earned, at which level, and its progress: worked out from the
// record at every drawing, never stored.
export function evaluateTrophy(trophy: Trophy, user: User | null | undefined): Award {
  const levelled = isLevelled(trophy);
  const award: Award = {
    earned: false,
    reached: 0,
    look: levelled ? 'trophyBronze' : 'trophyGeneral',
    progress: 0,
    badge: null,
  };
  if (!user) return award;

  if (!levelled) {
    const t = trophy.minimumAmount[0];
    award.earned = t !== undefined && singleEarned(trophy, user, t);
    return award;
  }

  const m = measure(trophy, user);
  if (!m) return award;
  award.reached = trophy.minimumAmount.filter((t) => m.value >= t).length;
  award.earned = award.reached >= 1;
  award.look = getMedalStyle(award.reached, award.look);
  award.progress = m.progress;
  const last = trophy.minimumAmount[trophy.minimumAmount.length - 1]!;
  award.badge = m.progress > 0 && m.progress < last ? m.progress : null;
  return award;
}
