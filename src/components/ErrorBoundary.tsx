import { Component, Fragment, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { erroById } from 'src/services/erros';
import { sendReport } from 'src/services/session/report';

import { COLORS } from 'src/theme/colors';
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

/** The screen of a route, with the error card and "Tentar novamente" in place of a white page. */
export function withScreenBoundary<P extends object>(
  Screen: ComponentType<P>,
  name: string,
): ComponentType<P> {
  function Bounded(props: P) {
    const erro = erroById(SCREEN_FAILURE);
    return (
      <ErrorBoundary
        breadcrumb={`Erro ao desenhar a tela ${name}`}
        fallback={(retry) => (
          <View style={styles.page} testID={`screen.${name}.failed`}>
            <NewMessageError
              title={erro.title}
              description={erro.message}
              code={erro.codigo}
              functionAgain={retry}
              buttonAgainName="Tentar novamente"
            />
          </View>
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
