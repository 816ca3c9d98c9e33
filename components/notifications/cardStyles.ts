import { StyleSheet } from "react-native";

import { colors } from "@/constants/theme";

/** The outer box the inbox cards and their measuring placeholders share. */
export const cardStyles = StyleSheet.create({
  card: {
    width: "100%",
    borderRadius: 12,
    backgroundColor: colors.surface,
    paddingHorizontal: 15,
    paddingTop: 25,
    paddingBottom: 15,
    marginBottom: 20,
  },
  newMark: { position: "absolute", top: 0, right: 0, width: 34, height: 17, zIndex: 2 },
  topRow: {
    flexDirection: "row",
    paddingBottom: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.surfaceBorder,
  },
  column: { flex: 1, minWidth: 0 },
  title: { color: colors.textPrimary, fontSize: 14, fontWeight: "600", lineHeight: 18 },
  time: { color: colors.textMuted, fontSize: 12, marginVertical: 8 },
  body: { color: colors.textSecondary, fontSize: 12, lineHeight: 15 },
  bodyClamp: { maxHeight: 45 },
  bottomRow: { flexDirection: "row", alignItems: "center", marginTop: 15 },
  linkGroup: { flex: 1, flexDirection: "row", flexWrap: "wrap", alignItems: "center" },
  linkButton: { flexDirection: "row", alignItems: "center", maxWidth: 140, marginRight: 15 },
  linkText: { color: colors.primary, fontSize: 12, fontWeight: "600", maxWidth: 80 },
  arrow: { width: 12, height: 12, marginLeft: 4 },
  markButton: { flexDirection: "row", alignItems: "center", marginLeft: "auto" },
  markText: { color: colors.textSecondary, fontSize: 12 },
  check: { width: 14, height: 14, marginLeft: 4 },
});
