import { Icon } from '../../ui/Icon';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appTexts, getTranslation } from '../../content/i18n';
import { focusNode } from '../../platform';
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

/**
 * The removed data lives only here, in memory. Once the bar changes to restored or null, it can no
 * longer be given back.
 */
type Bar = { kind: 'removed'; removed: Removed } | { kind: 'restored' } | null;

// The cleans of the settings screen with their undo: each clean happens at once; for a few
// seconds after the last one the bar offers to give back everything the window removed. While
// "Undo" has focus or the pointer the offer holds, and it runs its full time again once they leave.
export function useUndoableClean(user: User | null, update: (change: Change) => void, ready: boolean) {
  const [bar, setBar] = useState<Bar>(null);
  const [focused, setFocused] = useState(false);
  const [hovered, setHovered] = useState(false);
  const held = bar?.kind === 'removed' && (focused || hovered);

  useEffect(() => {
    if (!bar || held) return;
    const id = setTimeout(() => setBar(null), bar.kind === 'removed' ? UNDO_MS : RESTORED_MS);
    return () => clearTimeout(id);
  }, [bar, held]);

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
    // The button goes with the offer: neither its focus nor its pointer holds what follows.
    setFocused(false);
    setHovered(false);
    setBar({ kind: 'restored' });
  }, [update, bar]);

  return { bar, clean, undo, holdFocus: setFocused, holdPointer: setHovered };
}

const MESSAGE_ID = 'undo-message';

interface BarProps {
  bar: Bar;
  onUndo: () => void;
  // Focus and pointer on "Undo", which hold the offer.
  onFocusChange: (focused: boolean) => void;
  onPointerChange: (over: boolean) => void;
}

// The live region is always there, so that a screen reader hears each message as it comes;
// "Undo" takes focus with each new offer, so that the clean that was just pressed (disabled
// now, with nothing left to clear) does not leave focus to the page.
export function UndoBar({ bar, onUndo, onFocusChange, onPointerChange }: BarProps) {
  const undoButton = useRef<View>(null);
  useEffect(() => {
    if (bar?.kind === 'removed' && undoButton.current) focusNode(undoButton.current);
  }, [bar]);
  const message = !bar
    ? ''
    : bar.kind === 'removed'
      ? removedMessage(bar.removed)
      : getTranslation(appTexts.undone);
  return (
    <View
      style={bar ? styles.bar : styles.empty}
      accessibilityLiveRegion="polite"
      aria-live="polite"
      testID={bar ? 'undo-bar' : undefined}
    >
      {bar ? (
        <Icon
          name={bar.kind === 'removed' ? 'trash-outline' : 'checkmark-circle-outline'}
          size={20}
          color={tokens.inkOnDark}
        />
      ) : null}
      {bar ? (
        <Text style={styles.text} nativeID={MESSAGE_ID}>
          {message}
        </Text>
      ) : null}
      {bar?.kind === 'removed' ? (
        <Pressable
          ref={undoButton}
          accessibilityRole="button"
          accessibilityLabel={getTranslation(appTexts.undo)}
          {...({ 'aria-describedby': MESSAGE_ID } as object)}
          onPress={onUndo}
          onFocus={() => onFocusChange(true)}
          onBlur={() => onFocusChange(false)}
          onHoverIn={() => onPointerChange(true)}
          onHoverOut={() => onPointerChange(false)}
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
    // Clear until forced colours draw it: the bar floating over the screen keeps its edge.
    borderWidth: 1,
    borderColor: 'transparent',
    paddingVertical: 11,
    paddingHorizontal: 15,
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
  // Nothing to show: the live region waits, taking no room and no pointer.
  empty: { position: 'absolute', width: 0, height: 0, overflow: 'hidden' },
  pressed: { opacity: 0.6 },
  buttonText: { color: tokens.undoAccent, fontWeight: 'bold', fontSize: 15 },
});
