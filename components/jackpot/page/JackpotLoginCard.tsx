/*
 * Draws a clipped card with a background picture, one line of translated text and a button that
 * pushes "/login" onto the router. It takes no props and keeps no state, so a parent can build the
 * element once and hand over the same one on each render.
 */
import { useRouter } from "expo-router";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import { Button } from "@/components/ui/Button";
import { Image } from "@/components/ui/Image";
import { Text } from "@/components/ui/Text";
import { jackpotAssets } from "@/constants/images";
import { colors, fontSize, fontWeight, radius } from "@/constants/theme";
import { toImageSource } from "@/utils/imageSource";

/** In place of My ColourBalls for a player who is not logged in. */
export function JackpotLoginCard() {
  const { t } = useTranslation();
  const router = useRouter();
  return (
    <View style={styles.card} testID="jackpot-login-card">
      <Image source={toImageSource(jackpotAssets.bgCard)} style={StyleSheet.absoluteFill} contentFit="fill" />
      <Text style={styles.text}>{t("jackpot.loginSharePrize")}</Text>
      <Button
        label={t("jackpot.loginRegister")}
        variant="primary"
        size="md"
        onPress={() => router.push("/login")}
        testID="jackpot-login-button"
      />
    </View>
  );
}

/**
 * The rounded corners need the hidden overflow: the picture fills the card absolutely and would
 * otherwise show square corners past the radius.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: radius.lg,
    overflow: "hidden",
    paddingHorizontal: 16,
    paddingVertical: 18,
    alignItems: "center",
    gap: 14,
  },
  text: {
    color: colors.textPrimary,
    fontSize: fontSize.sm,
    fontWeight: fontWeight.semibold,
    textAlign: "center",
  },
});
