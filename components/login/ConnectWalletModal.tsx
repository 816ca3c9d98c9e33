/*
 * Draws a wallet picker at the bottom of the screen over a dimmed backdrop and reports what was
 * pressed through two callbacks. It keeps no state of its own: the parent controls `visible`, and
 * choosing a wallet does not close the picker by itself. The wallet rows come from the shared
 * option list, whose ids are handed on unchanged.
 */
import { useTranslation } from "react-i18next";
import { Pressable, StyleSheet, View } from "react-native";

import {
  CONNECT_WALLET_LEARN_MORE_ID,
  CONNECT_WALLET_OPTIONS,
} from "@/components/login/connectWalletOptions";
import { TOUCH_SLOP_8 } from "@/components/login/loginStyles";
import { AppModal } from "@/components/ui/AppModal";
import { CachedImage } from "@/components/ui/CachedImage";
import { Text } from "@/components/ui/Text";
import { fontSize, radius, spacing } from "@/constants/theme";

export interface ConnectWalletModalProps {
  visible: boolean;
  /**
   * Shared by the backdrop, the close button and the modal's own close request. The parent has to
   * turn `visible` off in answer, or the picker stays open.
   */
  onClose: () => void;
  /**
   * Receives the `id` of a wallet option or, from the footer link, `CONNECT_WALLET_LEARN_MORE_ID`,
   * so the receiver must tell that one apart from the wallets.
   */
  onSelectWallet: (id: string) => void;
}

/**
 * These fixed tones go with the card's fixed white background; if the card's colour changes, they
 * have to be checked with it.
 */
const INK = "#101218";
const MUTED = "#748094";

/**
 * The backdrop is a sibling of the card and not its parent, so a press on an empty part of the
 * card does not bubble into `onClose`. It comes first in the tree so that the card is drawn above
 * it and takes its own touches.
 */
export function ConnectWalletModal({ visible, onClose, onSelectWallet }: ConnectWalletModalProps) {
  const { t } = useTranslation();
  return (
    <AppModal transparent animationType="fade" visible={visible} onRequestClose={onClose}>
      <View style={styles.root}>
        <Pressable style={styles.backdrop} onPress={onClose} testID="connect-wallet-backdrop" />
        <View style={styles.card} testID="connect-wallet-modal">
          <View style={styles.header}>
            <Text style={styles.title}>{t("login.connectWalletModal.title")}</Text>
            <Pressable
              style={styles.close}
              hitSlop={TOUCH_SLOP_8}
              accessibilityRole="button"
              accessibilityLabel={t("common.close")}
              onPress={onClose}
              testID="connect-wallet-close"
            >
              <Text style={styles.closeText}>✕</Text>
            </Pressable>
          </View>
          <Text style={styles.section}>{t("login.connectWalletModal.popular")}</Text>
          {CONNECT_WALLET_OPTIONS.map((option) => (
            <Pressable
              key={option.id}
              style={styles.row}
              onPress={() => onSelectWallet(option.id)}
              testID={`connect-wallet-${option.id}`}
            >
              <View style={[styles.tile, { backgroundColor: option.iconBg }]}>
                <CachedImage source={{ uri: option.iconUri }} style={styles.logo} />
              </View>
              <Text style={styles.label}>{option.label}</Text>
            </Pressable>
          ))}
          <View style={styles.footer}>
            <Text style={styles.footerText}>{t("login.connectWalletModal.newToEthereum")}</Text>
            <Pressable
              onPress={() => onSelectWallet(CONNECT_WALLET_LEARN_MORE_ID)}
              testID="connect-wallet-learn-more"
            >
              <Text style={styles.learnMore}>{t("login.connectWalletModal.learnMore")}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </AppModal>
  );
}

/**
 * The backdrop is positioned absolutely, so it fills the root without taking part in the layout
 * that pushes the card to the bottom. The close button is absolute for a like reason: it leaves
 * the title centred in the header. A 28-point logo in a 36-point tile leaves 4 points of the
 * option's background colour on each side.
 */
const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: "flex-end" },
  backdrop: {
    position: "absolute",
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: "rgba(0,0,0,0.55)",
  },
  card: {
    marginHorizontal: spacing.md,
    marginBottom: spacing.xl,
    borderRadius: radius.xl,
    backgroundColor: "#FFFFFF",
    overflow: "hidden",
  },
  header: { height: 52, alignItems: "center", justifyContent: "center" },
  title: { color: INK, fontSize: fontSize.md, fontFamily: "Montserrat_700Bold" },
  close: { position: "absolute", right: spacing.md, top: 16 },
  closeText: { color: MUTED, fontSize: fontSize.md },
  section: {
    color: MUTED,
    fontSize: fontSize.ss,
    fontFamily: "Montserrat_600SemiBold",
    paddingHorizontal: spacing.md,
    marginBottom: spacing.xs,
  },
  row: {
    flexDirection: "row",
    alignItems: "center",
    gap: 12,
    paddingHorizontal: spacing.md,
    paddingVertical: 10,
  },
  tile: { width: 36, height: 36, borderRadius: radius.md, alignItems: "center", justifyContent: "center" },
  logo: { width: 28, height: 28 },
  label: { color: INK, fontSize: fontSize.sm, fontFamily: "Montserrat_600SemiBold" },
  footer: {
    marginTop: spacing.sm,
    paddingHorizontal: spacing.md,
    paddingVertical: 14,
    backgroundColor: "#F2F4F7",
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "center",
  },
  footerText: { color: MUTED, fontSize: fontSize.ss },
  learnMore: { color: "#00BBFF", fontSize: fontSize.ss, fontFamily: "Montserrat_600SemiBold" },
});
