/*
 * Checks the favourites functions on plain lists and records first, then the hook inside a real
 * AuthProvider over an in-memory storage. The pure cases look at order, missing input and that the
 * given list or record stays untouched. The hook cases follow a tap from handleFavorite through
 * the record held by useAuth to the JSON stored under 'user', and wait for the provider to finish
 * reading before they tap.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React from 'react';

import { memoryStore } from '../../../test/memoryStore';
import { userWith } from '../../../test/builders';
import { quizDataEN, quizDataES } from '../../../test/banks';
import { AuthProvider, useAuth, type User } from '..';
import {
  existFavoriteInList,
  favoriteQuestions,
  getFullFavoritesList,
  handleQuestion,
  withFavoriteToggled,
} from './favorites';
import { useFavorites } from './useFavorites';

/**
 * One above the highest id of the English bank, so it names no question there however the bank
 * grows.
 */
const outside = Math.max(...quizDataEN.map((q) => q.id)) + 1;

describe('existFavoriteInList', () => {
  it.each<[string, number | null | undefined, number[] | null | undefined, boolean]>([
    ['an id in the list', 12, [3, 12], true],
    ['an id not in the list', 4, [3, 12], false],
    ['an empty list', 3, [], false],
    ['no id', undefined, [3], false],
    ['a null id', null, [3], false],
    ['no list', 3, undefined, false],
    ['id 0 is an id', 0, [0], true],
  ])('%s', (_n, id, list, expected) => {
    expect(existFavoriteInList(id, list)).toBe(expected);
  });
});

describe('handleQuestion', () => {
  it.each<[string, number[], number, number[]]>([
    ['appends an absent id at the end', [12, 3], 40, [12, 3, 40]],
    ['removes a present id and closes the gap', [12, 3, 40], 3, [12, 40]],
    ['removes the only id', [7], 7, []],
  ])('%s', (_n, list, id, expected) => {
    // Frozen, so an edit in place such as push or splice would throw instead of passing unseen.
    const frozen = Object.freeze([...list]);
    expect(handleQuestion(frozen, id)).toEqual(expected);
  });

  // Removing 9 gives [5, 2] and adding it again appends, hence [5, 2, 9] and not the first order.
  it('toggling twice restores the content, the id standing at the end', () => {
    expect(handleQuestion(handleQuestion([5, 9, 2], 9), 9)).toEqual([5, 2, 9]);
  });
});

describe('getFullFavoritesList', () => {
  it('lists in bank order, not in marking order', () => {
    expect(getFullFavoritesList([12, 3, 40], false).map((q) => q.id)).toEqual([3, 12, 40]);
  });

  it('takes the Spanish bank when asked', () => {
    const list = getFullFavoritesList([12, 3], true);
    expect(list.map((q) => q.id)).toEqual([3, 12]);
    // Both banks hold the same ids, so the ids alone can't tell them apart; object identity shows
    // which bank the question came from.
    expect(list[0]).toBe(quizDataES.find((q) => q.id === 3));
  });

  it.each<[string, number[] | null | undefined, number[]]>([
    ['skips an id the bank does not hold', [outside, 5], [5]],
    ['gives nothing when no id is in the bank', [outside], []],
    ['gives nothing for an empty list', [], []],
    ['gives nothing for a missing list', undefined, []],
  ])('%s', (_n, list, ids) => {
    expect(getFullFavoritesList(list, false).map((q) => q.id)).toEqual(ids);
  });

  it('the favourites practice takes every favourite of the bank in effect', () => {
    const user = userWith({ favorites: [40, 3, 12] });
    expect(favoriteQuestions(user).map((q) => q.id)).toEqual([3, 12, 40]);
    // Switches the language on the same record: the bank is chosen from the settings at each call.
    user.settings.showQuestionInSpanish = true;
    expect(favoriteQuestions(user)[0]).toBe(quizDataES.find((q) => q.id === 3));
    expect(favoriteQuestions(null)).toEqual([]);
  });
});

describe('withFavoriteToggled', () => {
  it('gives a copy carrying the new list and leaves the record as it was', () => {
    const user = userWith({ favorites: [12, 3] });
    const next = withFavoriteToggled(user, 40);
    expect(next).not.toBe(user);
    expect(next.favorites).toEqual([12, 3, 40]);
    expect(user.favorites).toEqual([12, 3]);
    // The copy is shallow: fields other than favorites are shared with the old record by
    // reference.
    expect(next.attemptsPractice).toBe(user.attemptsPractice);
  });
});

describe('useFavorites', () => {
  // Mounts the hook over a storage holding the given record, or over an empty one for null, which
  // ends as 'not-authenticated'.
  function setup(initial: User | null) {
    const { store, control } = memoryStore(initial ? { user: JSON.stringify(initial) } : {});
    const wrapper = ({ children }: { children: React.ReactNode }) => (
      <AuthProvider storage={store}>{children}</AuthProvider>
    );
    // useAuth is read in the same render, so a test sees the record that the hook's own update
    // changes.
    const hook = renderHook(() => ({ ...useFavorites(), auth: useAuth() }), { wrapper });
    return { ...hook, control };
  }

  it('toggles the id and saves a copy of the record', async () => {
    const { result, control } = setup(userWith({ fullname: 'Ana', favorites: [12] }));
    // The stored record is read asynchronously, and handleFavorite returns early while there is no
    // user.
    await waitFor(() => expect(result.current.auth.status).toBe('authenticated'));
    const before = result.current.auth.user!;
    act(() => result.current.handleFavorite(3));
    expect(result.current.auth.user).not.toBe(before);
    expect(result.current.auth.user!.favorites).toEqual([12, 3]);
    expect(before.favorites).toEqual([12]);
    // The save ends later than the change in memory, so the stored text is waited for.
    await waitFor(() => expect(JSON.parse(control.data.get('user')!).favorites).toEqual([12, 3]));
  });

  // Both calls come from one render and see the same empty list. Each sends a change for its own
  // id, applied to the record left by the one before: [] becomes [5], then [5, 6]. A list built
  // from the drawn record would end as [6].
  it('counts two toggles made before the next draw', async () => {
    const { result, control } = setup(userWith({ favorites: [] }));
    await waitFor(() => expect(result.current.auth.status).toBe('authenticated'));
    act(() => {
      result.current.handleFavorite(5);
      result.current.handleFavorite(6);
    });
    expect(result.current.auth.user!.favorites).toEqual([5, 6]);
    await waitFor(() => expect(JSON.parse(control.data.get('user')!).favorites).toEqual([5, 6]));
  });

  it('does nothing without a record', async () => {
    const { result, control } = setup(null);
    await waitFor(() => expect(result.current.auth.status).toBe('not-authenticated'));
    act(() => result.current.handleFavorite(3));
    expect(result.current.auth.user).toBeNull();
    // The hook stops before update, so not even a new empty record is written.
    expect(control.writes).toHaveLength(0);
  });
});
