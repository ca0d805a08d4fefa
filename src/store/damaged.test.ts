/*
 * Puts a table of damaged stored texts through two levels. readStoredText is asked first what it
 * can still load, then a store is started over the same text, given a change and made to write,
 * and storage is examined for the new record and the kept original. The fixture's inPlace flag
 * marks texts that count as intact and so get no copy.
 */
import { COPIES_MAX_BYTES } from '../content/constants';
import { damagedRecords, intactRecord } from '../../test/fixtures/damagedRecords';
import { memoryStore } from '../../test/memoryStore';
import { manualScheduler, settle } from '../../test/scheduler';
import { startAttempt } from './attempts';
import { readStoredText } from './read';
import { createRecordStore, UNREADABLE_KEY } from './recordStore';
import { computeResults } from './results';
import { utf8Bytes } from '../platform';

describe('damaged stored values', () => {
  it('takes a record stored as the app writes it as intact', () => {
    expect(readStoredText(intactRecord)).toMatchObject({ kind: 'record', intact: true });
  });

  it.each(damagedRecords.map((c) => [c.name, c] as const))(
    '%s: loads what is valid and keeps the text aside',
    async (_name, c) => {
      const reading = readStoredText(c.text);
      c.expect(reading.kind === 'record' ? reading.user : null);
      expect(reading.kind === 'record' && reading.intact).toBe(c.inPlace === true);

      // Through the store: the first write keeps the original text under its own key.
      const { store: storage, control } = memoryStore({ user: c.text });
      const sched = manualScheduler();
      const store = createRecordStore({ storage, afterPaint: sched.afterPaint, setTimer: sched.setTimer });
      store.begin();
      await settle();
      const before = store.getState().user;
      store.update(startAttempt('PRACTICE', new Date('2026-12-02T09:00:00.000Z')));
      sched.paint();
      await settle();
      if (utf8Bytes(c.text) > COPIES_MAX_BYTES) {
        // Too large to keep among the copies: nothing is written over it until the learner chooses.
        expect(store.getState().blocked).toMatchObject({ reason: 'tooLarge', text: c.text });
        expect(control.data.get('user')).toBe(c.text);
        // The answer releases the write that was held back, so the checks below find a readable
        // record in this case too.
        store.resolveBlocked('afresh');
        await settle();
      }
      const saved = JSON.parse(control.data.get('user')!);
      if (c.inPlace) {
        expect(control.data.has(UNREADABLE_KEY)).toBe(false);
        // The practice start alters attemptsPractice and results, so both are blanked on either
        // side; what remains must equal the values in the stored text.
        expect({ ...saved, attemptsPractice: [], results: null }).toEqual({
          ...JSON.parse(c.text),
          attemptsPractice: [],
          results: null,
        });
      } else if (utf8Bytes(c.text) <= COPIES_MAX_BYTES) {
        expect(control.data.get(UNREADABLE_KEY)).toBe(c.text);
      }
      // One more than was loaded, or exactly one when nothing could be loaded.
      expect(saved.attemptsPractice).toHaveLength((before?.attemptsPractice.length ?? 0) + 1);
      expect(saved.results).toEqual(computeResults(saved));
      // These scores went through JSON, where NaN turns into null, which Number.isFinite rejects
      // as well.
      for (const a of [...saved.attemptsExam, ...saved.attemptsPractice]) {
        expect(Number.isFinite(a.score) && a.score >= 0 && a.score <= 100).toBe(true);
      }
    },
  );
});
