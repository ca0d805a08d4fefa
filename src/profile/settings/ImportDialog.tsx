import React, { useCallback } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { appTexts, getLocale, getTranslation } from '../../content/i18n';
import { focusNode, useReducedMotion } from '../../platform';
import type { User } from '../../store';
import { sharedStyles, tokens } from '../../ui/theme';
import { summarize, summaryLines } from './backup';

const t = getTranslation;

interface Props {
  user: User | null;
  onReplace: () => void;
  onCancel: () => void;
}

// What the chosen file holds, and the question before it replaces the record. The safe
// choice comes first; a system back request is a cancel.
export function ImportDialog({ user, onReplace, onCancel }: Props) {
  const lines = user ? summaryLines(summarize(user), getLocale()) : [];
  // Focus starts on the safe choice; the web's dialog element takes the question as its name.
  const startHere = useCallback((node: View | null) => {
    if (node) focusNode(node);
  }, []);
  const named = { 'aria-label': t(appTexts.importAsk) } as object;
  const still = useReducedMotion();
  return (
    <Modal
      visible={user !== null}
      transparent
      animationType={still ? 'none' : 'fade'}
      onRequestClose={onCancel}
      statusBarTranslucent
      {...named}
    >
      <View style={sharedStyles.modalContainer}>
        <View style={sharedStyles.modalBody} accessibilityViewIsModal testID="import-dialog">
          <Text style={sharedStyles.modalTitle} accessibilityRole="header">
            {t(appTexts.importAsk)}
          </Text>
          <Text style={sharedStyles.modalParagraph}>{t(appTexts.importHolds)}</Text>
          <View style={styles.list}>
            {lines.map((line) => (
              <Text key={line} style={styles.line}>{`•  ${line}`}</Text>
            ))}
          </View>
          <Text style={sharedStyles.modalParagraph}>{t(appTexts.importWarning)}</Text>
          <View style={styles.row}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t(appTexts.importCancel)}
              onPress={onCancel}
              style={({ pressed }) => [sharedStyles.modalBtn, styles.cancel, pressed && styles.pressed]}
              ref={startHere}
            >
              <Text style={[sharedStyles.modalBtnText, styles.cancelText]}>{t(appTexts.importCancel)}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t(appTexts.importReplace)}
              onPress={onReplace}
              style={({ pressed }) => [sharedStyles.modalBtn, styles.replace, pressed && styles.pressed]}
            >
              <Text style={sharedStyles.modalBtnText}>{t(appTexts.importReplace)}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  list: { marginBottom: 10, gap: 4 },
  line: { fontSize: 16, color: tokens.inkOnLight },
  row: { flexDirection: 'row', gap: 12, marginTop: 16 },
  cancel: { backgroundColor: tokens.dialogCancel },
  cancelText: { color: tokens.dialogCancelInk },
  replace: { backgroundColor: tokens.dialogAccept },
  pressed: { opacity: 0.7 },
});
