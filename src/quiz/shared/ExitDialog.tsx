import React, { memo, useCallback } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { sharedStyles, tokens } from '../../ui/theme';
import { catalogue, getTranslation } from '../../content/i18n';
import { focusNode, useReducedMotion } from '../../platform';

interface Props {
  visible: boolean;
  onAccept: () => void;
  onCancel: () => void;
}

// The confirmation before leaving a running quiz. A system back request, or Escape on the
// web, closes it; focus stays inside and starts on the safe choice, "Cancel".
export const ExitDialog = memo(function ExitDialog({ visible, onAccept, onCancel }: Props) {
  // Stable, so that only the dialog's opening moves focus, not each redraw (the exam's clock).
  const startHere = useCallback((node: View | null) => {
    if (node) focusNode(node);
  }, []);
  const still = useReducedMotion();
  const title = getTranslation(catalogue.modal.warning);
  // The web's dialog element is the Modal's own: it takes the dialog's name.
  const named = { 'aria-label': title } as object;
  return (
    <Modal visible={visible} transparent animationType={still ? 'none' : 'fade'} onRequestClose={onCancel} statusBarTranslucent {...named}>
      <View style={sharedStyles.modalContainer}>
        <View style={sharedStyles.modalBody} accessibilityViewIsModal>
          <Text style={sharedStyles.modalTitle} accessibilityRole="header">
            {title}
          </Text>
          <Text style={sharedStyles.modalParagraph}>{getTranslation(catalogue.modal.p1)}</Text>
          <Text style={sharedStyles.modalParagraph}>{getTranslation(catalogue.modal.p2)}</Text>
          <View style={styles.row}>
            <Pressable accessibilityRole="button" onPress={onAccept} style={[sharedStyles.modalBtn, styles.accept]}>
              <Text style={sharedStyles.modalBtnText}>{getTranslation(catalogue.modal.accept)}</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={onCancel} style={[sharedStyles.modalBtn, styles.cancel]} ref={startHere}>
              <Text style={[sharedStyles.modalBtnText, styles.cancelText]}>{getTranslation(catalogue.modal.cancel)}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, marginTop: 16 },
  accept: { backgroundColor: tokens.dialogAccept },
  cancel: { backgroundColor: tokens.dialogCancel },
  // White is too light on the fixed grey: the safe choice keeps its colour and takes dark text.
  cancelText: { color: tokens.dialogCancelInk },
});
