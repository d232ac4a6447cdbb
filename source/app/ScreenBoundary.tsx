// Catches a throw while one screen draws, so the rest of the app (the tab bar,
// the drawer, the screens under it) keeps working. The customer gets a way back
// and a retry, which draws the screen anew from its route's parameters.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { errorText, logLine } from '../api/log';
import { COLORS } from '../theme/colors';
import { FONTS } from '../theme/fonts';

/**
 * Both methods are optional because a screen can be drawn without a navigator; the error view then
 * has no Back button.
 */
type Back = { canGoBack?: () => boolean; goBack?: () => void };

type Props = { children: React.ReactNode; navigation?: Back; name?: string };
type State = { failed: boolean; attempt: number };

/**
 * A class because React offers error boundaries only as class components. It catches throws from
 * drawing and lifecycle code below it; one in a press handler or a promise does not reach it.
 */
export class ScreenBoundary extends React.Component<Props, State> {
  state: State = { failed: false, attempt: 0 };

  /**
   * React calls this while rendering, so it does nothing but return state. The result is merged,
   * which leaves `attempt` as it was.
   */
  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  /**
   * Runs once the error view is committed, the right place for a side effect such as logging. A
   * missing name or stack is logged as an empty string.
   */
  componentDidCatch(error: unknown, info: React.ErrorInfo): void {
    logLine('SCREEN ERROR =>', this.props.name ?? '', errorText(error), info.componentStack ?? '');
  }

  private retry = (): void => {
    // Both fields change in one update: `attempt` going from 0 to 1 gives the fragment in `render`
    // a new key, so the children mount afresh with no state from the failed draw. If they throw
    // again, `failed` is set again and the view returns.
    this.setState((state) => ({ failed: false, attempt: state.attempt + 1 }));
  };

  render(): React.ReactNode {
    if (!this.state.failed) {
      return <React.Fragment key={this.state.attempt}>{this.props.children}</React.Fragment>;
    }
    const navigation = this.props.navigation;
    // Comparing with true turns the undefined of a missing `navigation` or `canGoBack` into a
    // plain false.
    const canGoBack = navigation?.canGoBack?.() === true;
    return (
      <View style={styles.page} testID="screen.error">
        <Text style={styles.title}>Something went wrong</Text>
        <View style={styles.row}>
          {canGoBack ? (
            <Pressable onPress={() => navigation?.goBack?.()} style={[styles.button, styles.plain]} testID="screen.error.back">
              <Text style={[styles.label, styles.plainLabel]}>Back</Text>
            </Pressable>
          ) : null}
          <Pressable onPress={this.retry} style={styles.button} testID="screen.error.retry">
            <Text style={styles.label}>Try Again</Text>
          </Pressable>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.background, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontFamily: FONTS.semiBold, fontSize: 16, color: COLORS.text, textAlign: 'center', marginBottom: 20 },
  row: { flexDirection: 'row', gap: 12 },
  button: { backgroundColor: COLORS.primary, borderRadius: 8, paddingVertical: 10, paddingHorizontal: 22 },
  plain: { backgroundColor: COLORS.white, borderWidth: 1, borderColor: COLORS.primary },
  label: { fontFamily: FONTS.medium, fontSize: 14, color: COLORS.white },
  plainLabel: { color: COLORS.primary },
});
