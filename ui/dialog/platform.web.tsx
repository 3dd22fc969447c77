/*
 * Keeps alerts in a module-level queue and draws the first one as an overlay. A call to showAlert
 * appends an entry, setQueue swaps the array and notifies the listeners, and DialogHost reads the
 * head again through useSyncExternalStore. A press on a button, or on the backdrop of a cancelable
 * alert, goes through close, which drops the entry and then runs its callback, so the next waiting
 * alert comes up. An alert added before the host is mounted stays queued until it is.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, font, space } from '../theme';
import type { DialogButton, DialogOptions, ShowAlert } from './types';

type OpenDialog = {
  /**
   * Serves only as the React key of the card, so the next alert mounts fresh even when its texts
   * are the same.
   */
  id: number;
  title: string;
  message: string | undefined;
  buttons: readonly DialogButton[];
  options: DialogOptions;
};

// react-native-web's Alert.alert does nothing, so alerts wait here, one shown at a time,
// until the host mounted at the root draws them.
let queue: readonly OpenDialog[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

/**
 * Changes to the queue go through here, because a write without the notification would leave the
 * host drawing the old head.
 */
function setQueue(next: readonly OpenDialog[]) {
  queue = next;
  listeners.forEach((listener) => listener());
}

/**
 * Removes the dialog before calling `then`, so a callback that opens another alert appends to a
 * queue that no longer holds this one.
 */
function close(dialog: OpenDialog, then?: () => void) {
  // A second press on a dialog that is already closed stops here, so at most one callback runs per
  // dialog.
  if (!queue.includes(dialog)) return;
  setQueue(queue.filter((open) => open !== dialog));
  then?.();
}

export const showAlert: ShowAlert = (title, message, buttons, options = {}) => {
  setQueue([...queue, { id: nextId++, title, message, buttons, options }]);
};

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Gives back the stored object itself, or undefined when nothing waits. A new object on each call
 * would look like a change to useSyncExternalStore and make it render without end.
 */
const current = () => queue[0];

/** Draws the waiting alert above everything; mount it once, last, at the root. */
export function DialogHost() {
  const dialog = useSyncExternalStore(subscribe, current, current);
  if (!dialog) return null;
  const dismiss = () => {
    // onDismiss runs on this path only; a button runs its own onPress instead.
    if (dialog.options.cancelable) close(dialog, dialog.options.onDismiss);
  };
  return (
    <View style={styles.overlay}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={dismiss}
        testID="dialog-backdrop"
        importantForAccessibility="no"
      />
      <View
        key={dialog.id}
        role="alertdialog"
        aria-modal
        aria-label={dialog.title}
        style={styles.card}
      >
        {/* Like the phone's own alerts, the dialog shows digits as it is given them. */}
        <Text style={styles.title}>{dialog.title}</Text>
        {dialog.message ? <Text style={styles.message}>{dialog.message}</Text> : null}
        <View style={styles.buttons}>
          {dialog.buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text}`}
              role="button"
              onPress={() => close(dialog, button.onPress)}
              style={({ pressed }) => [styles.button, pressed && styles.pressed]}
            >
              <Text
                style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}
              >
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(15, 23, 42, 0.45)',
    padding: space[24],
  },
  card: {
    width: '100%',
    maxWidth: 360,
    borderRadius: 16,
    padding: space[20],
    gap: space[12],
    backgroundColor: colors.white,
  },
  title: {
    fontFamily: font.extraBold,
    fontSize: 17,
    color: colors.slate950,
    textAlign: 'right',
    writingDirection: 'rtl',
  },
  message: {
    fontFamily: font.regular,
    fontSize: 15,
    lineHeight: 24,
    color: colors.slate700,
    textAlign: 'right',
    writingDirection: 'rtl',
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-start', gap: space[8] },
  button: { paddingVertical: space[10], paddingHorizontal: space[14], borderRadius: 10 },
  pressed: { backgroundColor: colors.slate100 },
  buttonText: { fontFamily: font.semiBold, fontSize: 15, color: colors.navy900 },
  destructive: { color: colors.rose600 },
});
