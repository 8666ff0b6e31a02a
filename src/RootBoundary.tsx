import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appColors } from './theme/palette';

type State = { failed: boolean; restarts: number };

/**
 * The last resort for an error thrown while drawing: it logs the error and, in place of a blank
 * app, shows a plain message with a way back to the start screen.
 */
export class RootBoundary extends Component<{ children: ReactNode }, State> {
  state = { failed: false, restarts: 0 };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    console.error('The app failed while drawing.', error, info.componentStack);
  }

  // A new key draws the app afresh, from its first screen.
  restart = () => this.setState(({ restarts }) => ({ failed: false, restarts: restarts + 1 }));

  render() {
    const { failed, restarts } = this.state;
    if (!failed) return <Fragment key={restarts}>{this.props.children}</Fragment>;
    return (
      <View style={styles.message}>
        <Text style={styles.text}>Something went wrong.</Text>
        <Pressable style={styles.button} onPress={this.restart} accessibilityRole="button">
          <Text style={styles.label}>Back to the start</Text>
        </Pressable>
      </View>
    );
  }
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
