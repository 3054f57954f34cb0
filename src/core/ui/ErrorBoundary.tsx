import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { debugLog } from '@/core/log/debugLog';
import { useTr } from '@/i18n/useTr';
import { reportCrash } from '@/platform/crashReports/reportCrash';
import { Colors } from './colors';
import { MaterialIcons } from './icons/MaterialIcons';
import { noticePage, pillButton } from './pillButton';

interface ErrorBoundaryProps {
  /** Names the part in the development log. */
  name: string;
  children: ReactNode;
}

interface ErrorBoundaryState {
  failed: boolean;
}

/** What stands where a part failed to draw: the message and a way to draw it again. */
function FailedPart({ onRetry }: { onRetry: () => void }) {
  const tr = useTr();
  return (
    <View style={noticePage.page} testID="error-boundary">
      <MaterialIcons
        aria-hidden
        name="error-outline"
        size={64}
        color={Colors.primary}
        accessibilityElementsHidden
        importantForAccessibility="no"
      />
      <Text style={[noticePage.text, styles.belowIcon]} accessibilityRole="alert">
        {tr('something went wrong')}
      </Text>
      <Pressable onPress={onRetry} accessibilityRole="button" style={pillButton.button}>
        <Text style={pillButton.text}>{tr('Try again')}</Text>
      </Pressable>
    </View>
  );
}

/** Keeps a failure while drawing inside `children` from taking the rest of the app with it. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { failed: false };

  /**
   * React calls this while rendering, so it only returns the new state; the side effect of logging
   * waits for `componentDidCatch`. Errors from event handlers or asynchronous code reach neither
   * of them.
   */
  static getDerivedStateFromError(): ErrorBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    debugLog(`${this.props.name} failed to draw: ${String(error)}${info.componentStack ?? ''}`);
    reportCrash(error, `${this.props.name} failed to draw`);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return <FailedPart onRetry={() => this.setState({ failed: false })} />;
  }
}

const styles = StyleSheet.create({
  belowIcon: { marginTop: 12 },
});
