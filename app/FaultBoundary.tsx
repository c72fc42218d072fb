// Catches a fault in drawing any screen: instead of a white page, a screen that says so and leads back to the
// first screen. The saved state is not touched; the fault is reported once, by the crash reporter's own
// boundary while it runs, else as one log line.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button, colors, fonts } from '../components';
import { reporterErrorBoundary } from './crashReporter';

export function FaultScreen({ onBack }: { onBack: () => void }) {
  return (
    <View style={styles.screen} testID="fault-screen">
      <Text style={styles.title}>Что-то пошло не так</Text>
      <Text style={styles.text}>Экран не удалось показать. Корзина и введённые данные сохранены.</Text>
      <Button title="На главный экран" onPress={onBack} style={styles.button} />
    </View>
  );
}

type Props = { children: React.ReactNode };

// Going back draws the children afresh, so the navigation starts again at its first screen.
class OwnBoundary extends React.Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    console.error(`A screen could not be drawn: ${error instanceof Error ? error.message : String(error)}`);
  }

  render() {
    if (this.state.failed) return <FaultScreen onBack={() => this.setState({ failed: false })} />;
    return this.props.children;
  }
}

export function FaultBoundary({ children }: Props) {
  const Reporter = reporterErrorBoundary();
  if (!Reporter) return <OwnBoundary>{children}</OwnBoundary>;
  // The same component on every call (the reporter's one boundary), so nothing below is drawn afresh.
  return React.createElement(Reporter, { fallback: ({ resetError }) => <FaultScreen onBack={resetError} /> }, children);
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: colors.white },
  title: { fontFamily: fonts.semibold, fontSize: 20, color: colors.navy, textAlign: 'center' },
  text: { marginTop: 12, fontFamily: fonts.regular, fontSize: 15, color: colors.grey, textAlign: 'center' },
  button: { marginTop: 24, height: 52, borderRadius: 12 },
});
