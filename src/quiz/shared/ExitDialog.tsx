/*
 * Asks for confirmation before a quiz is left, putting two fixed paragraphs and the accept and
 * cancel labels into the general confirm dialog. It keeps no state: the owner opens and closes it
 * through visible and acts on the two callbacks.
 */
import React, { memo } from 'react';
import { Text } from 'react-native';

import { catalogue, getTranslation } from '../../content/i18n';
import { ConfirmDialog } from '../../ui/ConfirmDialog';
import { sharedStyles } from '../../ui/theme';

interface Props {
  visible: boolean;
  onAccept: () => void;
  onCancel: () => void;
}

// The confirmation before leaving a running quiz.
export const ExitDialog = memo(function ExitDialog({ visible, onAccept, onCancel }: Props) {
  return (
    <ConfirmDialog
      visible={visible}
      title={getTranslation(catalogue.modal.warning)}
      confirm={{ label: getTranslation(catalogue.modal.accept), onPress: onAccept }}
      cancel={{ label: getTranslation(catalogue.modal.cancel), onPress: onCancel }}
    >
      <Text style={sharedStyles.modalParagraph}>{getTranslation(catalogue.modal.p1)}</Text>
      <Text style={sharedStyles.modalParagraph}>{getTranslation(catalogue.modal.p2)}</Text>
    </ConfirmDialog>
  );
});
