import { Icon } from './Icon';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appTexts, format, formatMegabytes, getLocale, getTranslation } from '../content/i18n';
import { downloadText, platformOS } from '../platform';
import { RECORD_MAX_BYTES, useAuth } from '../store';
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

// Above every screen: that changes were lost when this tab's last page closed during a failing
// save (once), and why progress is not being saved, while it is not (a full store is named
// as such on the web, where the learner can free space in the browser). A stored value that
// can be neither read nor copied aside waits for the learner's choice here, and a damaged
// value that was copied aside is told of once, until the learner closes the notice.
export function SaveNotice() {
  const { lostBefore, dismissLost } = useAuth();
  const insets = useSafeAreaInsets();
  return (
    <>
      {lostBefore ? (
        <View
          style={[styles.notice, { paddingTop: insets.top + 8 }]}
          accessibilityRole="alert"
          testID="unsaved-lost"
        >
          <Text style={styles.text}>{t(appTexts.unsavedLost)}</Text>
          <View style={styles.row}>
            <NoticeButton label={t(appTexts.unsavedLostDismiss)} onPress={dismissLost} />
          </View>
        </View>
      ) : null}
      <SaveProblem top={lostBefore ? 8 : insets.top + 8} />
    </>
  );
}

function SaveProblem({ top }: { top: number }) {
  const { saveProblem, blocked, resolveBlocked, setAside, dismissSetAside } = useAuth();
  const asking = blocked !== null && !blocked.kept;
  if (!asking && saveProblem === null && setAside === null) return null;
  const pad = { paddingTop: top };

  if (asking) {
    const text = blocked.text;
    const goes = blocked.goes ?? 1;
    // No room among the copies: make room or keep waiting; a value that cannot be kept aside
    // at all: keep it or start afresh.
    const [said, choice, answers] =
      blocked.reason === 'copiesFull'
        ? [
            goes === 1 ? t(appTexts.storedCopiesFullOne) : format(t(appTexts.storedCopiesFullOther), goes),
            t(appTexts.storedCopiesChoice),
            [
              [appTexts.storedMakeRoom, 'makeRoom'],
              [appTexts.storedKeep, 'keep'],
            ] as const,
          ]
        : [
            t(blocked.reason === 'tooLarge' ? appTexts.storedTooLarge : appTexts.storedUnreadable),
            t(appTexts.storedChoice),
            [
              [appTexts.storedKeep, 'keep'],
              [appTexts.storedAfresh, 'afresh'],
            ] as const,
          ];
    return (
      <View style={[styles.notice, pad]} accessibilityRole="alert" testID="stored-choice">
        <Text style={styles.text}>{said}</Text>
        <Text style={styles.text}>{choice}</Text>
        <View style={styles.row}>
          {text !== null && platformOS() === 'web' ? (
            <NoticeButton
              label={t(appTexts.storedDownload)}
              onPress={() => downloadText('velmora-saved-progress.json', text)}
            />
          ) : null}
          {answers.map(([label, answer]) => (
            <NoticeButton key={answer} label={t(label)} onPress={() => resolveBlocked(answer)} />
          ))}
        </View>
      </View>
    );
  }

  if (saveProblem === null) {
    return (
      <View
        style={[styles.notice, styles.line, pad]}
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        testID="set-aside-notice"
      >
        <Text style={[styles.text, styles.fill]}>{t(appTexts.storedSetAside)}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t(appTexts.closeNotice)}
          onPress={dismissSetAside}
          hitSlop={8}
          style={({ pressed }) => [styles.close, pressed && styles.pressed]}
        >
          <Icon name="close" size={20} color={tokens.noticeInk} />
        </Pressable>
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
        {saveProblem === 'tooLarge'
          ? format(t(appTexts.sizeFull), formatMegabytes(RECORD_MAX_BYTES, getLocale()))
          : t(
              saveProblem === 'full' && platformOS() === 'web'
                ? appTexts.saveStoreFull
                : appTexts.saveFailing,
            )}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { backgroundColor: tokens.noticeBackground, paddingHorizontal: 16, paddingBottom: 8 },
  text: { color: tokens.noticeInk, fontSize: 14, lineHeight: 20 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 8 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  fill: { flex: 1 },
  close: { padding: 6, borderRadius: 6, borderWidth: 1, borderColor: tokens.noticeButton },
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
