/*
 * Lists the kept copies from the store and lets the user save or delete each one. The list is read
 * on mount and again whenever copiesVersion changes. Saving reads the copy's text at the moment of
 * the press, while deleting goes through a confirm dialog driven by the asking state. Outcomes
 * worth telling go to the parent through say, so nothing here shows a result message itself.
 */
import React, { useContext, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appTexts, getLocale, getTranslation } from '../../content/i18n';
import { platformOS, saveTextFile } from '../../platform';
import { useAuth, type KeptCopy } from '../../store';
import { ConfirmDialog } from '../../ui/ConfirmDialog';
import { mutedInk, sharedStyles, ThemeContext, tokens } from '../../ui/theme';
import { copyFileName, copyLines } from './backup';

const t = getTranslation;

/**
 * The second argument is true when the text reports a failure.
 */
type Say = (text: string, problem: boolean) => void;

// The copies of earlier progress kept on the device, each with a way out of the app
// (a download on the web, the share menu on phones) and Delete, which asks first.
export function KeptCopies({ say }: { say: Say }) {
  const { theme } = useContext(ThemeContext);
  const { copiesVersion, listCopies, readCopy, deleteCopy } = useAuth();
  // Null means the list has not arrived yet. It is kept apart from an empty list so that the
  // "none" text does not flash up during loading.
  const [copies, setCopies] = useState<KeptCopy[] | null>(null);
  // The copy the dialog asks about; null keeps the dialog closed.
  const [asking, setAsking] = useState<KeptCopy | null>(null);

  // The live flag drops an answer that comes after unmounting or after a newer read has begun, so
  // a slow old list cannot replace a fresh one. A failed read ends as an empty list and therefore
  // shows the "none" text.
  useEffect(() => {
    let live = true;
    listCopies()
      .then((list) => live && setCopies(list))
      .catch(() => live && setCopies([]));
    return () => {
      live = false;
    };
  }, [listCopies, copiesVersion]);

  const language = getLocale();
  const web = platformOS() === 'web';

  // The copy may have gone since the list was drawn, so null from readCopy is reported instead of
  // saved. A save that succeeds says nothing; only a false result is announced.
  const onSave = async (copy: KeptCopy) => {
    const text = await readCopy(copy.key);
    if (text === null) return say(t(appTexts.copyGone), true);
    const saved = await saveTextFile(copyFileName(copy), text);
    if (!saved) say(t(appTexts.backupExportFailed), true);
  };

  // Keeps the copy in a local before clearing asking, which closes the dialog at once instead of
  // after the deletion. The row is not removed here: the list changes only when the effect above
  // reads it again.
  const onDelete = async () => {
    const copy = asking;
    setAsking(null);
    if (!copy) return;
    const done = await deleteCopy(copy.key);
    say(t(done ? appTexts.copyDeleted : appTexts.copyDeleteFailed), !done);
  };

  const asked = asking ? copyLines(asking, language) : null;
  return (
    <View style={styles.box} testID="kept-copies">
      <Text style={[styles.heading, { color: theme.text2 }]} accessibilityRole="header">
        {t(appTexts.copiesTitle)}
      </Text>
      <Text style={[styles.explain, { color: mutedInk(theme) }]}>{t(appTexts.copiesExplain)}</Text>
      {copies !== null && copies.length === 0 ? (
        <Text style={[styles.explain, { color: theme.text2 }]}>{t(appTexts.copiesNone)}</Text>
      ) : null}
      {(copies ?? []).map((copy) => {
        const { title, details } = copyLines(copy, language);
        // The title and details are joined to each button's spoken name below, since the bare
        // labels are the same in every row.
        const save = t(web ? appTexts.copyDownload : appTexts.copyShare);
        const remove = t(appTexts.copyDelete);
        return (
          <View key={copy.key} style={[styles.row, { borderColor: mutedInk(theme) }]} testID="kept-copy">
            <Text style={[styles.title, { color: theme.text2 }]}>{title}</Text>
            <Text style={[styles.details, { color: mutedInk(theme) }]}>{details}</Text>
            <View style={styles.actions}>
              <RowButton label={save} name={`${save}, ${title}, ${details}`} onPress={() => onSave(copy)} />
              <RowButton
                label={remove}
                name={`${remove}, ${title}, ${details}`}
                onPress={() => setAsking(copy)}
              />
            </View>
          </View>
        );
      })}
      <ConfirmDialog
        visible={asking !== null}
        title={t(appTexts.copyDeleteAsk)}
        confirm={{ label: t(appTexts.copyDelete), onPress: onDelete }}
        cancel={{ label: t(appTexts.copyDeleteCancel), onPress: () => setAsking(null) }}
        cancelFirst
        testID="delete-copy-dialog"
      >
        {asked ? <Text style={sharedStyles.modalParagraph}>{`${asked.title}, ${asked.details}`}</Text> : null}
        <Text style={sharedStyles.modalParagraph}>{t(appTexts.copyDeleteWarning)}</Text>
      </ConfirmDialog>
    </View>
  );
}

/**
 * The label is what is seen and the name is what is spoken, so the short text on the button can
 * carry a longer description.
 */
function RowButton({ label, name, onPress }: { label: string; name: string; onPress: () => void }) {
  const { theme } = useContext(ThemeContext);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={name}
      hitSlop={6}
      style={({ pressed }) => [styles.button, { borderColor: mutedInk(theme) }, pressed && styles.pressed]}
    >
      <Text style={[styles.buttonText, { color: theme.text2 }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 20 },
  heading: { fontSize: 16, fontWeight: 'bold' },
  explain: { fontSize: 14, lineHeight: 19, color: tokens.muted, marginTop: 6 },
  row: { borderTopWidth: StyleSheet.hairlineWidth, paddingVertical: 10, marginTop: 10 },
  title: { fontSize: 15, fontWeight: '600' },
  details: { fontSize: 14, marginTop: 2 },
  actions: { flexDirection: 'row', gap: 10, marginTop: 8 },
  button: {
    borderWidth: 1,
    borderRadius: 8,
    paddingVertical: 6,
    paddingHorizontal: 14,
    minHeight: 36,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 14, fontWeight: '600' },
  pressed: { opacity: 0.6 },
});
