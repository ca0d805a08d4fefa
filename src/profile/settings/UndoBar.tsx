import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appTexts, getTranslation } from '../../content/i18n';
import type { Change, User } from '../../store';
import { tokens } from '../../ui/theme';
import {
  cleanChange,
  isEmpty,
  nothingRemoved,
  removedMessage,
  undoChange,
  UNDO_MS,
  withRemoval,
  type CleanKind,
  type Removed,
} from './undo';

// How long "Restored." stays after an undo.
const RESTORED_MS = 2500;

type Bar = { kind: 'removed'; removed: Removed } | { kind: 'restored' } | null;

// The cleans of the settings screen with their undo: each clean happens at once; for a few
// seconds after the last one the bar offers to give back everything the window removed.
export function useUndoableClean(user: User | null, update: (change: Change) => void, ready: boolean) {
  const [bar, setBar] = useState<Bar>(null);

  useEffect(() => {
    if (!bar) return;
    const id = setTimeout(() => setBar(null), bar.kind === 'removed' ? UNDO_MS : RESTORED_MS);
    return () => clearTimeout(id);
  }, [bar]);

  const clean = useCallback(
    (kind: CleanKind) => {
      if (!ready) return;
      const now = new Date();
      const removed = withRemoval(bar?.kind === 'removed' ? bar.removed : nothingRemoved(), kind, user, now);
      if (!isEmpty(removed)) setBar({ kind: 'removed', removed });
      update(cleanChange(kind, user, now));
    },
    [ready, update, user, bar],
  );

  const undo = useCallback(() => {
    if (bar?.kind !== 'removed') return;
    update(undoChange(bar.removed));
    setBar({ kind: 'restored' });
  }, [update, bar]);

  return { bar, clean, undo };
}

export function UndoBar({ bar, onUndo }: { bar: Bar; onUndo: () => void }) {
  if (!bar) return null;
  const message = bar.kind === 'removed' ? removedMessage(bar.removed) : getTranslation(appTexts.undone);
  return (
    <View style={styles.bar} accessibilityLiveRegion="polite" aria-live="polite" testID="undo-bar">
      <Ionicons
        name={bar.kind === 'removed' ? 'trash-outline' : 'checkmark-circle-outline'}
        size={20}
        color={tokens.inkOnDark}
      />
      <Text style={styles.text}>{message}</Text>
      {bar.kind === 'removed' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={getTranslation(appTexts.undo)}
          onPress={onUndo}
          hitSlop={8}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <Text style={styles.buttonText}>{getTranslation(appTexts.undo)}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 12,
    right: 12,
    bottom: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderRadius: 12,
    paddingVertical: 12,
    paddingHorizontal: 16,
    backgroundColor: tokens.undoBar,
  },
  text: { flex: 1, color: tokens.inkOnDark, fontSize: 15, lineHeight: 20 },
  button: {
    paddingVertical: 6,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: tokens.undoAccent,
  },
  pressed: { opacity: 0.6 },
  buttonText: { color: tokens.undoAccent, fontWeight: 'bold', fontSize: 15 },
});
