import { newUser, type Attempt, type AttemptStatus, type AttemptType, type User } from '../src/store';

// A finished or open attempt of a given length, dated as ISO text like a stored one.
export function attempt(over: Partial<Attempt> & { minutes?: number; at?: string } = {}): Attempt {
  const start = over.at ?? '2026-12-01T10:00:00.000Z';
  const startMs = Date.parse(typeof over.startDate === 'string' ? over.startDate : start);
  const minutes = over.minutes ?? 10;
  return {
    startDate: over.startDate ?? new Date(startMs).toISOString(),
    endDate: over.endDate !== undefined ? over.endDate : new Date(startMs + minutes * 60000).toISOString(),
    status: over.status ?? ('COMPLETED' as AttemptStatus),
    type: over.type ?? ('PRACTICE' as AttemptType),
    score: over.score ?? 70,
  };
}

export function userWith(over: Partial<User> = {}): User {
  return { ...newUser(), ...over };
}

// Finished practices a minute apart, distinct by their start: about 127 bytes each once stored.
export function manyPractices(n: number): Attempt[] {
  const from = Date.parse('2024-01-01T00:00:00.000Z');
  return Array.from({ length: n }, (_, i) =>
    attempt({ startDate: new Date(from + i * 60000).toISOString() }),
  );
}
