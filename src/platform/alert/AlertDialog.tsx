/*
 * Draws the oldest unanswered alert of a queue as a modal dialog, through a factory that is handed
 * the queue and the back button. The component redraws when the queue notifies it, and a pressed
 * button goes back to the queue, which drops the alert before running the button's action. The
 * next waiting alert then takes its place, or the dialog goes away.
 */
import { type ComponentType, useEffect, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, NEUTRAL } from 'src/theme/colors';

import type { BackButton } from '../backButton/types';
import type { AlertQueue } from './queue';

/**
 * The alert on screen, drawn as a dialog over everything. Like Android's own
 * (not cancelable) it keeps the back button to itself while it is open.
 */
export function makeAlertHost(
  queue: AlertQueue,
  backButton: Pick<BackButton, 'addListener'>,
): ComponentType {
  return function AlertHost() {
    // `current` hands back the same stored object until the queue changes, which this hook relies
    // on: a snapshot built anew on each call would keep it redrawing.
    const alert = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
    const open = alert !== undefined;

    // Keyed on `open`, not on the alert itself: when an answer brings up the next waiting alert,
    // the value stays true and the listener keeps its registration.
    useEffect(() => {
      if (!open) return undefined;
      // Answering true ends the press here, so back neither closes the alert nor reaches listeners
      // added earlier.
      const subscription = backButton.addListener(() => true);
      return () => subscription.remove();
    }, [open]);

    // Returns only after the hooks, which React needs called in the same order on every draw.
    if (!alert) return null;
    // A modal of its own, so that it stands over any popup opened before it, as Android's does.
    return (
      <Modal transparent visible animationType="none" onRequestClose={() => undefined}>
        <View style={styles.backdrop}>
          <View testID="alert.dialog" role="alertdialog" aria-modal style={styles.dialog}>
            <Text testID="alert.title" style={styles.title}>
              {alert.title}
            </Text>
            {alert.message ? (
              <Text testID="alert.message" style={styles.message}>
                {alert.message}
              </Text>
            ) : null}
            <View style={styles.buttons}>
              {alert.buttons.map((button, index) => (
                <Pressable
                  key={`${index}-${button.text}`}
                  testID={`alert.button.${button.text}`}
                  role="button"
                  onPress={() => queue.press(button)}
                  style={styles.button}
                >
                  <Text
                    style={[
                      styles.buttonText,
                      button.style === 'destructive' ? styles.destructive : null,
                    ]}
                  >
                    {button.text}
                  </Text>
                </Pressable>
              ))}
            </View>
          </View>
        </View>
      </Modal>
    );
  };
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1000,
    backgroundColor: NEUTRAL.BACKDROP,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  dialog: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: NEUTRAL.WHITE,
    borderRadius: 4,
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
  },
  title: { fontSize: 18, fontWeight: 'bold', color: COLORS.DARK, marginBottom: 12 },
  message: { fontSize: 15, color: COLORS.DARK, marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 10, paddingHorizontal: 12, marginLeft: 4 },
  buttonText: {
    color: COLORS.PRIMARY,
    fontWeight: 'bold',
    fontSize: 14,
    textTransform: 'uppercase',
  },
  destructive: { color: NEUTRAL.DANGER },
});
