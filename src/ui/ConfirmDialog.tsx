import React, { useCallback, type ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { focusNode, useReducedMotion } from '../platform';
import { sharedStyles, tokens } from './theme';

interface Choice {
  label: string;
  onPress: () => void;
}

interface Props {
  visible: boolean;
  title: string;
  confirm: Choice;
  cancel: Choice;
  // Which button stands first; focus always starts on the safe choice, "cancel".
  cancelFirst?: boolean;
  testID?: string;
  children: ReactNode;
}

// A question before something that cannot be taken back. A system back request, or Escape on
// the web, is a cancel; focus stays inside the dialog.
export function ConfirmDialog({
  visible,
  title,
  confirm,
  cancel,
  cancelFirst = false,
  testID,
  children,
}: Props) {
  // Stable, so that only the dialog's opening moves focus, not each redraw (the exam's clock).
  const startHere = useCallback((node: View | null) => {
    if (node) focusNode(node);
  }, []);
  const still = useReducedMotion();
  // The web's dialog element is the Modal's own: it takes the dialog's name.
  const named = { 'aria-label': title } as object;
  const confirmButton = (
    <Pressable
      key="confirm"
      accessibilityRole="button"
      accessibilityLabel={confirm.label}
      onPress={confirm.onPress}
      style={({ pressed }) => [sharedStyles.modalBtn, styles.confirm, pressed && styles.pressed]}
    >
      <Text style={sharedStyles.modalBtnText}>{confirm.label}</Text>
    </Pressable>
  );
  const cancelButton = (
    <Pressable
      key="cancel"
      accessibilityRole="button"
      accessibilityLabel={cancel.label}
      onPress={cancel.onPress}
      style={({ pressed }) => [sharedStyles.modalBtn, styles.cancel, pressed && styles.pressed]}
      ref={startHere}
    >
      <Text style={[sharedStyles.modalBtnText, styles.cancelText]}>{cancel.label}</Text>
    </Pressable>
  );
  return (
    <Modal
      visible={visible}
      transparent
      animationType={still ? 'none' : 'fade'}
      onRequestClose={cancel.onPress}
      statusBarTranslucent
      {...named}
    >
      <View style={sharedStyles.modalContainer}>
        <View style={[sharedStyles.modalBody, styles.body]} accessibilityViewIsModal testID={testID}>
          {/* Content taller than the screen scrolls; the buttons below it stay in view. */}
          <ScrollView style={styles.content} testID={testID ? `${testID}-content` : undefined}>
            <Text style={sharedStyles.modalTitle} accessibilityRole="header">
              {title}
            </Text>
            {children}
          </ScrollView>
          <View style={styles.row}>
            {cancelFirst ? [cancelButton, confirmButton] : [confirmButton, cancelButton]}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  body: { maxHeight: '100%' },
  content: { flexGrow: 0, flexShrink: 1 },
  row: { flexDirection: 'row', gap: 12, marginTop: 16 },
  confirm: { backgroundColor: tokens.dialogAccept },
  cancel: { backgroundColor: tokens.dialogCancel },
  // White is too light on the fixed grey: the safe choice keeps its colour and takes dark text.
  cancelText: { color: tokens.dialogCancelInk },
  pressed: { opacity: 0.7 },
});
