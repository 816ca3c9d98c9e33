import { useQueryClient } from "@tanstack/react-query";
import { useEffect, useRef, useState } from "react";
import { KeyboardAvoidingView, Platform, Pressable, StyleSheet, View } from "react-native";

import { ACCOUNT_MODAL_BACKDROP_MAX_OPACITY } from "@/components/ui/backdrop";
import { SlideSheet, useSlideSheetClose } from "@/components/ui/SlideSheet";
import { Text, TextInput } from "@/components/ui/Text";
import { NICKNAME_SHEET_SPRING } from "@/constants/springs";
import { colors, fontSize, inputOutlineBorderColor, radius, spacing } from "@/constants/theme";
import { isSessionEnded } from "@/services/apiClient";
import { updateNickname } from "@/services/member";
import { QK_ACCOUNT_PROFILE } from "@/services/queries/account";
import { QK_MEMBER_BENEFIT_CUSTOM_NICKNAME } from "@/services/queries/member";
import { useUserStore } from "@/store/userStore";
import { NICKNAME_MAX_LENGTH, nicknameProblem } from "@/utils/accountRules";

const HIDDEN_OFFSET = 300;
const SAVE_FAILED = "Failed to update nickname. Please try again.";
const PROBLEM_TEXT = {
  tooShort: "Nickname must be at least 3 characters",
  tooLong: "Nickname must be 20 characters or less",
} as const;

export interface NicknameSheetProps {
  visible: boolean;
  current: string;
  onClose: () => void;
}

/** Edits the username; a layer over the account screen, not a modal of its own. */
export function NicknameSheet({ visible, current, onClose }: NicknameSheetProps) {
  const queryClient = useQueryClient();
  // Entry and error outlive a closing: a failed save's message shows again at the next opening.
  const [entry, setEntry] = useState(current);
  const [error, setError] = useState("");
  const [saving, setSaving] = useState(false);
  const closeRef = useRef<(() => void) | null>(null);
  const visibleRef = useRef(visible);
  const closingRef = useRef(false);
  // A close that has begun runs to its end: names arriving meanwhile leave the entry alone.
  const [closing, setClosing] = useState(false);
  const [seen, setSeen] = useState({ visible, current });
  if (seen.visible !== visible || seen.current !== current) {
    const opening = visible && !seen.visible;
    setSeen({ visible, current });
    if (opening) {
      setClosing(false);
      setEntry(current);
    } else if (visible && !closing && seen.current !== current) {
      setEntry(current);
    }
  }
  useEffect(() => {
    visibleRef.current = visible;
    if (visible) closingRef.current = false;
  }, [visible]);
  const markClosing = () => {
    closingRef.current = true;
    setClosing(true);
  };

  const save = async () => {
    if (saving) return;
    setError("");
    const problem = nicknameProblem(entry);
    if (problem) {
      setError(PROBLEM_TEXT[problem]);
      return;
    }
    const name = entry.trim();
    setSaving(true);
    try {
      await updateNickname(name);
      const session = useUserStore.getState();
      if (session.user) session.setUser({ ...session.user, nickname: name });
      void queryClient.invalidateQueries({ queryKey: QK_ACCOUNT_PROFILE });
      void queryClient.invalidateQueries({ queryKey: QK_MEMBER_BENEFIT_CUSTOM_NICKNAME });
      if (visibleRef.current && !closingRef.current) closeRef.current?.();
    } catch (failure) {
      // The reply of a session that ended meanwhile shows nothing.
      if (!isSessionEnded(failure)) setError(SAVE_FAILED);
    } finally {
      setSaving(false);
    }
  };

  return (
    <SlideSheet
      visible={visible}
      onClose={onClose}
      useModal={false}
      distance={HIDDEN_OFFSET}
      openSpring={NICKNAME_SHEET_SPRING}
      closeSpring={NICKNAME_SHEET_SPRING}
      openFromPlace
      maxBackdropOpacity={ACCOUNT_MODAL_BACKDROP_MAX_OPACITY}
      closeOnBackButton
      testID="nickname-sheet"
    >
      <NicknamePanel
        entry={entry}
        error={error}
        saving={saving}
        onChange={(text) => {
          setEntry(text);
          setError("");
        }}
        onSave={save}
        onCancel={() => closeRef.current?.()}
        registerClose={(close) => {
          closeRef.current = () => {
            markClosing();
            close();
          };
        }}
      />
    </SlideSheet>
  );
}

function NicknamePanel({
  entry,
  error,
  saving,
  onChange,
  onSave,
  registerClose,
  onCancel,
}: {
  entry: string;
  error: string;
  saving: boolean;
  onChange: (text: string) => void;
  onSave: () => void;
  registerClose: (close: () => void) => void;
  onCancel: () => void;
}) {
  const close = useSlideSheetClose();
  const [focused, setFocused] = useState(false);
  useEffect(() => registerClose(close), [close, registerClose]);

  return (
    <KeyboardAvoidingView behavior={Platform.OS === "ios" ? "padding" : undefined}>
      <View style={styles.panel}>
        <View style={styles.handle} />
        <Text style={styles.title}>Edit Username</Text>
        <TextInput
          testID="nickname-input"
          autoFocus
          value={entry}
          onChangeText={onChange}
          maxLength={NICKNAME_MAX_LENGTH}
          placeholder="Enter new username"
          placeholderTextColor={colors.textMuted}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={[
            styles.input,
            {
              borderColor: inputOutlineBorderColor(focused, {
                hasError: error.length > 0,
                defaultBorder: colors.border,
              }),
            },
          ]}
        />
        <Text style={styles.counter}>{`${entry.length}/${NICKNAME_MAX_LENGTH}`}</Text>
        {error ? (
          <Text style={styles.error} testID="nickname-error">
            {error}
          </Text>
        ) : null}
        <View style={styles.row}>
          <Pressable accessibilityRole="button" onPress={onCancel} style={styles.cancel}>
            <Text style={styles.cancelText}>Cancel</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: saving, busy: saving }}
            disabled={saving}
            onPress={onSave}
            style={[styles.save, saving && styles.saving]}
            testID="nickname-save"
          >
            <Text style={styles.saveText}>{saving ? "Saving…" : "Save"}</Text>
          </Pressable>
        </View>
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: colors.surface,
    borderTopLeftRadius: radius.xxl,
    borderTopRightRadius: radius.xxl,
    padding: spacing.lg,
    paddingBottom: spacing.xl,
    gap: spacing.sm,
    borderTopWidth: 1,
    borderColor: colors.border,
  },
  handle: { alignSelf: "center", width: 40, height: 4, borderRadius: 2, backgroundColor: colors.border },
  title: { textAlign: "center", fontWeight: "700", fontSize: fontSize.xl, color: colors.textPrimary },
  input: {
    borderWidth: 1,
    borderRadius: radius.md,
    paddingHorizontal: 12,
    height: 46,
    color: colors.textPrimary,
    fontSize: fontSize.sm,
  },
  counter: { textAlign: "right", color: colors.textMuted, fontSize: fontSize.xs },
  error: { color: colors.danger, fontSize: fontSize.xs },
  row: { flexDirection: "row", gap: spacing.sm },
  cancel: {
    flex: 1,
    height: 44,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: "center",
    justifyContent: "center",
  },
  cancelText: { color: colors.textPrimary, fontSize: fontSize.sm },
  save: {
    flex: 2,
    height: 44,
    borderRadius: radius.md,
    backgroundColor: colors.primary,
    alignItems: "center",
    justifyContent: "center",
  },
  saving: { backgroundColor: colors.textMuted },
  saveText: { color: colors.textPrimary, fontSize: fontSize.sm, fontWeight: "600" },
});
