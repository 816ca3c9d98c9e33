import { useRouter } from "expo-router";
import { useEffect, useRef } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet } from "react-native";

import { Button } from "@/components/ui/Button";
import { SheetPanel } from "@/components/ui/SheetPanel";
import { SlideSheet } from "@/components/ui/SlideSheet";
import { Text } from "@/components/ui/Text";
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
  const isLoggedIn = useUserStore((s) => s.isLoggedIn);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  return (
    <SlideSheet visible={visible} onClose={onClose} testID="gullak-sheet">
      {(close) => (
        <SheetPanel title={t("gullak.title", "Gullak")}>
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
        </SheetPanel>
      )}
    </SlideSheet>
  );
}

export default GullakGuestSheet;

const styles = StyleSheet.create({
  body: { color: colors.textSecondary, fontSize: 13, textAlign: "center" },
});
