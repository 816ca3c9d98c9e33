import { useEffect, useMemo, useRef } from "react";
import { StyleSheet } from "react-native";
import { WebView, type WebViewNavigation } from "react-native-webview";

import { allowsInFrameNavigation, isHttpAddress } from "@/utils/embeddedGameUrl";

export interface EmbeddedWebViewProps {
  /** The page; anything but an http(s) address is never loaded. */
  uri: string;
  onLoadStart?: () => void;
  /** Every end of a load, failed or not. */
  onLoadEnd?: () => void;
  onError?: () => void;
  /** Clear the view's cache, disk files included, when it goes away. */
  clearCacheOnUnmount?: boolean;
  testID?: string;
}

const HTTP_ORIGINS = ["http://*", "https://*"];

// Only http(s) loads in the frame; other schemes are blocked here, never handed to the system.
const onShouldStartLoadWithRequest = (request: WebViewNavigation) => allowsInFrameNavigation(request.url);

/**
 * The game, fantasy and rummy pages: scripts, DOM storage, inline media that may
 * start by itself, cookies (cross-site ones too) in the app's shared store; no
 * JavaScript bridge, no file access, no extra windows.
 */
export function EmbeddedWebView({
  uri,
  onLoadStart,
  onLoadEnd,
  onError,
  clearCacheOnUnmount = false,
  testID,
}: EmbeddedWebViewProps) {
  const ref = useRef<WebView>(null);
  const loadable = isHttpAddress(uri);
  // A new source only when the address changes, so a redraw never reloads the page.
  const source = useMemo(() => ({ uri }), [uri]);

  useEffect(() => {
    if (!loadable) onError?.();
    // Reported once per address.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loadable, uri]);

  useEffect(() => {
    if (!clearCacheOnUnmount) return undefined;
    const view = ref.current;
    return () => {
      try {
        view?.clearCache?.(true);
      } catch {
        // A cache that cannot be cleared is left as it is.
      }
    };
  }, [clearCacheOnUnmount]);

  if (!loadable) return null;
  return (
    <WebView
      ref={ref}
      testID={testID}
      source={source}
      style={styles.page}
      containerStyle={styles.page}
      originWhitelist={HTTP_ORIGINS}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      javaScriptEnabled
      domStorageEnabled
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={false}
      sharedCookiesEnabled
      thirdPartyCookiesEnabled
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      onError={onError}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: "#000" },
});
