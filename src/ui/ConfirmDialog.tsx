import React, { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { focusedInApp, focusNode, holdPageForDialog, restoreFocus, useReducedMotion } from '../platform';
import { sharedStyles, tokens } from './theme';
import { headingLevel } from './heading';

interface Choice {
  label: string;
  onPress: () => void;
  // What the choice does, for a screen reader, when its label alone does not say it: the
  // text itself (phones) and the id of the dialog's line that says it (the web).
  hint?: { text: string; id: string };
}

interface Props {
  visible: boolean;
  title: string;
  // The dialog's accessible name when the title alone does not say what it asks.
  name?: string;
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
  name = title,
  confirm,
  cancel,
  cancelFirst = false,
  testID,
  children,
}: Props) {
  // What had focus before the dialog gets it back when the dialog is cancelled; a confirmed
  // dialog leaves what follows (a new screen, a replaced record) to take focus itself.
  const opener = useRef<unknown>(null);
  const cancelled = useRef(false);
  // The page behind comes back the moment a choice is made, not only once the dialog has gone:
  // what the choice does next (leaving the screen, a write) must not wait on it.
  const release = useRef<(() => void) | null>(null);
  const chosen = () => {
    release.current?.();
    release.current = null;
  };
  const onCancel = () => {
    cancelled.current = true;
    chosen();
    cancel.onPress();
  };
  const onConfirm = () => {
    chosen();
    confirm.onPress();
  };
  // Stable, so that only the dialog's opening moves focus, not each redraw (the exam's clock).
  const startHere = useCallback((node: View | null) => {
    if (!node) return;
    opener.current ??= focusedInApp();
    focusNode(node);
  }, []);
  useEffect(() => {
    if (!visible) return;
    opener.current ??= focusedInApp();
    cancelled.current = false;
    release.current = holdPageForDialog();
    return chosen;
  }, [visible]);
  // Once the dialog has gone from the page (after its fade), not before: until then it holds
  // focus inside itself.
  const onDismiss = useCallback(() => {
    if (cancelled.current) restoreFocus(opener.current);
    opener.current = null;
  }, []);
  const still = useReducedMotion();
  // The web's dialog element is the Modal's own: it takes the dialog's name.
  const named = { 'aria-label': name } as object;
  const confirmButton = (
    <Pressable
      key="confirm"
      accessibilityRole="button"
      accessibilityLabel={confirm.label}
      accessibilityHint={confirm.hint?.text}
      {...described(confirm.hint?.id)}
      onPress={onConfirm}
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
      onPress={onCancel}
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
      onRequestClose={onCancel}
      onDismiss={onDismiss}
      statusBarTranslucent
      {...named}
    >
      <View style={sharedStyles.modalContainer}>
        <View style={[sharedStyles.modalBody, styles.body]} accessibilityViewIsModal testID={testID}>
          {/* Content taller than the screen scrolls; the buttons below it stay in view. */}
          <ScrollView style={styles.content} testID={testID ? `${testID}-content` : undefined}>
            <Text style={sharedStyles.modalTitle} accessibilityRole="header" {...headingLevel(2)}>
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

// The web reads a hint from the line it names.
const described = (id: string | undefined): object => (id ? { 'aria-describedby': id } : {});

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
