/*
 * Turns a record read from a file into a short list of what it holds and asks whether it may
 * replace the current one. It decides nothing itself: both answers go back to the parent, which
 * closes the dialog by setting the user to null.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { appTexts, getLocale, getTranslation } from '../../content/i18n';
import type { User } from '../../store';
import { ConfirmDialog } from '../../ui/ConfirmDialog';
import { sharedStyles, tokens } from '../../ui/theme';
import { summarize, summaryLines } from './backup';

const t = getTranslation;

interface Props {
  /**
   * Doubles as the visibility switch: null means that there is nothing to ask.
   */
  user: User | null;
  onReplace: () => void;
  onCancel: () => void;
}

// What the chosen file holds, and the question before it replaces the record. The safe
// choice comes first; a system back request is a cancel.
export function ImportDialog({ user, onReplace, onCancel }: Props) {
  // The dialog is rendered even while hidden, so a null user needs an empty list instead of a
  // summary.
  const lines = user ? summaryLines(summarize(user), getLocale()) : [];
  return (
    <ConfirmDialog
      visible={user !== null}
      title={t(appTexts.importAsk)}
      confirm={{ label: t(appTexts.importReplace), onPress: onReplace }}
      cancel={{ label: t(appTexts.importCancel), onPress: onCancel }}
      cancelFirst
      testID="import-dialog"
    >
      <Text style={sharedStyles.modalParagraph}>{t(appTexts.importHolds)}</Text>
      <View style={styles.list}>
        {lines.map((line) => (
          <Text key={line} style={styles.line}>{`•  ${line}`}</Text>
        ))}
      </View>
      <Text style={sharedStyles.modalParagraph}>{t(appTexts.importWarning)}</Text>
    </ConfirmDialog>
  );
}

const styles = StyleSheet.create({
  list: { marginBottom: 10, gap: 4 },
  line: { fontSize: 16, color: tokens.inkOnLight },
});
