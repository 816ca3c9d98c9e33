import { Component, type ComponentType, Fragment, type ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import { Button } from "@/components/ui/Button";
import { Text } from "@/components/ui/Text";
import { colors, fontSize, spacing } from "@/constants/theme";

export interface ErrorBoundaryProps {
  /** Names the area in the log line of a caught failure. */
  name: string;
  /** What stands in the area after a failure; `retry` draws the children again. */
  fallback: (retry: () => void) => ReactNode;
  children: ReactNode;
}

/**
 * Keeps a failure while drawing inside its own area: the fallback stands in
 * for the children, the rest of the app draws on, and a retry mounts the
 * children afresh.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, { failed: boolean; attempt: number }> {
  state = { failed: false, attempt: 0 };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    console.error(
      "[screen] draw failed:",
      this.props.name,
      error instanceof Error ? error.message : String(error),
    );
  }

  private retry = () => this.setState((s) => ({ failed: false, attempt: s.attempt + 1 }));

  render() {
    if (this.state.failed) return this.props.fallback(this.retry);
    // A new key after a retry, so no half-drawn state of the failed tree survives.
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}

export interface AreaErrorProps {
  onRetry: () => void;
  /** A sheet's close: shown beside Retry so the player is never held by a broken sheet. */
  onClose?: () => void;
  testID?: string;
}

/** The error of an area with Retry (and Close for a sheet), in the area's own space. */
export function AreaError({ onRetry, onClose, testID = "area-error" }: AreaErrorProps) {
  const { t } = useTranslation();
  return (
    <View style={[styles.fill, styles.error]} testID={testID}>
      <Text style={styles.title}>{t("common.error")}</Text>
      <Text style={styles.body}>{t("common.areaFailed")}</Text>
      <Button label={t("common.retry")} onPress={onRetry} testID={`${testID}-retry`} />
      {onClose ? (
        <Button label={t("common.close")} variant="ghost" onPress={onClose} testID={`${testID}-close`} />
      ) : null}
    </View>
  );
}

/** A screen's boundary: its error with Retry fills the screen's own place. */
export function ScreenErrorBoundary({ name, children }: { name: string; children: ReactNode }) {
  return (
    <ErrorBoundary name={name} fallback={(retry) => <AreaError onRetry={retry} testID="screen-error" />}>
      {children}
    </ErrorBoundary>
  );
}

/** A screen that is not loaded on first use, inside its own boundary. */
export function withScreenErrorBoundary<P extends object>(
  Screen: ComponentType<P>,
  name: string,
): ComponentType<P> {
  function BoundedScreen(props: P) {
    return (
      <ScreenErrorBoundary name={name}>
        <Screen {...props} />
      </ScreenErrorBoundary>
    );
  }
  BoundedScreen.displayName = name;
  return BoundedScreen;
}

/** A sheet host's boundary: the error with Retry and Close over the host's area. */
export function SheetErrorBoundary({
  name,
  onClose,
  children,
}: {
  name: string;
  onClose: () => void;
  children: ReactNode;
}) {
  return (
    <ErrorBoundary
      name={name}
      fallback={(retry) => <AreaError onRetry={retry} onClose={onClose} testID="sheet-error" />}
    >
      {children}
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  error: {
    backgroundColor: colors.background,
    justifyContent: "center",
    alignItems: "center",
    paddingHorizontal: spacing.lg,
    gap: spacing.md,
  },
  title: { color: colors.textPrimary, fontSize: fontSize.lg, fontFamily: "Montserrat_600SemiBold" },
  body: { color: colors.textSecondary, fontSize: fontSize.sm, textAlign: "center" },
});
