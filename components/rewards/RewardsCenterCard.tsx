/*
 * Draws a static promo tile with an optional gradient behind an image, a title and a description.
 * The variant string chooses the gradient, and an unknown variant leaves the flat card colour. The
 * texts arrive already translated from the caller.
 */
import { LinearGradient } from "expo-linear-gradient";
import { StyleSheet, View, type ImageSourcePropType } from "react-native";

import { CachedImage } from "@/components/ui/CachedImage";
import { Text } from "@/components/ui/Text";
import { colors, fontSize } from "@/constants/theme";
import { toImageSource } from "@/utils/imageSource";

/**
 * Serves as both the tile's background and the end colour of the gradients, so each tint fades
 * into the card without a visible edge; change it in this one place.
 */
const CARD_COLOUR = "#131720";

type Look = {
  colors: [string, string];
  locations?: [number, number];
  start: { x: number; y: number };
  end: { x: number; y: number };
};

/**
 * Cashback, VIP and other tiles run corner to corner, while bonus tiles run straight down.
 * `locations` ends a fade early: with 0.7 the last 30 percent is plain card colour. Without it, as
 * for "other", the fade spans the full length.
 */
export function gradientForVariant(variant: string): Look | null {
  const diagonal = { start: { x: 0, y: 0 }, end: { x: 1, y: 1 } };
  switch (variant) {
    case "cashback":
      return { colors: ["rgba(63,27,31,0.9)", CARD_COLOUR], locations: [0, 0.7], ...diagonal };
    case "vip":
      return { colors: ["rgba(62,45,30,0.9)", CARD_COLOUR], locations: [0, 0.7], ...diagonal };
    case "bonus":
      return {
        colors: ["rgba(62,45,30,0.9)", CARD_COLOUR],
        locations: [0, 0.65],
        start: { x: 0, y: 0 },
        end: { x: 0, y: 1 },
      };
    case "other":
      return { colors: ["rgba(120,37,16,0.26)", CARD_COLOUR], ...diagonal };
    default:
      return null;
  }
}

/**
 * Rounded to give a whole line height; a font size of 12 would make 16.2, hence 16.
 */
const DESCRIPTION_LINE = Math.round(fontSize.xss * 1.35);

/** One promo tile of the session-less rewards centre; it takes no presses. */
export function RewardsCenterCard({
  variant,
  image,
  title,
  description,
}: {
  variant: string;
  image: ImageSourcePropType;
  title: string;
  description: string;
}) {
  const look = gradientForVariant(variant);
  // The gradient comes first so that it lies under the image and texts, and the card's hidden
  // overflow cuts it to the rounded corners.
  return (
    <View style={styles.card} testID="rewards-center-card">
      {look ? <LinearGradient {...look} style={StyleSheet.absoluteFill} /> : null}
      <CachedImage source={toImageSource(image)} style={styles.image} contentFit="contain" />
      <Text style={styles.title} numberOfLines={3}>
        {title}
      </Text>
      <Text style={styles.description} numberOfLines={6}>
        {description}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 10,
    overflow: "hidden",
    backgroundColor: CARD_COLOUR,
    alignItems: "center",
    paddingTop: 10,
    paddingBottom: 28,
    paddingHorizontal: 10,
  },
  image: { width: 110, height: 90 },
  title: {
    color: colors.textPrimary,
    fontSize: 20,
    fontFamily: "Montserrat_600SemiBold",
    textAlign: "center",
  },
  description: {
    marginTop: 10,
    color: colors.textPrimary,
    fontSize: fontSize.xss,
    lineHeight: DESCRIPTION_LINE,
    fontFamily: "Montserrat_600SemiBold",
    textAlign: "center",
  },
});
