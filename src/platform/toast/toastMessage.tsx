import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { COLORS, NEUTRAL } from 'src/theme/colors';

import type { ToastKind, Toasts } from './types';

const KIND_COLORS: Record<ToastKind, string> = {
  success: NEUTRAL.SUCCESS,
  warning: COLORS.WARNING,
  danger: NEUTRAL.DANGER,
  info: COLORS.PRIMARY,
};

interface ToastProps {
  buttonText?: string;
}

function toastView(kind: ToastKind, dropWhenHidden: boolean, hide: () => void) {
  return function ToastView({ text1, isVisible, props }: ToastConfigParams<ToastProps>) {
    // In a browser a hidden toast parked off screen would still count as shown.
    if (dropWhenHidden && !isVisible) return null;
    return (
      <View
        testID={`toast.${kind}`}
        role="alert"
        style={[styles.toast, { backgroundColor: KIND_COLORS[kind] }]}
      >
        <Text testID="toast.text" style={styles.text}>
          {text1}
        </Text>
        {props?.buttonText !== undefined && (
          <Pressable
            testID="toast.button"
            role="button"
            onPress={() => hide()}
            style={styles.button}
          >
            <Text style={styles.buttonText}>{props.buttonText || 'Ok'}</Text>
          </Pressable>
        )}
      </View>
    );
  };
}

/** Toasts on react-native-toast-message: one at a time, each with its dismiss button when asked for. */
export function createToasts(dropWhenHidden: boolean): Toasts {
  // The library starts a toast's timer only once the toast is drawn, so the timer of the one
  // before could run out in between and hide the new one too: on a busy phone a confirmation
  // shown as the last one ran out never showed. The timer is ours, replaced by every show.
  let timer: ReturnType<typeof setTimeout> | undefined;
  // The library calls the last toast's close at every hide, even with nothing shown.
  let up = false;
  const hide = () => {
    clearTimeout(timer);
    timer = undefined;
    if (!up) return;
    up = false;
    Toast.hide();
  };
  const config: ToastConfig = {
    success: toastView('success', dropWhenHidden, hide),
    warning: toastView('warning', dropWhenHidden, hide),
    danger: toastView('danger', dropWhenHidden, hide),
    info: toastView('info', dropWhenHidden, hide),
  };
  return {
    show({ type, text, duration, position, buttonText, onClose }) {
      clearTimeout(timer);
      Toast.show({
        type,
        text1: text,
        autoHide: false,
        position: position ?? 'bottom',
        swipeable: false,
        props: { buttonText } satisfies ToastProps,
        onHide: onClose,
      });
      up = true;
      timer = setTimeout(hide, duration);
    },
    hide,
    Host: function ToastHost() {
      // The toast goes with its host: its timer must not outlive it.
      useEffect(
        () => () => {
          clearTimeout(timer);
          timer = undefined;
          up = false;
        },
        [],
      );
      return <Toast config={config} />;
    },
  };
}

const styles = StyleSheet.create({
  toast: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '92%',
    maxWidth: 520,
    minHeight: 48,
    paddingVertical: 10,
    paddingHorizontal: 14,
    borderRadius: 6,
  },
  text: { flex: 1, color: NEUTRAL.WHITE, fontSize: 14 },
  button: { marginLeft: 12, paddingVertical: 6, paddingHorizontal: 10 },
  buttonText: { color: NEUTRAL.WHITE, fontWeight: 'bold', fontSize: 14 },
});
