import { Icon } from '../../ui/Icon';
import React, { useContext, useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { afterTap, focusNode } from '../../platform';
import { useForm } from '../../ui/hooks';
import { mutedInk, sharedStyles, ThemeContext, tokens } from '../../ui/theme';
import { catalogue, getTranslation } from '../../content/i18n';
import { cleanName, NAME_MAX_LENGTH } from './actions';
import { capGraphemes } from './graphemes';

const PLACEHOLDER = tokens.placeholder;
const PLACEHOLDER_REFUSED = 'red';
const GREY = tokens.muted;
// A tap on the name row first takes the focus from the input, which submits and closes
// the row; the tap itself must not open it again.
const REOPEN_GUARD_MS = 400;

interface Props {
  storedName: string;
  // Returns false when the name could not be taken (the store is still loading).
  onSave: (name: string) => boolean;
}

export function NameEditor({ storedName, onSave }: Props) {
  const { theme } = useContext(ThemeContext);
  const { fullname, onChange } = useForm({ fullname: storedName });
  const [open, setOpen] = useState(false);
  const [refused, setRefused] = useState(false);
  // The submit key, the focus loss and the end of editing all report one edit.
  const submitted = useRef<string | null>(null);
  const closedAt = useRef(0);
  // Escape gives up the edit: the focus loss that follows saves nothing.
  const cancelled = useRef(false);
  const row = useRef<View>(null);

  const openRow = () => {
    onChange(storedName, 'fullname');
    submitted.current = null;
    cancelled.current = false;
    setOpen(true);
  };

  const toggle = () => {
    if (open) setOpen(false);
    else if (Date.now() - closedAt.current > REOPEN_GUARD_MS) openRow();
  };

  // A loss of focus comes from a press elsewhere (a switch): the row closes once that press
  // has landed, so the controls below do not move under it and the press takes effect.
  const pendingClose = useRef<(() => void) | null>(null);
  useEffect(() => () => pendingClose.current?.(), []);
  const close = (how: 'key' | 'blur') => {
    pendingClose.current?.();
    pendingClose.current = null;
    if (how === 'key') setOpen(false);
    else pendingClose.current = afterTap(() => setOpen(false));
  };

  const onSubmit = (how: 'key' | 'blur' = 'key') => {
    if (cancelled.current) return;
    Keyboard.dismiss();
    const name = cleanName(fullname);
    if (name === '') {
      setRefused(true);
      return;
    }
    if (submitted.current === name) return;
    if (!onSave(name)) return;
    submitted.current = name;
    closedAt.current = Date.now();
    close(how);
  };

  // The submit key saves and gives focus back to the name row, which the input row leaves.
  const onSubmitKey = () => {
    onSubmit('key');
    if (submitted.current === null) return;
    pendingClose.current?.();
    pendingClose.current = null;
    setOpen(false);
    focusNode(row.current);
  };

  const cancel = () => {
    cancelled.current = true;
    pendingClose.current?.();
    pendingClose.current = null;
    onChange(storedName, 'fullname');
    closedAt.current = Date.now();
    setOpen(false);
    focusNode(row.current);
  };

  const shown = open ? fullname : storedName;
  const label = getTranslation(catalogue.settingsScreen.name);

  return (
    <View>
      <Pressable
        ref={row}
        onPress={toggle}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityValue={{ text: shown }}
        accessibilityState={{ expanded: open }}
        style={({ pressed }) => [styles.row, { borderColor: theme.dividerColor }, pressed && styles.pressed]}
      >
        <Text style={[styles.label, { color: theme.text2 }]}>{label}</Text>
        <Text style={[styles.value, { color: mutedInk(theme) }]} numberOfLines={1} testID="settings-name">
          {shown}
        </Text>
        <Icon name={open ? 'chevron-up' : 'create-outline'} size={20} color={GREY} />
      </Pressable>
      {open ? (
        <View style={styles.inputRow}>
          <TextInput
            value={fullname}
            onChangeText={(text) => {
              submitted.current = null;
              onChange(capGraphemes(text, NAME_MAX_LENGTH), 'fullname');
            }}
            placeholder={getTranslation(catalogue.settingsScreen.textInputPlaceholder)}
            placeholderTextColor={refused ? PLACEHOLDER_REFUSED : PLACEHOLDER}
            accessibilityLabel={label}
            autoFocus
            autoCorrect={false}
            autoCapitalize="words"
            returnKeyType="done"
            submitBehavior="blurAndSubmit"
            onSubmitEditing={onSubmitKey}
            onKeyPress={(e) => {
              if (e.nativeEvent.key === 'Escape') cancel();
            }}
            onBlur={() => onSubmit('blur')}
            onEndEditing={() => onSubmit('blur')}
            style={[
              styles.input,
              sharedStyles.paragraph,
              { color: theme.text2, backgroundColor: theme.colors.card, borderColor: theme.dividerColor },
            ]}
            testID="settings-name-input"
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    gap: 12,
  },
  label: { fontSize: 17, fontWeight: '600' },
  value: { flex: 1, fontSize: 17, color: GREY, textAlign: 'right' },
  pressed: { opacity: 0.6 },
  inputRow: { paddingVertical: 10 },
  input: { borderWidth: 1, borderRadius: 10, paddingHorizontal: 14, paddingVertical: 10 },
});
