import React, { useId } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { platformOS } from '../platform';
import { languageProps, partsText, type Part } from './language';

interface Props {
  parts: readonly Part[];
  style?: StyleProp<TextStyle>;
  nativeID?: string;
  hidden?: boolean;
}

// One text of parts, each part in its own language: inline, so it reads as one sentence.
export function PartsText({ parts, style, nativeID, hidden }: Props) {
  return (
    <Text style={style} nativeID={nativeID} aria-hidden={hidden}>
      {parts.map((p, i) =>
        typeof p === 'string' ? (
          p
        ) : (
          <Text key={i} {...languageProps(p.language)}>
            {p.text}
          </Text>
        ),
      )}
    </Text>
  );
}

// A control's name made of parts. A name given as one label cannot mark a part's language:
// on the web the control is named by an unseen text of the parts (aria-labelledby), each
// carrying its `lang`; phones speak one label in the interface's voice. The text is laid out
// out of sight, not left undrawn: the browser then joins its inline parts without a space.
export function usePartsName(parts: readonly Part[]): { name: object; label: React.ReactNode } {
  const id = useId();
  const text = partsText(parts);
  if (platformOS() !== 'web') return { name: { accessibilityLabel: text }, label: null };
  // The label stays beside it as the same words in one string: the name is drawn from the
  // parts (aria-labelledby comes first), and what reads the label alone still finds it.
  return {
    name: { 'aria-labelledby': id, accessibilityLabel: text },
    label: <PartsText parts={parts} nativeID={id} style={styles.unseen} hidden />,
  };
}

const styles = StyleSheet.create({
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
