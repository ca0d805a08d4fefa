/*
 * Listens to the page's service worker and turns its events into two flags, each with a row of its
 * own: one offers a reload, the other tells that offline use is not ready. An event only sets its
 * flag; what is drawn is decided on each render from the flags and the record's fullscreen, so an
 * event that comes in full screen is kept and shown afterwards. Both rows can stand at once.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appTexts, getTranslation } from '../content/i18n';
import { applyUpdate, registerServiceWorker, type WorkerEvent } from '../platform';
import { useRecord } from '../store';
import { tokens } from './theme';

const t = getTranslation;

// The web's worker, heard from the start: a quiet bar when a new version waits (never while a
// quiz shows its questions, which a reload would lose), and a word, once, when the first
// install failed and the app will not start offline.
export function UpdateBar() {
  const fullscreen = useRecord((s) => s.fullscreen);
  const insets = useSafeAreaInsets();
  const [update, setUpdate] = useState(false);
  const [offlineFailed, setOfflineFailed] = useState(false);

  useEffect(() => {
    // The effect takes no unsubscribe from the registration, so this flag makes events that come
    // after unmounting fall away.
    let live = true;
    registerServiceWorker((event: WorkerEvent) => {
      if (!live) return;
      // Any event but updateReady counts as the failed install, so a new kind of WorkerEvent needs
      // a branch of its own here.
      if (event === 'updateReady') setUpdate(true);
      else setOfflineFailed(true);
    });
    return () => {
      live = false;
    };
  }, []);

  // Returning null keeps the state: the component stays mounted and listening. Nothing here sets
  // update back to false, while offlineFailed is cleared by its button.
  if (fullscreen || (!update && !offlineFailed)) return null;
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom > 0 ? 4 : 0 }]}>
      {update ? (
        <View style={styles.row} accessibilityLiveRegion="polite" aria-live="polite" testID="update-bar">
          <Text style={styles.text}>{t(appTexts.updateReady)}</Text>
          <BarButton label={t(appTexts.updateReload)} onPress={() => applyUpdate()} />
        </View>
      ) : null}
      {offlineFailed ? (
        <View style={styles.row} accessibilityLiveRegion="polite" aria-live="polite" testID="offline-failed">
          <Text style={styles.text}>{t(appTexts.offlineNotReady)}</Text>
          <BarButton label={t(appTexts.noticeDismiss)} onPress={() => setOfflineFailed(false)} />
        </View>
      ) : null}
    </View>
  );
}

function BarButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={8}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: tokens.undoBar },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 8 },
  text: { flex: 1, color: tokens.inkOnDark, fontSize: 14, lineHeight: 19 },
  button: {
    paddingVertical: 6,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: tokens.undoAccent,
  },
  pressed: { opacity: 0.6 },
  buttonText: { color: tokens.undoAccent, fontWeight: 'bold', fontSize: 14 },
});
