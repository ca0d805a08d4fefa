/*
 * Draws the settings page and turns what the user does there into changes of the stored record.
 * The record and its look-up status come from useAuth; the helpers in actions turn the record into
 * shown values, and these go down to the rows as props. Avatar, switch and name edits go back
 * through update, while the three clean buttons go through useUndoableClean, whose bar is drawn
 * beside the scrolled page. Edits made before the look-up has ended are dropped, so each path
 * checks ready first.
 */
import React, { useContext, useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PressArea } from '../../ui/PressArea';
import { Screen } from '../../ui/Screen';
import { ScreenTitle } from '../../ui/ScreenTitle';
import { accentInk, mutedInk, sharedStyles, ThemeContext, tokens, useBreakpoint } from '../../ui/theme';
import { appTexts, catalogue, getTranslation, type TextEntry } from '../../content/i18n';
import { moreApps } from '../../content/data';
import { appVersion, focusNode } from '../../platform';
import { setAvatar as avatarChange, setName, setSetting, useAuth } from '../../store';
import {
  clearable,
  nextAvatar,
  previousAvatar,
  shownAvatar,
  shownSettings,
  showsDonation,
  writeReview,
  type ScreenSettingKey,
} from './actions';
import { AvatarCarousel } from './AvatarCarousel';
import { BackupSection } from './BackupSection';
import { SizeNotice } from './SizeNotice';
import { BuyMeACoffee } from './BuyMeACoffee';
import { MoreAppsList } from './MoreAppsList';
import { NameEditor } from './NameEditor';
import { CleanRow, SectionTitle, SwitchRow } from './SettingRows';
import { UndoBar, useUndoableClean } from './UndoBar';
import type { CleanKind } from './undo';

const t = getTranslation;
const s = catalogue.settingsScreen;

/**
 * One switch row. The key both reads the shown value and names the setting to write, and its type
 * keeps showWrongAnswers out of the table.
 */
interface SwitchInfo {
  key: ScreenSettingKey;
  label: TextEntry;
  /**
   * Left out when the label is enough, as for showResultsInExam; the row then gets undefined and t
   * is not called.
   */
  description?: TextEntry;
}

/**
 * Sections and switches appear in the order listed here. The entries hold untranslated texts, and
 * t picks the wording at each render. The English title serves as the React key, so two sections
 * must not share one; a switch key also ends up in the row's testID, for example
 * switch-randomAnswers.
 */
const sections: { title: TextEntry; switches: SwitchInfo[] }[] = [
  {
    title: s.sectionPractices,
    switches: [
      { key: 'randomQuestions', label: s.randomquestions, description: s.randomquestionsDescription },
      {
        key: 'fasterPracticeMode',
        label: s.fasterPracticeMode,
        description: s.fasterPracticeModeDescription,
      },
      {
        key: 'showQuestionCategoryLabel',
        label: s.showQuestionCategoryLabel,
        description: s.showQuestionCategoryLabelDescription,
      },
    ],
  },
  { title: s.sectionExams, switches: [{ key: 'showResultsInExam', label: s.showResultsInExamScreen }] },
  {
    title: s.sectionGeneral,
    switches: [
      { key: 'randomAnswers', label: s.randomAnswers, description: s.randomAnswersDescription },
      {
        key: 'showQuestionInSpanish',
        label: s.showQuestionInSpanish,
        description: s.showQuestionInSpanishDescription,
      },
    ],
  },
];

export function UserScreen() {
  const { theme } = useContext(ThemeContext);
  const tablet = useBreakpoint().tablet;
  // A null user has two meanings, not looked up yet or no record, and status tells them apart:
  // null with 'checking' leaves ready false, null with any other status makes it true.
  const { user, status, update } = useAuth();
  // Until the stored record has been looked up, a change could create an empty record
  // and write it over the stored history: controls wait for the look-up.
  const ready = user !== null || status !== 'checking';
  // These three helpers accept null, so the page can be drawn before the look-up ends: new-record
  // settings, avatar 0 and nothing to clear.
  const settings = shownSettings(user);
  const avatar = shownAvatar(user);
  const clear = clearable(user);
  // The hook takes ready as well, since a clean is also a change to the record. Its two hold
  // callbacks are handed to the bar, which reports focus and pointer changes through them.
  const { bar, clean: cleanNow, undo, holdFocus, holdPointer } = useUndoableClean(user, update, ready);
  // After an undo, focus goes back to the clean last pressed, which has something to clear again.
  const favoritesClean = useRef<View>(null);
  const practiceClean = useRef<View>(null);
  const examClean = useRef<View>(null);
  // A ref rather than state, because noting the button pressed needs no new render. It is null
  // until the first clean.
  const lastClean = useRef<CleanKind | null>(null);
  const clean = (kind: CleanKind) => {
    lastClean.current = kind;
    cleanNow(kind);
  };
  // Runs after the render that shows a new bar, when the button refs are already attached. With
  // bar as the only dependency, other renders do not pull the focus back again. Example: cleaning
  // the exams notes 'exam', the undo brings a bar of kind 'restored', and the focus lands on the
  // exam button.
  useEffect(() => {
    if (bar?.kind !== 'restored' || !lastClean.current) return;
    // Picks the ref by kind and reads its node only now. A new CleanKind needs an entry here and a
    // row that carries the ref.
    const button = { favorites: favoritesClean, practice: practiceClean, exam: examClean }[lastClean.current];
    focusNode(button.current);
  }, [bar]);

  // Without a record the screen shows a new record's values, so a change creates the record
  // from them: the switch set to the value opposite to the one shown.
  const setAvatar = (position: number) => ready && update(avatarChange(position));
  // The new value comes from the settings of this render, not from the argument the switch passes:
  // a switch shown as true is written as false. The ready check repeats the disabled state of the
  // row, so a press that still gets through writes nothing.
  const toggle = (key: ScreenSettingKey) => ready && update(setSetting(key, !settings[key]));
  // The name editor gets no disabled prop, so the result tells it whether the name was handed to
  // update. False means nothing was written; true does not say that storing has finished.
  const saveName = (name: string): boolean => {
    if (ready) update(setName(name));
    return ready;
  };

  // The undo bar floats over the page, above the tab bar.
  return (
    <>
      <Screen testID="user-screen">
        <View style={sharedStyles.containerMargin}>
          <ScreenTitle>{t(appTexts.tabSettings)}</ScreenTitle>
        </View>
        <AvatarCarousel
          position={avatar}
          disabled={!ready}
          onPressLeft={() => setAvatar(previousAvatar(avatar))}
          onPressRight={() => setAvatar(nextAvatar(avatar))}
        />
        <View style={sharedStyles.containerMargin}>
          <SizeNotice />
          <NameEditor storedName={user?.fullname ?? ''} onSave={saveName} />

          {sections.map((section) => (
            <View key={section.title.en}>
              <SectionTitle>{t(section.title)}</SectionTitle>
              {section.switches.map((row) => (
                <SwitchRow
                  key={row.key}
                  label={t(row.label)}
                  description={row.description ? t(row.description) : undefined}
                  value={settings[row.key]}
                  disabled={!ready}
                  onValueChange={() => toggle(row.key)}
                  testID={`switch-${row.key}`}
                />
              ))}
            </View>
          ))}

          <SectionTitle>{t(s.sectionReset)}</SectionTitle>
          <CleanRow
            label={t(s.resetFavorites)}
            buttonText={t(s.clean)}
            enabled={clear.favorites}
            onPress={() => clean('favorites')}
            buttonRef={favoritesClean}
          />
          <View style={tablet ? styles.pair : undefined}>
            <CleanRow
              label={t(s.resetPractice)}
              buttonText={t(s.clean)}
              enabled={clear.practice}
              onPress={() => clean('practice')}
              buttonRef={practiceClean}
              style={tablet ? styles.half : undefined}
            />
            <CleanRow
              label={t(s.resetExam)}
              buttonText={t(s.clean)}
              enabled={clear.exam}
              onPress={() => clean('exam')}
              buttonRef={examClean}
              style={tablet ? styles.half : undefined}
            />
          </View>

          <BackupSection />

          {showsDonation() ? (
            <View testID="donation">
              <SectionTitle>{t(s.buyMeAcoffeeTitle)}</SectionTitle>
              <BuyMeACoffee />
            </View>
          ) : null}

          <SectionTitle>{t(s.moreApps)}</SectionTitle>
        </View>
        <MoreAppsList apps={moreApps} />
        <View style={[sharedStyles.containerMargin, styles.foot]}>
          <PressArea
            onPress={writeReview}
            accessibilityRole="link"
            accessibilityLabel={t(s.writeAreview)}
            pressedOpacity={0.6}
            style={styles.reviewTarget}
          >
            <Text style={[styles.review, { color: accentInk(theme) }]}>{t(s.writeAreview)}</Text>
          </PressArea>
          <Text
            style={[styles.version, { color: mutedInk(theme) }]}
          >{`${t(catalogue.ui.version)}${appVersion()}`}</Text>
        </View>
      </Screen>
      <UndoBar bar={bar} onUndo={undo} onFocusChange={holdFocus} onPointerChange={holdPointer} />
    </>
  );
}

/**
 * On tablets pair and half put the practice and exam rows side by side: 800 points of width less
 * the gap of 40 leaves 380 for each. Elsewhere both styles are left out and the rows stack. The
 * version's colour here gives way to mutedInk(theme), which comes later in its style array.
 */
const styles = StyleSheet.create({
  pair: { flexDirection: 'row', gap: 40 },
  half: { flex: 1 },
  foot: { alignItems: 'center', marginTop: 28, gap: 10 },
  review: { fontSize: 17, fontWeight: '600', textAlign: 'center' },
  // A finger's target: 44 points high at least.
  reviewTarget: { minHeight: 44, justifyContent: 'center' },
  version: { fontSize: 14, color: tokens.muted },
});
