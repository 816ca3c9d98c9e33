/*
 * Lays out gift cards side by side in a horizontal scroller, with an optional line of text above
 * them. It only displays: the cards cannot be pressed, and every text arrives ready to show.
 */
import { ScrollView, StyleSheet, View } from "react-native";

import { CachedImage } from "@/components/ui/CachedImage";
import { Text } from "@/components/ui/Text";
import { colors } from "@/constants/theme";

import type { GiftCardView } from "./giftCards";

/** The deposit gifts in a horizontal strip; nothing without gifts, and the badge only beside them. */
export function GiftStrip({ gifts, badge }: { gifts: readonly GiftCardView[]; badge?: string }) {
  // Returning null also drops the section's top margin, so an empty list leaves no gap on the
  // page.
  if (gifts.length === 0) return null;
  // Each part of a card is tested for truthiness, so a missing or empty picture, title, bonus or
  // description takes no space. Keys must be unique within the list, since React uses them to
  // match cards between renders.
  return (
    <View style={styles.section} testID="deposit-gifts">
      {badge ? <Text style={styles.badge}>{badge}</Text> : null}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {gifts.map((gift) => (
          <View key={gift.key} style={styles.card}>
            {gift.picture ? (
              <CachedImage source={{ uri: gift.picture }} style={styles.picture} contentFit="cover" />
            ) : null}
            <View style={styles.texts}>
              {gift.title ? (
                <Text style={styles.title} numberOfLines={1}>
                  {gift.title}
                </Text>
              ) : null}
              {gift.bonusLine ? <Text style={styles.bonus}>{gift.bonusLine}</Text> : null}
              {gift.description ? (
                <Text style={styles.desc} numberOfLines={2}>
                  {gift.description}
                </Text>
              ) : null}
            </View>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The picture is as wide as the card, 160, so change both together. The card hides overflow so
 * that the picture's square corners are clipped to its radius of 10.
 */
const styles = StyleSheet.create({
  section: { marginTop: 14 },
  badge: { color: colors.success, fontSize: 13, fontWeight: "600", marginBottom: 8 },
  strip: { gap: 10 },
  card: { width: 160, backgroundColor: colors.surface, borderRadius: 10, overflow: "hidden" },
  picture: { width: 160, height: 70 },
  texts: { padding: 8, gap: 2 },
  title: { color: colors.textPrimary, fontSize: 13, fontWeight: "600" },
  bonus: { color: colors.gold, fontSize: 12, fontWeight: "700" },
  desc: { color: colors.textMuted, fontSize: 11 },
});
