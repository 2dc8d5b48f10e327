import { Component } from 'react';
import type { ErrorInfo, ReactNode } from 'react';
import { Text, View } from 'react-native';

import { logger } from '../../api/logger';
import { i18n } from '../../locales/i18n';
import { useLocale } from '../../locales/LocaleContext';
import { BaseButton } from '../buttons/BaseButton';
import { font } from '../font';
import { colors } from '../theme';

export interface ScreenBoundaryProps {
  children: ReactNode;
  /** The way back from a screen that failed to draw: the navigator's back, or its first screen. */
  onBack: () => void;
  /**
   * A new value draws a failed screen again (it regained focus, or the way back led nowhere
   * else), so a screen that stays mounted, such as a tab, is not left failed for good.
   */
  attempt?: number;
}

interface State {
  failed: boolean;
}

/**
 * Keeps a render that throws inside its screen: the screen shows a short message with a way back,
 * and the rest of the app, the store and the session stay as they were.
 */
export class ScreenBoundary extends Component<ScreenBoundaryProps, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    logger.warn('A screen failed to draw', error, info.componentStack);
  }

  override componentDidUpdate(before: ScreenBoundaryProps): void {
    if (this.state.failed && before.attempt !== this.props.attempt)
      this.setState({ failed: false });
  }

  override render() {
    return this.state.failed ? <ScreenFailed onBack={this.props.onBack} /> : this.props.children;
  }
}

function ScreenFailed({ onBack }: { onBack: () => void }) {
  const { scales } = useLocale().state;
  return (
    <View
      style={{
        flex: 1,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: colors.primary,
        padding: 60 * scales.width,
      }}
      testID="screen-failed"
    >
      <Text
        accessibilityRole="header"
        style={{
          ...font(scales, 'bold', 54, 'white'),
          textAlign: 'center',
          marginBottom: 60 * scales.width,
        }}
      >
        {i18n.t(['failure', 'screen'])}
      </Text>
      <BaseButton title={i18n.t(['failure', 'back'])} callback={onBack} />
    </View>
  );
}
