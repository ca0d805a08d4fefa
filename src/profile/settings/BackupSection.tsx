/*
 * Lets the learner save progress to a file, bring it back from one, and manage the copies kept of
 * earlier progress. An import runs in two stages: the picked file becomes either a refusal, shown
 * as a notice, or an offer, which opens the dialog; only agreeing there calls `importRecord`.
 * Export, import and the kept copies share a single notice, so the latest outcome replaces the one
 * before.
 */
import React, { useContext, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BACKUP_MAX_BYTES } from '../../content/constants';
import { appTexts, getTranslation } from '../../content/i18n';
import { pickTextFile } from '../../platform';
import { useAuth, type User } from '../../store';
import { colors, mutedInk, sharedStyles, ThemeContext, tokens } from '../../ui/theme';
import { exportProgress, importMessage, importStep } from './backup';
import { ImportDialog } from './ImportDialog';
import { KeptCopies } from './KeptCopies';
import { SectionTitle } from './SettingRows';

const t = getTranslation;

/**
 * `problem` picks the warning colours and the alert role; `null` shows nothing.
 */
type Notice = { text: string; problem: boolean } | null;

// Export writes the whole record to a dated file; import reads one through the record's
// normaliser, shows what it holds and replaces the record only when the learner agrees.
export function BackupSection() {
  const { theme } = useContext(ThemeContext);
  const { user, status, importRecord } = useAuth();
  const [notice, setNotice] = useState<Notice>(null);
  // Holds the record read from the file while the learner decides. It is also what the dialog is
  // given: a user while there is something to decide, `null` otherwise.
  const [offer, setOffer] = useState<User | null>(null);
  // Until the stored record has been looked up, an import could not keep it aside.
  const ready = status !== 'checking';

  const onExport = async () => {
    // Without a record there is nothing to write; the button is disabled then too.
    if (!user) return;
    setNotice(await exportProgress(user));
  };

  const onImport = async () => {
    if (!ready) return;
    // Clears the last outcome before the picker opens, so an old message cannot be taken for the
    // result of this file.
    setNotice(null);
    // The size limit goes to the picker, which can report a file as too large instead of returning
    // its text. Of the resulting steps, `refuse` sets the notice and `ask` the offer; any other
    // kind leaves both as they are.
    const step = importStep(await pickTextFile(BACKUP_MAX_BYTES));
    if (step.kind === 'refuse') setNotice({ text: step.message, problem: true });
    else if (step.kind === 'ask') setOffer(step.user);
  };

  const onReplace = async () => {
    // The record is held in a local while the offer is cleared, so the dialog closes before the
    // write begins. A call made after that render finds `null` and stops, which keeps a second
    // press from importing again.
    const chosen = offer;
    setOffer(null);
    if (!chosen) return;
    // Said only once the import's write has landed, or why nothing changed.
    setNotice(importMessage(await importRecord(chosen)));
  };

  return (
    <View testID="backup">
      <SectionTitle>{t(appTexts.backupTitle)}</SectionTitle>
      <Text style={[styles.explain, { color: mutedInk(theme) }]}>{t(appTexts.backupExplain)}</Text>
      <View style={styles.buttons}>
        <BackupButton label={t(appTexts.backupExport)} enabled={user !== null} onPress={onExport} />
        <BackupButton label={t(appTexts.backupImport)} enabled={ready} onPress={onImport} />
      </View>
      {notice ? (
        <View
          style={notice.problem ? styles.problem : undefined}
          accessibilityRole={notice.problem ? 'alert' : undefined}
          accessibilityLiveRegion="polite"
          testID="backup-notice"
        >
          <Text style={notice.problem ? styles.problemText : [styles.doneText, { color: theme.text2 }]}>
            {notice.text}
          </Text>
        </View>
      ) : null}
      <KeptCopies say={(text, problem) => setNotice({ text, problem })} />
      <ImportDialog user={offer} onReplace={onReplace} onCancel={() => setOffer(null)} />
    </View>
  );
}

/**
 * When not enabled, the button drops its handler, is marked disabled for touch and for screen
 * readers, and skips the pressed look; the label fades to a quarter of its strength.
 */
function BackupButton({ label, enabled, onPress }: { label: string; enabled: boolean; onPress: () => void }) {
  const { theme } = useContext(ThemeContext);
  return (
    <Pressable
      onPress={enabled ? onPress : undefined}
      disabled={!enabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      style={({ pressed }) => [
        styles.button,
        sharedStyles.edge,
        { backgroundColor: theme.btnColorBG },
        pressed && enabled && styles.pressed,
      ]}
    >
      <Text style={[styles.buttonText, !enabled && styles.faded]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The colour in `explain` is a base that the inline `mutedInk(theme)` overrides. The buttons grow
 * to share a row and wrap on narrow screens, and the minimum height of 44 keeps them easy to hit.
 */
const styles = StyleSheet.create({
  explain: { fontSize: 14, lineHeight: 19, color: tokens.muted, marginTop: 8 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, marginTop: 12 },
  button: {
    borderRadius: 8,
    paddingVertical: 9,
    paddingHorizontal: 15,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    flexGrow: 1,
  },
  buttonText: { color: colors.white, fontWeight: '600', fontSize: 15 },
  faded: { opacity: 0.25 },
  pressed: { opacity: 0.7 },
  problem: { backgroundColor: tokens.noticeBackground, borderRadius: 8, padding: 10, marginTop: 12 },
  problemText: { color: tokens.noticeInk, fontSize: 14, lineHeight: 20 },
  doneText: { fontSize: 14, lineHeight: 20, marginTop: 12 },
});
