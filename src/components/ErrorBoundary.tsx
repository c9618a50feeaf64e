import { Component, type ComponentType, Fragment, type ReactNode, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS } from 'src/theme/colors';
import { backButton } from 'src/platform/backButton';
import { erroById } from 'src/services/erros';
import { sendReport } from 'src/services/session/report';

import { NewMessageError } from './NewMessageError';

interface BoundaryProps {
  /** The breadcrumb left when the part below cannot be drawn. */
  breadcrumb: string;
  /** What stands in its place; `retry` draws it anew. */
  fallback(retry: () => void): ReactNode;
  children: ReactNode;
}

interface BoundaryState {
  failed: boolean;
  attempt: number;
}

/** Catches what the part below throws while it is drawn, so the rest of the app stays. */
export class ErrorBoundary extends Component<BoundaryProps, BoundaryState> {
  state: BoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<BoundaryState> {
    return { failed: true };
  }

  componentDidCatch(): void {
    sendReport(this.props.breadcrumb);
  }

  private retry = (): void => this.setState((s) => ({ failed: false, attempt: s.attempt + 1 }));

  render() {
    if (this.state.failed) return this.props.fallback(this.retry);
    // A new key on retry: the part is built afresh rather than redrawn from its broken state.
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}

/** A list row that cannot be drawn is left out, with a breadcrumb. */
export function RowBoundary({ name, children }: { name: string; children: ReactNode }) {
  return (
    <ErrorBoundary breadcrumb={`Erro ao desenhar linha ${name}`} fallback={() => null}>
      {children}
    </ErrorBoundary>
  );
}

const SCREEN_FAILURE = 65;

export interface FailedPageProps {
  /** Draws the part anew. */
  retry(): void;
  /** What the screen's back key does with nothing open: leave it, or the app. */
  leave(): void;
  /**
   * Whether its screen is the one shown. A screen can fail while covered by another,
   * whose back key it must not take: it registers later than the screen above.
   */
  shown?: () => boolean;
  testID: string;
}

/**
 * The full-page card of a screen that cannot be drawn. It always has a way out: its
 * back arrow and the back key leave as the screen would, and "Tentar novamente"
 * draws it anew.
 */
export function FailedPage({ retry, leave, shown, testID }: FailedPageProps) {
  const latest = useRef({ leave, shown });
  latest.current = { leave, shown };
  // Registered once: registering again on a redraw would put it ahead of the screens above.
  useEffect(() => {
    const listener = backButton.addListener(() => {
      const { leave: goBack, shown: isShown } = latest.current;
      if (isShown && !isShown()) return false;
      goBack();
      return true;
    });
    return () => listener.remove();
  }, []);
  const erro = erroById(SCREEN_FAILURE);
  return (
    <View style={styles.page} testID={testID}>
      <NewMessageError
        title={erro.title}
        description={erro.message}
        code={erro.codigo}
        functionAgain={retry}
        buttonAgainName="Tentar novamente"
        onBack={leave}
      />
    </View>
  );
}

/** The screens whose back key leaves the application. */
const LEAVE_APP = new Set(['Login', 'BacklogOS']);

interface RouteNavigation {
  canGoBack?(): boolean;
  goBack?(): void;
  isFocused?(): boolean;
}

/** The screen of a route, with the error card and "Tentar novamente" in place of a white page. */
export function withScreenBoundary<P extends object>(
  Screen: ComponentType<P>,
  name: string,
): ComponentType<P> {
  function Bounded(props: P) {
    const navigation = (props as { navigation?: RouteNavigation }).navigation;
    const leave = () => {
      if (!LEAVE_APP.has(name) && navigation?.canGoBack?.()) navigation.goBack?.();
      else backButton.exitApp();
    };
    return (
      <ErrorBoundary
        breadcrumb={`Erro ao desenhar a tela ${name}`}
        fallback={(retry) => (
          <FailedPage
            retry={retry}
            leave={leave}
            shown={() => navigation?.isFocused?.() ?? true}
            testID={`screen.${name}.failed`}
          />
        )}
      >
        <Screen {...props} />
      </ErrorBoundary>
    );
  }
  Bounded.displayName = `withScreenBoundary(${name})`;
  return Bounded;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.BG },
});
