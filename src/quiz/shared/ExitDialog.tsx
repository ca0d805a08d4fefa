import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { sharedStyles, tokens } from '../../ui/theme';
import { catalogue, getTranslation } from '../../content/i18n';

interface Props {
  visible: boolean;
  onAccept: () => void;
  onCancel: () => void;
}

// The confirmation before leaving a running quiz. A system back request closes it.
export function ExitDialog({ visible, onAccept, onCancel }: Props) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel} statusBarTranslucent>
      <View style={sharedStyles.modalContainer}>
        <View style={sharedStyles.modalBody} accessibilityViewIsModal accessibilityRole="alert">
          <Text style={sharedStyles.modalTitle} accessibilityRole="header">
            {getTranslation(catalogue.modal.warning)}
          </Text>
          <Text style={sharedStyles.modalParagraph}>{getTranslation(catalogue.modal.p1)}</Text>
          <Text style={sharedStyles.modalParagraph}>{getTranslation(catalogue.modal.p2)}</Text>
          <View style={styles.row}>
            <Pressable accessibilityRole="button" onPress={onAccept} style={[sharedStyles.modalBtn, styles.accept]}>
              <Text style={sharedStyles.modalBtnText}>{getTranslation(catalogue.modal.accept)}</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={onCancel} style={[sharedStyles.modalBtn, styles.cancel]}>
              <Text style={sharedStyles.modalBtnText}>{getTranslation(catalogue.modal.cancel)}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, marginTop: 16 },
  accept: { backgroundColor: tokens.dialogAccept },
  cancel: { backgroundColor: tokens.dialogCancel },
});
