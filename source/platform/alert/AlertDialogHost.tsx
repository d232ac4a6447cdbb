// Draws queued alerts as a modal dialog, for platforms whose Alert.alert does nothing.
// The dialog is a modal layer of its own: drawn in the app's tree, it would sit
// under any sheet or overlay that is itself a modal (those go above the app).
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppModal } from '../modal';
import { dismissAlert, subscribeAlerts } from './queue';
import type { AlertButton, AlertRequest } from './types';

/**
 * Draws only the head of the queue and nothing when it is empty. Dismissing the head publishes a
 * shorter queue, which brings up the next alert.
 */
export function AlertDialogHost(): React.JSX.Element | null {
  const [pending, setPending] = useState<AlertRequest[]>([]);
  // Subscribing delivers the current queue at once, so alerts raised before this host mounted are
  // still shown. The returned unsubscribe function serves as the effect's cleanup.
  useEffect(() => subscribeAlerts(setPending), []);

  const current = pending[0];
  if (!current) return null;

  // The alert leaves the queue before its handler runs, so it is gone even if the handler throws,
  // and an alert raised by the handler joins a queue without this one. A button with no handler
  // just closes the dialog.
  const press = (button: AlertButton) => {
    dismissAlert(current.id);
    button.onPress?.();
  };
  // Shared by the backdrop and the modal's close request. No button's handler runs, not even that
  // of a 'cancel' button.
  const tapOutside = () => {
    if (current.options.cancelable) dismissAlert(current.id);
  };

  // The backdrop comes before the card, so the card lies on top and a tap on it isn't taken as
  // outside.
  return (
    <AppModal visible transparent animationType="none" onRequestClose={tapOutside}>
      <View style={styles.layer} testID="app.alert">
        <Pressable style={StyleSheet.absoluteFill} onPress={tapOutside} accessibilityLabel="alert backdrop" />
        <View style={styles.card} accessibilityRole="alert">
          <Text style={styles.title}>{current.title}</Text>
          {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
          <View style={styles.buttons}>
            {current.buttons.map((button, index) => (
              <Pressable
                key={`${button.text}-${index}`}
                onPress={() => press(button)}
                accessibilityRole="button"
                testID={`app.alert.button.${index}`}
                style={styles.button}
              >
                <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 10000,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 20, width: '80%', maxWidth: 360 },
  title: { fontSize: 18, fontWeight: '600', color: '#111827', marginBottom: 8 },
  message: { fontSize: 15, color: '#374151', marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingHorizontal: 12, paddingVertical: 8 },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#4338CA', textTransform: 'uppercase' },
  destructive: { color: '#EF4444' },
});
