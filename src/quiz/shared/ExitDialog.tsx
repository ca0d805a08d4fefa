import React, { memo } from 'react';
import { Text } from 'react-native';

import { appTexts, catalogue, getTranslation } from '../../content/i18n';
import { ConfirmDialog } from '../../ui/ConfirmDialog';
import { sharedStyles } from '../../ui/theme';

interface Props {
  visible: boolean;
  onAccept: () => void;
  onCancel: () => void;
}

const EFFECT_ID = 'exit-dialog-effect';

// The confirmation before leaving a running quiz. Its name says what it asks and "Accept" is
// described by the line that says what leaving does; the texts shown stay as they are.
export const ExitDialog = memo(function ExitDialog({ visible, onAccept, onCancel }: Props) {
  const effect = getTranslation(catalogue.modal.p1);
  return (
    <ConfirmDialog
      visible={visible}
      title={getTranslation(catalogue.modal.warning)}
      name={getTranslation(appTexts.exitDialogName)}
      testID="exit-dialog"
      confirm={{
        label: getTranslation(catalogue.modal.accept),
        onPress: onAccept,
        hint: { text: effect, id: EFFECT_ID },
      }}
      cancel={{ label: getTranslation(catalogue.modal.cancel), onPress: onCancel }}
    >
      <Text style={sharedStyles.modalParagraph} nativeID={EFFECT_ID}>
        {effect}
      </Text>
      <Text style={sharedStyles.modalParagraph}>{getTranslation(catalogue.modal.p2)}</Text>
    </ConfirmDialog>
  );
});
