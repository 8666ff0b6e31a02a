import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appColors } from './palette';

type NoticeProps = {
  message: string;
  /** The label of the one button under the message. */
  action: string;
  onAction: () => void;
};

/** A short message in the middle of the screen, with one button that acts on it. */
export function Notice({ message, action, onAction }: NoticeProps) {
  return (
    <View style={styles.message}>
      <Text style={styles.text}>{message}</Text>
      <Pressable style={styles.button} onPress={onAction} accessibilityRole="button">
        <Text style={styles.label}>{action}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  message: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  text: { fontSize: 20, textAlign: 'center' },
  button: {
    marginTop: 20,
    paddingHorizontal: 20,
    height: 50,
    borderRadius: 4,
    backgroundColor: appColors.startButton,
    justifyContent: 'center',
  },
  label: { color: appColors.onBlue, fontSize: 20, fontWeight: '500' },
});
