import { useEffect, useState, type ComponentType } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import { Button } from "@/components/ui/Button";
import { ScreenErrorBoundary } from "@/components/ui/ErrorBoundary";
import { TavoLogoSkeletonLoading } from "@/components/ui/TavoLogoSkeletonLoading";
import { Text } from "@/components/ui/Text";
import { CHUNK_LOAD_TIMEOUT_MS } from "@/constants/config";
import { colors, fontSize, spacing } from "@/constants/theme";
import { watchChunkLoad } from "@/utils/chunkLoads";

type Loaded<P> = ComponentType<P>;

/** A load that has neither arrived nor failed by then shows Retry, as a failed one does. */
export const LAZY_LOAD_TIMEOUT_MS = CHUNK_LOAD_TIMEOUT_MS;

/** A lazily loaded component; `preload` fetches its module ahead of the first draw. */
export type LazyComponent<P> = ComponentType<P> & { preload: () => Promise<void> };

type LazyOptions = {
  /** Names the component in logs and dev tools. */
  name: string;
  /**
   * A sheet or panel: nothing while it loads, nothing on failure (the next open
   * loads again). A screen (the default) shows the logo loader, then Retry.
   */
  quiet?: boolean;
};

/**
 * A screen whose module loads the first time it is drawn: on web its own chunk,
 * on Android a deferred require. Later draws reuse the loaded module. While it
 * loads the logo loader shows; a failed load, or one that has not settled within
 * 15 s, shows an error with Retry, which starts a fresh load. `preload` starts the load early, so that the first draw finds
 * the module in place; a failed preload is forgotten like a failed draw. A screen
 * that fails while drawing shows its error with Retry in its own place; a quiet one
 * leaves that to its host.
 */
export function lazyScreen<P extends object = object>(
  load: () => Promise<{ default: Loaded<P> }>,
  { name, quiet = false }: LazyOptions,
): LazyComponent<P> {
  let loaded: Loaded<P> | null = null;
  let pending: { promise: Promise<Loaded<P>>; abandon: () => void; startedAt: number } | null = null;

  const loadOnce = () => {
    if (pending) return pending;
    const started = watchChunkLoad(load);
    const attempt = {
      abandon: started.abandon,
      startedAt: Date.now(),
      promise: started.value.then(
        // A load given up on that arrives late still serves every later draw.
        (module) => (loaded = module.default),
        (error: unknown) => {
          // Forget the failure so that Retry asks the network again.
          if (pending === attempt) pending = null;
          throw error;
        },
      ),
    };
    pending = attempt;
    return attempt;
  };

  // A stalled load is given up: Retry, or the next draw, starts a fresh one.
  const giveUp = (attempt: NonNullable<typeof pending>) => {
    if (pending === attempt) pending = null;
    attempt.abandon();
  };

  function LazyScreen(props: P) {
    const [screen, setScreen] = useState<Loaded<P> | null>(() => loaded);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (screen) return;
      let alive = true;
      const current = loadOnce();
      // Counted from the load's start: a preload that began earlier has waited that long already.
      const waited = Date.now() - current.startedAt;
      const stalled = setTimeout(
        () => {
          if (!alive) return;
          console.error("[screen] load stalled:", name);
          giveUp(current);
          setFailed(true);
        },
        Math.max(0, LAZY_LOAD_TIMEOUT_MS - waited),
      );
      current.promise.then(
        (component) => {
          clearTimeout(stalled);
          if (alive) setScreen(() => component);
        },
        (error: unknown) => {
          clearTimeout(stalled);
          console.error(
            "[screen] load failed:",
            name,
            error instanceof Error ? error.message : String(error),
          );
          if (alive) setFailed(true);
        },
      );
      return () => {
        alive = false;
        clearTimeout(stalled);
      };
    }, [screen, attempt]);

    if (screen) {
      const Screen = screen;
      if (quiet) return <Screen {...props} />;
      return (
        <ScreenErrorBoundary name={name}>
          <Screen {...props} />
        </ScreenErrorBoundary>
      );
    }
    if (quiet) return null;
    if (failed)
      return (
        <ScreenLoadError
          onRetry={() => {
            setFailed(false);
            setAttempt((n) => n + 1);
          }}
        />
      );
    return (
      <View style={styles.fill} testID="screen-loading">
        <TavoLogoSkeletonLoading />
      </View>
    );
  }
  LazyScreen.displayName = name;
  LazyScreen.preload = () => loadOnce().promise.then(() => undefined);
  return LazyScreen;
}

function ScreenLoadError({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={[styles.fill, styles.error]} testID="screen-load-error">
      <Text style={styles.title}>{t("common.error")}</Text>
      <Text style={styles.body}>{t("game.checkConnection")}</Text>
      <Button label={t("common.retry")} onPress={onRetry} testID="screen-load-retry" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.background, justifyContent: "center" },
  error: { alignItems: "center", paddingHorizontal: spacing.lg, gap: spacing.md },
  title: { color: colors.textPrimary, fontSize: fontSize.lg, fontFamily: "Montserrat_600SemiBold" },
  body: { color: colors.textSecondary, fontSize: fontSize.sm, textAlign: "center" },
});
