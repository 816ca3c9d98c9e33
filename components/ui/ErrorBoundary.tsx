import { QueryClientContext, type QueryClient } from "@tanstack/react-query";
import { router } from "expo-router";
import { NavigationContext } from "expo-router/build/react-navigation/core";
import { Component, type ComponentType, Fragment, type ReactNode, useContext } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import { Button } from "@/components/ui/Button";
import { askObservedQueriesAgain, observingClient } from "@/components/ui/observedQueries";
import { screenErrorOffersBack } from "@/components/ui/screenErrorRules";
import { Text } from "@/components/ui/Text";
import { colors, fontSize, spacing } from "@/constants/theme";

export interface ErrorBoundaryProps {
  /** Names the area in the log line of a caught failure. */
  name: string;
  /** What stands in the area after a failure; `retry` draws the children again. */
  fallback: (retry: () => void) => ReactNode;
  /** Keeps a caught failure out of the log (an area whose fallback is all it owes). */
  quiet?: boolean;
  children: ReactNode;
}

/**
 * Keeps a failure while drawing inside its own area: the fallback stands in
 * for the children, the rest of the app draws on, and a retry mounts the
 * children afresh. A failure drawn from a cached reply would come straight
 * back, so a retry first asks the server again for what the area read: the
 * area's own replies are dropped (it shows its loader), replies other areas
 * also show are kept until the new ones come. An area that fails again on a
 * kept reply draws once more when the new replies are in.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, { failed: boolean; attempt: number }> {
  static contextType = QueryClientContext;

  state = { failed: false, attempt: 0 };

  /** The hashes of the queries read under this boundary since the last retry. */
  private readonly observed = new Set<string>();
  private observing: { client: QueryClient; seen: QueryClient } | null = null;

  private get client(): QueryClient | undefined {
    return this.context as QueryClient | undefined;
  }

  private clientForChildren(): QueryClient | undefined {
    const client = this.client;
    if (!client) return undefined;
    if (this.observing?.client !== client)
      this.observing = { client, seen: observingClient(client, (hash) => this.observed.add(hash)) };
    return this.observing.seen;
  }

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    if (this.props.quiet) return;
    console.error(
      "[screen] draw failed:",
      this.props.name,
      error instanceof Error ? error.message : String(error),
    );
  }

  private mounted = false;

  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  private redraw = () => this.setState((s) => ({ failed: false, attempt: s.attempt + 1 }));

  private retry = () => {
    const asked = this.client ? askObservedQueriesAgain(this.client, this.observed) : Promise.resolve();
    this.observed.clear();
    const attempt = this.state.attempt + 1;
    this.redraw();
    // Once, and only for this Retry: the server's new replies may draw where the kept ones failed.
    void asked.then(() => {
      if (this.mounted && this.state.failed && this.state.attempt === attempt) this.redraw();
    });
  };

  render() {
    if (this.state.failed) return this.props.fallback(this.retry);
    // A new key after a retry, so no half-drawn state of the failed tree survives.
    const children = <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
    const client = this.clientForChildren();
    return client ? (
      <QueryClientContext.Provider value={client}>{children}</QueryClientContext.Provider>
    ) : (
      children
    );
  }
}

export interface AreaErrorProps {
  onRetry: () => void;
  /** A sheet's close: shown beside Retry so the player is never held by a broken sheet. */
  onClose?: () => void;
  /** A page's way back, for a page whose own top bar went down with it. */
  onBack?: () => void;
  testID?: string;
}

/** The error of an area with Retry (and Close for a sheet, Back for a page), in the area's own space. */
export function AreaError({ onRetry, onClose, onBack, testID = "area-error" }: AreaErrorProps) {
  const { t } = useTranslation();
  return (
    <View style={[styles.fill, styles.error]} testID={testID}>
      <Text style={styles.title}>{t("common.error")}</Text>
      <Text style={styles.body}>{t("common.areaFailed")}</Text>
      <Button label={t("common.retry")} onPress={onRetry} testID={`${testID}-retry`} />
      {onClose ? (
        <Button label={t("common.close")} variant="ghost" onPress={onClose} testID={`${testID}-close`} />
      ) : null}
      {onBack ? (
        <Button label={t("common.back")} variant="ghost" onPress={onBack} testID={`${testID}-back`} />
      ) : null}
    </View>
  );
}

/** Back as a page's own top bar does it: to the page before, else the tabs. */
function leavePage() {
  if (router.canGoBack()) router.back();
  else router.replace("/(tabs)");
}

/** A screen's error; a page outside the tabs' frame (no header to leave by) also offers Back. */
function ScreenError({ onRetry }: { onRetry: () => void }) {
  const navigation = useContext(NavigationContext);
  const offersBack =
    navigation !== undefined &&
    screenErrorOffersBack(navigation.getState(), navigation.getParent()?.getState());
  return <AreaError onRetry={onRetry} onBack={offersBack ? leavePage : undefined} testID="screen-error" />;
}

/** A screen's boundary: its error with Retry fills the screen's own place. */
export function ScreenErrorBoundary({ name, children }: { name: string; children: ReactNode }) {
  return (
    <ErrorBoundary name={name} fallback={(retry) => <ScreenError onRetry={retry} />}>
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
