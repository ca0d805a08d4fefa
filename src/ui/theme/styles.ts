import { StyleSheet } from 'react-native';

import { isTabletDevice } from '../../platform';
import { tokens } from './tokens';

// Styles many screens share; colours come from the palette at the use site.
const build = (tablet: boolean) => {
  const pick = <T>(phone: T, tab: T): T => (tablet ? tab : phone);
  return StyleSheet.create({
    container: { flex: 1 },
    containerMargin: { marginHorizontal: pick(20, 60) },
    title: { fontSize: 30, fontWeight: 'bold' },
    titleSecondary: { fontSize: 20, fontWeight: 'bold', marginTop: 10 },
    paragraph: { fontSize: pick(17, 18), lineHeight: pick(24, 26) },
    button: {
      borderRadius: 10,
      paddingVertical: pick(14, 18),
      paddingHorizontal: 20,
      alignItems: 'center',
      justifyContent: 'center',
      // Clear until forced colours draw it: then the button keeps its outline.
      borderWidth: 1,
      borderColor: 'transparent',
    },
    buttonText: { color: tokens.onAccent, textAlign: 'center', fontSize: pick(16, 18), fontWeight: '600' },
    trophyTitle: { fontWeight: 'bold', textTransform: 'uppercase', fontSize: pick(16, 18) },
    questionText: { fontSize: pick(18, 20), lineHeight: pick(26, 29) },
    questionAnswerButton: {
      borderRadius: 10,
      minHeight: pick(54, 70),
      paddingVertical: 12,
      paddingHorizontal: 16,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      marginVertical: 6,
    },
    labelQuestionCategory: {
      alignSelf: 'flex-start',
      borderRadius: 6,
      // Clear until forced colours draw it: the tag, whose colour goes, keeps its edge.
      // The padding gives the border its point, so the tag keeps its size.
      borderWidth: 1,
      borderColor: 'transparent',
      paddingHorizontal: 7,
      paddingVertical: 2,
      marginBottom: 10,
    },
    labelQuestionCategoryText: {
      color: tokens.onAccent,
      fontWeight: 'bold',
      textTransform: 'uppercase',
      fontSize: 11,
    },
    modalContainer: {
      flex: 1,
      backgroundColor: tokens.veil,
      alignItems: 'center',
      justifyContent: 'center',
      padding: 20,
    },
    modalBody: {
      backgroundColor: tokens.surfaceLight,
      borderRadius: 16,
      // Clear until forced colours draw it, as for the buttons below: a point of the padding.
      borderWidth: 1,
      borderColor: 'transparent',
      padding: 23,
      width: '100%',
      maxWidth: 480,
    },
    modalTitle: {
      fontWeight: 'bold',
      textTransform: 'uppercase',
      fontSize: 20,
      color: tokens.inkStrongOnLight,
      marginBottom: 12,
    },
    modalParagraph: { fontSize: 16, color: tokens.inkOnLight, marginBottom: 8 },
    modalBtn: {
      borderRadius: 10,
      borderWidth: 1,
      borderColor: 'transparent',
      paddingVertical: 11,
      minHeight: 44,
      alignItems: 'center',
      justifyContent: 'center',
      flex: 1,
    },
    modalBtnText: { color: tokens.onAccent, fontWeight: 'bold', fontSize: 16 },
    statsLabel: { textTransform: 'uppercase', fontSize: 14 },
    statsLabelData: { fontWeight: 'bold', fontSize: 40 },
    // A control whose shape is its fill: a clear border, which forced colours draw when the
    // fill gives way. Where the control has padding, a point of it makes room for the border.
    edge: { borderWidth: 1, borderColor: 'transparent' },
    bubble: {
      minWidth: 28,
      height: 28,
      borderRadius: 14,
      paddingHorizontal: 6,
      alignItems: 'center',
      justifyContent: 'center',
    },
    favoritesContainer: { backgroundColor: tokens.favoritesBox, borderRadius: 12, padding: 16 },
    imgContainer: { backgroundColor: tokens.surfaceLight, borderRadius: 12, overflow: 'hidden' },
    confetti: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 10 },
    trophyGeneral: {
      backgroundColor: tokens.trophy.general.background,
      borderColor: tokens.trophy.general.border,
    },
    trophyGeneralText: { color: tokens.trophy.general.text },
    trophyBronze: {
      backgroundColor: tokens.trophy.bronze.background,
      borderColor: tokens.trophy.bronze.border,
    },
    trophyBronzeText: { color: tokens.trophy.bronze.text },
    trophySilver: {
      backgroundColor: tokens.trophy.silver.background,
      borderColor: tokens.trophy.silver.border,
    },
    trophySilverText: { color: tokens.trophy.silver.text },
    trophyGold: { backgroundColor: tokens.trophy.gold.background, borderColor: tokens.trophy.gold.border },
    trophyGoldText: { color: tokens.trophy.gold.text },
  });
};

/**
 * Building both sheets up front means that a window crossing the line only switches between
 * finished objects.
 */
const phone = build(false);
const tablet = build(true);
/**
 * Either sheet could give this type, since both come from `build` and have the same keys.
 */
type SharedStyles = typeof phone;

// Each style is read when it is used, for the arrangement the window has then; screens
// call useBreakpoint(), so they draw again when the window crosses the line.
export const sharedStyles = {} as SharedStyles;
// Fills the object that the cast above already claims is complete, so this loop must run before
// anything reads a style.
for (const key of Object.keys(phone) as (keyof SharedStyles)[]) {
  // There is a getter and no setter, so a style cannot be replaced by assignment. Reading
  // `sharedStyles.button` into a constant at module level, or spreading the object, keeps the
  // arrangement of that moment.
  Object.defineProperty(sharedStyles, key, {
    enumerable: true,
    // The device is asked inside the getter, not once outside it; otherwise the first answer would
    // hold for good.
    get: () => (isTabletDevice() ? tablet : phone)[key],
  });
}
/**
 * Returns one of the same two objects each time, so the result stays identical while the flag
 * does.
 */
export const sharedStylesFor = (isTablet: boolean): SharedStyles => (isTablet ? tablet : phone);
