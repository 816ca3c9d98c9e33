/*
 * Draws a provider card and works out its measures from one width. The metrics function turns the
 * width into a scale against the natural size, and the component uses the result for the card, the
 * logo, the padding and the count text. Keeping the arithmetic outside the component lets it be
 * checked without rendering.
 */
import { memo } from "react";
import { StyleSheet, View } from "react-native";

import { H5CornerRadialBackground } from "@/components/ui/H5CornerRadialBackground";
import { Image } from "@/components/ui/Image";
import { PressableScale } from "@/components/ui/PressableScale";
import { Text } from "@/components/ui/Text";
import { colors, fontSize, radius } from "@/constants/theme";
import { H5_CASINO_PROVIDER_STRIP_CARD_RADIAL } from "@/constants/webLook";
import type { LobbyStripItem } from "@/services/casinoLobby";
import { toImageSource } from "@/utils/imageSource";

/** Side inset of the provider grids; their card width is the window less twice this. */
export const LOBBY_PROVIDER_STRIP_SIDE_PAD = 12;
/**
 * The scale divides by this width, so changing it resizes every card that is given its own width.
 */
export const PROVIDER_CARD_WIDTH = 156;
export const PROVIDER_CARD_HEIGHT = 120;

/** Every measure of the card at width `cardWidth`, scaled from its natural 156 × 120. */
export function providerCardMetrics(cardWidth?: number) {
  // Only a missing width falls back to 156; a width of 0 is kept and gives a card of no size.
  const width = cardWidth ?? PROVIDER_CARD_WIDTH;
  const s = width / PROVIDER_CARD_WIDTH;
  // Text shrinks with a small card but never grows with a large one. At 312 the scale is 2 and the
  // height 240, while the count's line height stays 12; at 117 it would be 9 and is held at 11.
  const small = s < 1;
  return {
    width,
    height: PROVIDER_CARD_HEIGHT * s,
    logoWidth: 95 * s,
    logoHeight: 44 * s,
    logoRadius: Math.max(4, 10 * s),
    top: 10 * s,
    bottom: 14 * s,
    countSize: small ? Math.max(9, fontSize.xss * s) : fontSize.xss,
    countLineHeight: small ? Math.max(11, 12 * s) : 12,
  };
}

export interface LobbyProviderStripCardProps {
  item: LobbyStripItem;
  cardWidth?: number;
  /**
   * Without a handler the card still draws, but a press does nothing.
   */
  onPress?: (item: LobbyStripItem) => void;
}

/** One provider: its logo above its number of games, on a card lit from the corner. */
export const LobbyProviderStripCard = memo(function LobbyProviderStripCard({
  item,
  cardWidth,
  onPress,
}: LobbyProviderStripCardProps) {
  const m = providerCardMetrics(cardWidth);
  return (
    <PressableScale
      style={[styles.card, { width: m.width, height: m.height }]}
      onPress={onPress ? () => onPress(item) : undefined}
      accessibilityRole="button"
      accessibilityLabel={item.name}
      testID={`casino-provider-card-${item.id}`}
    >
      <H5CornerRadialBackground {...H5_CASINO_PROVIDER_STRIP_CARD_RADIAL} style={StyleSheet.absoluteFill} />
      <View style={[styles.content, { paddingTop: m.top, paddingBottom: m.bottom }]}>
        <Image
          source={toImageSource(item.logo)}
          contentFit="contain"
          style={{ width: m.logoWidth, height: m.logoHeight, borderRadius: m.logoRadius, flexShrink: 0 }}
        />
        <Text style={[styles.count, { fontSize: m.countSize, lineHeight: m.countLineHeight }]}>
          {`${item.gameCount} Games`}
        </Text>
      </View>
    </PressableScale>
  );
});

const styles = StyleSheet.create({
  card: { borderRadius: radius.lg, overflow: "hidden" },
  content: { flex: 1, alignItems: "center", justifyContent: "space-between" },
  count: { color: colors.textMuted, fontWeight: "500", textAlign: "center" },
});
