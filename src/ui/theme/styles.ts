import { StyleSheet } from 'react-native';

import { isTabletDevice } from '../../platform';

const tablet = isTabletDevice();
const pick = <T,>(phone: T, tab: T): T => (tablet ? tab : phone);

// Styles many screens share; colours come from the palette at the use site.
export const sharedStyles = StyleSheet.create({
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
  },
  buttonText: { color: '#ffffff', textAlign: 'center', fontSize: pick(16, 18), fontWeight: '600' },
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
    paddingHorizontal: 8,
    paddingVertical: 3,
    marginBottom: 10,
  },
  labelQuestionCategoryText: { color: '#ffffff', fontWeight: 'bold', textTransform: 'uppercase', fontSize: 11 },
  modalContainer: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.80)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  modalBody: {
    backgroundColor: '#ffffff',
    borderRadius: 16,
    padding: 24,
    width: '100%',
    maxWidth: 480,
  },
  modalTitle: { fontWeight: 'bold', textTransform: 'uppercase', fontSize: 20, color: '#111111', marginBottom: 12 },
  modalParagraph: { fontSize: 16, color: '#222222', marginBottom: 8 },
  modalBtn: { borderRadius: 10, paddingVertical: 12, alignItems: 'center', flex: 1 },
  modalBtnText: { color: '#ffffff', fontWeight: 'bold', fontSize: 16 },
  statsLabel: { textTransform: 'uppercase', fontSize: 14 },
  statsLabelData: { fontWeight: 'bold', fontSize: 40 },
  bubble: {
    minWidth: 28,
    height: 28,
    borderRadius: 14,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  favoritesContainer: { backgroundColor: '#ffda79', borderRadius: 12, padding: 16 },
  imgContainer: { backgroundColor: '#ffffff', borderRadius: 12, overflow: 'hidden' },
  confetti: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 10 },
  trophyGeneral: { backgroundColor: '#33d9b2', borderColor: '#218c74' },
  trophyGeneralText: { color: '#000000' },
  trophyBronze: { backgroundColor: '#d1ccc0', borderColor: '#84817a' },
  trophyBronzeText: { color: '#84817a' },
  trophySilver: { backgroundColor: '#34ace0', borderColor: '#227093' },
  trophySilverText: { color: '#227093' },
  trophyGold: { backgroundColor: '#ffda79', borderColor: '#ff9f43' },
  trophyGoldText: { color: '#ff9f43' },
});
