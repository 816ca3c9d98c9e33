import { colors } from "@/constants/theme";

/** Header-less stacks whose screens slide in from the right on the theme's background. */
export const SLIDE_STACK_OPTIONS = {
  headerShown: false,
  animation: "slide_from_right",
  contentStyle: { backgroundColor: colors.background },
} as const;
