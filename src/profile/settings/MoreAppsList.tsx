/*
 * Shows other apps as a horizontally scrolling strip of pictures with titles. The list sets the
 * side margins and each item picks its own size, both from the tablet breakpoint. An item takes
 * its title and picture by platform, and a press passes the whole app to showApp.
 */
import React, { useContext } from 'react';
import { Image, ScrollView, StyleSheet, Text } from 'react-native';

import { ThemeContext, useBreakpoint } from '../../ui/theme';
import { platformOS } from '../../platform';
import { PressArea } from '../../ui/PressArea';
import { showApp } from './actions';
import type { MoreApp } from '../../content/settings';

export function MoreAppsItem({ app }: { app: MoreApp }) {
  const { theme } = useContext(ThemeContext);
  const tablet = useBreakpoint().tablet;
  const ios = platformOS() === 'ios';
  // The web falls on the Android side here. A title may hold line breaks for display; the spoken
  // label turns each into one space.
  const title = ios ? app.titleIOS : app.titleAndroid;
  // The corner radius follows the size: 120 gives 26.4 and 150 gives 33.
  const size = tablet ? 150 : 120;
  return (
    <PressArea
      onPress={() => showApp(app)}
      accessibilityRole="link"
      accessibilityLabel={title.replace(/\s*\n\s*/g, ' ')}
      pressedOpacity={0.7}
      style={[styles.item, { width: size }]}
    >
      <Image
        source={ios ? app.imageIOS : app.imageAndroid}
        resizeMode="cover"
        style={[styles.picture, { width: size, height: size, borderRadius: size * 0.22 }]}
      />
      <Text style={[styles.title, { color: theme.text2 }]} numberOfLines={3}>
        {title}
      </Text>
    </PressArea>
  );
}

/**
 * Items are keyed by appIdIOS on every platform, so that id must be unique within apps.
 */
export function MoreAppsList({ apps }: { apps: MoreApp[] }) {
  const tablet = useBreakpoint().tablet;
  const margin = tablet ? 60 : 20;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={[styles.list, { paddingHorizontal: margin }]}
      testID="more-apps"
    >
      {apps.map((app) => (
        <MoreAppsItem key={app.appIdIOS} app={app} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { gap: 20, paddingVertical: 12 },
  item: { alignItems: 'center' },
  picture: { overflow: 'hidden' },
  title: { marginTop: 8, fontSize: 14, fontWeight: '600', textAlign: 'center' },
});
