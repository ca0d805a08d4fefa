import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appTexts, getTranslation } from '../content/i18n';
import { downloadText, platformOS } from '../platform';
import { useAuth } from '../store';
import { tokens } from './theme';

const t = getTranslation;

function NoticeButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

// Above every screen: why progress is not being saved, while it is not (a full store is named
// as such on the web, where the learner can free space in the browser). A stored value that
// can be neither read nor copied aside waits for the learner's choice here.
export function SaveNotice() {
  const { saveProblem, blocked, resolveBlocked } = useAuth();
  const insets = useSafeAreaInsets();
  const asking = blocked !== null && !blocked.kept;
  if (!asking && saveProblem === null) return null;
  const pad = { paddingTop: insets.top + 8 };

  if (asking) {
    const text = blocked.text;
    return (
      <View style={[styles.notice, pad]} accessibilityRole="alert" testID="stored-choice">
        <Text style={styles.text}>
          {t(blocked.reason === 'tooLarge' ? appTexts.storedTooLarge : appTexts.storedUnreadable)}
        </Text>
        <Text style={styles.text}>{t(appTexts.storedChoice)}</Text>
        <View style={styles.row}>
          {text !== null && platformOS() === 'web' ? (
            <NoticeButton
              label={t(appTexts.storedDownload)}
              onPress={() => downloadText('velmora-saved-progress.json', text)}
            />
          ) : null}
          <NoticeButton label={t(appTexts.storedKeep)} onPress={() => resolveBlocked('keep')} />
          <NoticeButton label={t(appTexts.storedAfresh)} onPress={() => resolveBlocked('afresh')} />
        </View>
      </View>
    );
  }

  return (
    <View
      style={[styles.notice, pad]}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      testID="save-banner"
    >
      <Text style={styles.text}>
        {t(saveProblem === 'full' && platformOS() === 'web' ? appTexts.saveStoreFull : appTexts.saveFailing)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { backgroundColor: tokens.noticeBackground, paddingHorizontal: 16, paddingBottom: 8 },
  text: { color: tokens.noticeInk, fontSize: 14, lineHeight: 20 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 8 },
  button: {
    borderColor: tokens.noticeButton,
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  pressed: { opacity: 0.6 },
  buttonText: { color: tokens.noticeInk, fontSize: 14, fontWeight: '600' },
});
