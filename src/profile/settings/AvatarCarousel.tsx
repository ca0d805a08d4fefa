/*
 * Shows one avatar between two chevron buttons. It keeps no position of its own: a press calls the
 * matching callback, and the picture changes when the parent passes a new `position`. What happens
 * past either end of the list is therefore up to the parent.
 */
import { Icon } from '../../ui/Icon';
import React, { useContext } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { sharedStyles, ThemeContext, useBreakpoint } from '../../ui/theme';
import { appTexts, format, getTranslation } from '../../content/i18n';
import { avatarImages } from '../../content/settings';

interface Props {
  /**
   * Counts from 0 and is used as an index without a check, so the caller must keep it inside
   * `avatarImages`.
   */
  position: number;
  onPressLeft: () => void;
  onPressRight: () => void;
  /**
   * Switches off both chevrons at once; the picture stays as it is.
   */
  disabled?: boolean;
}

export function AvatarCarousel({ position, onPressLeft, onPressRight, disabled = false }: Props) {
  const { theme } = useContext(ThemeContext);
  const tablet = useBreakpoint().tablet;
  const size = tablet ? 200 : 150;
  const avatarName = format(getTranslation(appTexts.avatarOf), position + 1, avatarImages.length);

  // Called as a plain function, not used as a component. A component defined inside the render
  // would be a new type each time, and React would remount the buttons on every update.
  const chevron = (glyph: 'chevron-back' | 'chevron-forward', label: string, onPress: () => void) => (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      hitSlop={12}
      style={({ pressed }) => [
        styles.chevron,
        sharedStyles.edge,
        { backgroundColor: theme.colors.card },
        pressed && styles.pressed,
      ]}
    >
      <Icon name={glyph} size={28} color={theme.colors.primary} />
    </Pressable>
  );

  return (
    <View style={styles.row}>
      {chevron('chevron-back', getTranslation(appTexts.previousAvatar), onPressLeft)}
      <Image
        source={avatarImages[position]}
        style={[styles.avatar, { width: size, height: size, borderRadius: size / 2 }]}
        accessibilityRole="image"
        accessibilityLabel={avatarName}
        testID="settings-avatar"
      />
      {chevron('chevron-forward', getTranslation(appTexts.nextAvatar), onPressRight)}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 24,
    marginBottom: 12,
  },
  avatar: { marginHorizontal: 24 },
  chevron: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
});
