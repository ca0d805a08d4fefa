import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appTexts, format, formatMegabytes, getLocale, getTranslation } from '../../content/i18n';
import { RECORD_MAX_BYTES, useAuth } from '../../store';
import { tokens } from '../../ui/theme';
import { exportProgress } from './backup';

const t = getTranslation;

// On the home and settings screens once the record nears what this device keeps under one key:
// its size, and an export. Put away, it stays away until the next start; once the record has
// outgrown the limit (and is no longer written) it stays, and says what to do.
export function SizeNotice() {
  const { user, recordSize, saveProblem, dismissSizeNotice } = useAuth();
  const [result, setResult] = useState<{ text: string; problem: boolean } | null>(null);
  const refused = saveProblem === 'tooLarge';
  if (!user || !recordSize || (recordSize.dismissed && !refused)) return null;

  const language = getLocale();
  const limit = formatMegabytes(RECORD_MAX_BYTES, language);
  const message = refused
    ? format(t(appTexts.sizeFull), limit)
    : format(t(appTexts.sizeNotice), formatMegabytes(recordSize.bytes, language), limit);

  return (
    <View style={styles.notice} testID="size-notice">
      <Text style={styles.text}>{message}</Text>
      <View style={styles.row}>
        <NoticeButton
          label={t(appTexts.backupExport)}
          onPress={async () => setResult(await exportProgress(user))}
          strong
        />
        {refused ? null : <NoticeButton label={t(appTexts.sizeHide)} onPress={dismissSizeNotice} />}
      </View>
      {result ? (
        <Text
          style={[styles.text, styles.result]}
          accessibilityRole={result.problem ? 'alert' : undefined}
          accessibilityLiveRegion="polite"
        >
          {result.text}
        </Text>
      ) : null}
    </View>
  );
}

function NoticeButton({ label, onPress, strong }: { label: string; onPress: () => void; strong?: boolean }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.button, strong && styles.strong, pressed && styles.pressed]}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  notice: { backgroundColor: tokens.noticeBackground, borderRadius: 8, padding: 12, marginTop: 16 },
  text: { color: tokens.noticeInk, fontSize: 14, lineHeight: 20 },
  result: { marginTop: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 8 },
  // At least 44 points high: a finger's target.
  button: {
    minHeight: 44,
    justifyContent: 'center',
    borderColor: tokens.noticeButton,
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: 14,
  },
  strong: { borderWidth: 2 },
  pressed: { opacity: 0.6 },
  buttonText: { color: tokens.noticeInk, fontSize: 14, fontWeight: '600' },
});
