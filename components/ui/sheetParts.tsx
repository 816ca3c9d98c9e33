import Ionicons from "@expo/vector-icons/Ionicons";
import { useCallback, useEffect, useRef, useState, type ReactNode } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { LoginCloseGlyph } from "@/components/ui/IconGlyphs";
import { Image } from "@/components/ui/Image";
import { PressableScale } from "@/components/ui/PressableScale";
import { SlideSheet, type SlideSheetProps } from "@/components/ui/SlideSheet";
import { Text, TextInput } from "@/components/ui/Text";
import { loginAssets } from "@/constants/images";
import { colors, fontSize, radius, spacing } from "@/constants/theme";
import { PRESS_SCALE_TAB } from "@/constants/webLookAliases";
import { ApiError, isSessionEnded } from "@/services/apiClient";
import { filterCodeInput } from "@/utils/accountRules";
import { toImageSource } from "@/utils/imageSource";

export const RESEND_WAIT_SECONDS = 60;
export const SEND_LINK_DIM_OPACITY = 0.45;
export const SHEET_OPEN_MS = 280;
export const SHEET_CLOSE_MS = 240;
const HIT_12 = { top: 12, bottom: 12, left: 12, right: 12 };

/** The slide of the account and bank-card sheets: up in 280 ms, down in 240 ms. */
export function AccountSlideSheet(props: SlideSheetProps) {
  return <SlideSheet openDurationMs={SHEET_OPEN_MS} closeDurationMs={SHEET_CLOSE_MS} {...props} />;
}

/** Whole seconds until a new code may be asked for; ticks once a second down to 0. */
export function useResendCountdown(initial = 0): [number, (seconds: number) => void] {
  const [seconds, setSeconds] = useState(initial);
  useEffect(() => {
    if (seconds <= 0) return;
    const timer = setTimeout(() => setSeconds((s) => Math.max(0, s - 1)), 1000);
    return () => clearTimeout(timer);
  }, [seconds]);
  const start = useCallback((value: number) => setSeconds(Math.max(0, value)), []);
  return [seconds, start];
}

export interface CodeSender {
  error: string;
  setError: (text: string) => void;
  sending: boolean;
  countdown: number;
  send: () => Promise<void>;
}

/**
 * One code request behind a send link: ignored while `blocked`, while one runs
 * or while the wait lasts; a success starts the 60 s wait, a failure leaves it
 * at 0 and shows `failureText`. The error line is shared with the sheet's other
 * request, hence `setError`.
 */
export function useCodeSender({
  request,
  failureText,
  blocked = false,
  onSent,
  initialCountdown = 0,
}: {
  request: () => Promise<unknown>;
  failureText: (failure: unknown) => string;
  blocked?: boolean;
  onSent?: () => void;
  initialCountdown?: number;
}): CodeSender {
  const [error, setError] = useState("");
  const [sending, setSending] = useState(false);
  const [countdown, startCountdown] = useResendCountdown(initialCountdown);
  // A ref, so that a second press in the same frame sees the first.
  const running = useRef(false);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const send = async () => {
    if (blocked || running.current || countdown > 0) return;
    running.current = true;
    setError("");
    setSending(true);
    try {
      await request();
      if (!alive.current) return;
      setError("");
      startCountdown(RESEND_WAIT_SECONDS);
      onSent?.();
    } catch (failure) {
      if (alive.current) setError(failureText(failure));
    } finally {
      running.current = false;
      if (alive.current) setSending(false);
    }
  };

  return { error, setError, sending, countdown, send };
}

/** The send link's text: the wait, then "…" while a request runs, else the idle label. */
export function sendLinkText(countdown: number, sending: boolean, idle: string): string {
  if (countdown > 0) return `${countdown}s`;
  if (sending) return "…";
  return idle;
}

/**
 * A backend refusal shows its own message (an empty one shows nothing); a reply of a
 * session that ended meanwhile shows nothing; anything else the fallback.
 */
export function apiMessageOr(error: unknown, fallback: string): string {
  if (isSessionEnded(error)) return "";
  return error instanceof ApiError ? error.message : fallback;
}

export function SheetHeader({
  title,
  onClose,
  closeLabel = "Close",
  left,
  glyphSize = 12,
}: {
  title: string;
  onClose: () => void;
  closeLabel?: string;
  left?: ReactNode;
  /** The close cross's size; the sheets differ, so each says its own. */
  glyphSize?: number;
}) {
  return (
    <View style={styles.header}>
      <View style={styles.headerSide}>{left}</View>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <View style={[styles.headerSide, styles.headerRight]}>
        <PressableScale
          pressedScale={PRESS_SCALE_TAB}
          hitSlop={HIT_12}
          accessibilityRole="button"
          accessibilityLabel={closeLabel}
          onPress={onClose}
        >
          <LoginCloseGlyph size={glyphSize} />
        </PressableScale>
      </View>
    </View>
  );
}

/** Full-screen sheet header: back at the left, the title, close at the right. */
export function BackCloseHeader({
  title,
  onBack,
  onClose = onBack,
  backLabel = "Back",
  closeLabel = "Close",
}: {
  title: string;
  onBack: () => void;
  onClose?: () => void;
  backLabel?: string;
  closeLabel?: string;
}) {
  return (
    <View style={styles.fullHeader}>
      <PressableScale
        pressedScale={PRESS_SCALE_TAB}
        hitSlop={HIT_12}
        accessibilityRole="button"
        accessibilityLabel={backLabel}
        onPress={onBack}
        style={styles.headerSide}
      >
        <Ionicons name="chevron-back" size={24} color={colors.textPrimary} />
      </PressableScale>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <PressableScale
        pressedScale={PRESS_SCALE_TAB}
        hitSlop={HIT_12}
        accessibilityRole="button"
        accessibilityLabel={closeLabel}
        onPress={onClose}
        style={[styles.headerSide, styles.headerRight]}
      >
        <LoginCloseGlyph />
      </PressableScale>
    </View>
  );
}

export function ErrorLine({ text, testID }: { text: string; testID?: string }) {
  if (!text) return null;
  return (
    <Text style={styles.error} testID={testID} accessibilityLiveRegion="polite">
      {text}
    </Text>
  );
}

export interface CodeFieldProps {
  value: string;
  /** Gets the typed text as a code: digits only, at most six (cut after cleaning, so a pasted "123 456" holds). */
  onChangeCode: (code: string) => void;
  placeholder: string;
  countdown: number;
  sending: boolean;
  /** The send link's text when a code may be asked for. */
  sendLabel: string;
  sendDimmed: boolean;
  onSend: () => void;
  borderColor: string;
  editable?: boolean;
  onFocus?: () => void;
  onBlur?: () => void;
  testID?: string;
}

/** The code icon, a digits input and the send link behind a thin divider. */
export function CodeField({
  value,
  onChangeCode,
  placeholder,
  countdown,
  sending,
  sendLabel,
  sendDimmed,
  onSend,
  borderColor,
  editable = true,
  onFocus,
  onBlur,
  testID,
}: CodeFieldProps) {
  return (
    <View style={[styles.field, { borderColor }]}>
      <Image source={toImageSource(loginAssets.captcha)} style={styles.fieldIcon} contentFit="contain" />
      <TextInput
        testID={testID}
        style={styles.input}
        value={value}
        onChangeText={(text) => onChangeCode(filterCodeInput(text))}
        placeholder={placeholder}
        placeholderTextColor={colors.placeholder}
        keyboardType="number-pad"
        editable={editable}
        onFocus={onFocus}
        onBlur={onBlur}
        autoCorrect={false}
      />
      <View style={styles.divider} />
      <Pressable
        accessibilityRole="button"
        onPress={onSend}
        testID={testID ? `${testID}-send` : undefined}
        style={{ opacity: sendDimmed ? SEND_LINK_DIM_OPACITY : 1 }}
        hitSlop={8}
      >
        <Text style={styles.send}>{sendLinkText(countdown, sending, sendLabel)}</Text>
      </Pressable>
    </View>
  );
}

export const sheetStyles = StyleSheet.create({
  panel: {
    backgroundColor: colors.surface,
    borderTopLeftRadius: radius.xl,
    borderTopRightRadius: radius.xl,
    paddingHorizontal: spacing.md,
    paddingTop: spacing.md,
  },
  subtitle: {
    color: colors.textSecondary,
    fontSize: fontSize.xs,
    textAlign: "center",
    marginBottom: spacing.md,
  },
  buttonRow: { flexDirection: "row", gap: spacing.sm, marginTop: spacing.md },
  half: { flex: 1 },
  field: {
    flexDirection: "row",
    alignItems: "center",
    borderWidth: 1,
    borderRadius: radius.md,
    height: 46,
    paddingHorizontal: 12,
    marginBottom: spacing.sm,
  },
  input: { flex: 1, color: colors.textPrimary, fontSize: fontSize.sm, paddingVertical: 0 },
  icon: { width: 18, height: 18, marginRight: 8 },
});

const styles = StyleSheet.create({
  header: { flexDirection: "row", alignItems: "center", height: 44, marginBottom: spacing.sm },
  fullHeader: { flexDirection: "row", alignItems: "center", height: 48, paddingHorizontal: spacing.md },
  headerSide: { width: 40, justifyContent: "center" },
  headerRight: { alignItems: "flex-end" },
  title: {
    flex: 1,
    textAlign: "center",
    color: colors.textPrimary,
    fontSize: fontSize.md,
    fontWeight: "600",
  },
  error: { color: colors.danger, fontSize: fontSize.xs, marginTop: 4, marginBottom: 4 },
  field: sheetStyles.field,
  fieldIcon: sheetStyles.icon,
  input: sheetStyles.input,
  divider: { width: 1, height: 18, backgroundColor: colors.inputBorder, marginHorizontal: 10 },
  send: {
    color: colors.primary,
    fontSize: fontSize.sm,
    fontWeight: "600",
    minWidth: 36,
    textAlign: "center",
  },
});
