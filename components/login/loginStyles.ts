/*
 * Builds the login panes' shared styles from the theme's colours, sizes and spacing. Two heights
 * depend on each other: the box is at least 44 high and has a border of 1 at top and bottom, which
 * leaves 42 for the input inside. The disabled and dimmed styles set nothing but opacity, so they
 * are meant to be laid over another style.
 */
import { StyleSheet } from "react-native";

import { colors, fontSize, fontWeight, montserratFaceForWeight, radius, spacing } from "@/constants/theme";

/** Shared by the three step panes. */
export const loginStyles = StyleSheet.create({
  pane: { paddingHorizontal: spacing.md, paddingTop: spacing.md, gap: 14 },
  title: {
    color: colors.textPrimary,
    fontSize: fontSize.xl,
    fontFamily: montserratFaceForWeight(fontWeight.bold),
  },
  subtitle: { color: colors.textSecondary, fontSize: fontSize.xs, fontFamily: "Montserrat_400Regular" },
  account: {
    color: colors.textPrimary,
    fontSize: fontSize.sm,
    fontFamily: montserratFaceForWeight(fontWeight.semibold),
  },
  inputBox: {
    minHeight: 44,
    borderWidth: 1,
    borderRadius: radius.md,
    paddingHorizontal: 12,
    flexDirection: "row",
    alignItems: "center",
    gap: spacing.sm,
    backgroundColor: colors.inputBg,
  },
  input: {
    flex: 1,
    minHeight: 42,
    color: colors.textPrimary,
    fontSize: fontSize.sm,
    fontFamily: "Montserrat_500Medium",
    paddingVertical: 0,
    // The box draws the outline; no second focus ring in the browser.
    outlineWidth: 0,
  },
  errorLine: { color: colors.danger, fontSize: fontSize.ss, fontFamily: "Montserrat_500Medium" },
  link: { color: colors.primary, fontSize: fontSize.xs, fontFamily: "Montserrat_600SemiBold" },
  linkDisabled: { opacity: 0.45 },
  dimmed: { opacity: 0.35 },
  icon: { width: 18, height: 18 },
});

/**
 * As a hitSlop this adds 8 on each side, so an 18 by 18 icon takes touches over 34 by 34.
 */
export const TOUCH_SLOP_8 = { top: 8, bottom: 8, left: 8, right: 8 } as const;
