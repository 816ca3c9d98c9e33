import { useRouter } from "expo-router";
import { useEffect, useRef } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, Text, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { Button } from "@/components/ui/Button";
import { SlideSheet } from "@/components/ui/SlideSheet";
import { colors } from "@/constants/theme";
import { useUserStore } from "@/store/userStore";

/** The login screen is pushed while the sheet is still sliding away. */
const PUSH_AFTER_CLOSE_MS = 260;

/**
 * Stands in for the Gullak sheet until the Gullak screens land: the guest
 * texts and log-in button without a login, the title alone with one.
 */
export function GullakGuestSheet({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const { t } = useTranslation();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const isLoggedIn = useUserStore((s) => s.isLoggedIn);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  return (
    <SlideSheet visible={visible} onClose={onClose} testID="gullak-sheet">
      {(close) => (
        <View style={[styles.panel, { paddingBottom: Math.max(insets.bottom, 12) + 12 }]}>
          <Text style={styles.title}>{t("gullak.title", "Gullak")}</Text>
          {isLoggedIn ? null : (
            <>
              <Text style={styles.body}>{t("gullak.loginHint", "Log in to claim your rewards")}</Text>
              <Button
                label={t("header.loginRegister", "Login/Register")}
                onPress={() => {
                  close();
                  clearTimeout(timer.current);
                  timer.current = setTimeout(() => router.push("/login"), PUSH_AFTER_CLOSE_MS);
                }}
                testID="gullak-sheet-login"
              />
            </>
          )}
        </View>
      )}
    </SlideSheet>
  );
}

export default GullakGuestSheet;

const styles = StyleSheet.create({
  panel: {
    backgroundColor: colors.surface,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 16,
    paddingTop: 20,
    gap: 16,
  },
  title: {
    color: colors.textPrimary,
    fontSize: 16,
    fontFamily: "Montserrat_600SemiBold",
    textAlign: "center",
  },
  body: { color: colors.textSecondary, fontSize: 13, textAlign: "center" },
});
