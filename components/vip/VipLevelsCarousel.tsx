/*
 * Shows the level cards in a horizontal list that can be moved by dragging, by the arrows or by a
 * change of level. The track width gives a card width and a step, and snapping, cell size, scroll
 * offsets and the selected index are all worked out from that step. Arrows and level changes go
 * through scrollToIndex, which sets the index at once; a drag sets it when the list comes to rest.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import {
  FlatList,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from "react-native";

import { CachedImage } from "@/components/ui/CachedImage";
import { VipLevelCard } from "@/components/vip/VipLevelCard";
import {
  alignIndexForLevel,
  buildVipLevelsFromSummary,
  CARD_GAP,
  CAROUSEL_BOTTOM,
  cardViewportHeight,
  cardWidthFromTrackWidth,
  clampIndex,
  SCREEN_H_PADDING,
} from "@/components/vip/vipLevelRules";
import { vipAssets } from "@/constants/images";
import type { VipLevel } from "@/constants/vipLevels";
import { toImageSource } from "@/utils/imageSource";

export interface VipLevelsCarouselProps {
  currentLevel?: number;
  benefitSummary?: unknown;
  scrollAlignDelayMs?: number;
  /** The height the carousel may take; cards taller than it scroll their content. */
  height?: number;
}

/**
 * Both sides use the same image, turned 180 degrees for the left one.
 */
function Arrow({
  side,
  disabled,
  onPress,
}: {
  side: "left" | "right";
  disabled: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      accessibilityLabel={side === "left" ? "Previous level" : "Next level"}
      disabled={disabled}
      onPress={onPress}
      style={[styles.arrow, side === "left" ? styles.left : styles.right, disabled && styles.disabled]}
      testID={`vip-carousel-${side}`}
    >
      <CachedImage
        source={toImageSource(vipAssets.swiperArrowRight)}
        style={[styles.arrowImage, side === "left" && styles.turned]}
      />
    </Pressable>
  );
}

/** Fifteen level cards, two in view, snapping a card at a time, aligned to the player's level. */
export function VipLevelsCarousel({
  currentLevel,
  benefitSummary,
  scrollAlignDelayMs = 200,
  height,
}: VipLevelsCarouselProps) {
  const window = useWindowDimensions();
  // 0 until the first layout. Until then the window's width stands in for the track's, and the
  // arrows are not drawn.
  const [measured, setMeasured] = useState(0);
  // A position in the list starting at 0, not a level number. It decides which arrow is disabled.
  const [selected, setSelected] = useState(0);
  const list = useRef<FlatList<VipLevel>>(null);
  // A programmatic scroll may end with a momentum event of its own (at the last
  // level the list cannot reach 14 steps); only a scroll the player dragged moves the index.
  const dragged = useRef(false);

  // Memoised so the level objects stay the same while the summary does, which lets the memoised
  // cards skip renders when only the selection changes.
  const levels = useMemo(() => buildVipLevelsFromSummary(benefitSummary), [benefitSummary]);
  const cardWidth = cardWidthFromTrackWidth(measured > 0 ? measured : window.width);
  // The width of a card plus its gap. Cells, snapping and offsets must share this value, or the
  // list would come to rest between cards.
  const step = cardWidth + CARD_GAP;
  const cardHeight = cardViewportHeight(height);
  const last = levels.length - 1;

  const scrollToIndex = useCallback(
    (index: number) => {
      // Clamped first, so the offset and the stored index stay within the list whatever the caller
      // asks for.
      const target = clampIndex(index, levels.length);
      dragged.current = false;
      list.current?.scrollToOffset({ offset: target * step, animated: true });
      // Set without waiting for the scroll to end, so a quick second press on an arrow counts on
      // from the new target, not from where the list happens to be.
      setSelected(target);
    },
    [levels.length, step],
  );

  // One delay after the last change of level, step or delay; a new summary alone does not realign.
  useEffect(() => {
    const index = alignIndexForLevel(currentLevel, levels.length);
    // No index to align to, so the list stays where it is.
    if (index === undefined) return undefined;
    const id = setTimeout(() => scrollToIndex(index), scrollAlignDelayMs);
    // Drops a pending scroll on unmount or when a dependency changes. If the measured width
    // arrives during the delay and changes the step, the scroll worked out from the window's width
    // is not run.
    return () => clearTimeout(id);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentLevel, step, scrollAlignDelayMs]);

  const onScrollBeginDrag = () => {
    dragged.current = true;
  };

  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The check on step also keeps the division below away from zero.
    if (!dragged.current || step <= 0) return;
    // Rounds to the nearest card: with a step of 180, an offset of 530 gives 2.94 and so index 3.
    setSelected(clampIndex(Math.round(event.nativeEvent.contentOffset.x / step), levels.length));
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    // A layout of width 0 is ignored, keeping the last usable measurement.
    if (width > 0) setMeasured(width);
  };

  // getItemLayout gives cell positions without measuring them. The offsets leave out the list's
  // side padding, so a card scrolled to rests SCREEN_H_PADDING in from the left edge. The frame is
  // taller than the cards by CAROUSEL_BOTTOM, the same amount the content has as bottom padding.
  return (
    <View
      style={[styles.frame, { height: cardHeight + CAROUSEL_BOTTOM }]}
      onLayout={onLayout}
      testID="vip-levels-carousel"
    >
      <FlatList
        ref={list}
        horizontal
        data={levels as VipLevel[]}
        keyExtractor={(item) => String(item.level)}
        renderItem={({ item }) => (
          <View style={{ width: step }}>
            <VipLevelCard level={item} cardWidth={cardWidth} height={cardHeight} />
          </View>
        )}
        getItemLayout={(_, index) => ({ length: step, offset: step * index, index })}
        snapToInterval={step > 0 ? step : undefined}
        snapToAlignment="start"
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
        onScrollBeginDrag={onScrollBeginDrag}
        onMomentumScrollEnd={onMomentumScrollEnd}
        initialNumToRender={4}
        windowSize={5}
        testID="vip-levels-list"
      />
      {measured > 0 ? (
        <>
          <Arrow side="left" disabled={selected <= 0} onPress={() => scrollToIndex(selected - 1)} />
          <Arrow side="right" disabled={selected >= last} onPress={() => scrollToIndex(selected + 1)} />
        </>
      ) : null}
    </View>
  );
}

export default VipLevelsCarousel;

/**
 * The arrows lie over the list's edges, 36 wide and as tall as the frame, so a touch there reaches
 * the arrow and not the card below.
 */
const styles = StyleSheet.create({
  frame: { width: "100%" },
  content: { paddingHorizontal: SCREEN_H_PADDING, paddingBottom: CAROUSEL_BOTTOM },
  arrow: {
    position: "absolute",
    top: 0,
    bottom: 0,
    width: 36,
    alignItems: "center",
    justifyContent: "center",
  },
  left: { left: 0 },
  right: { right: 0 },
  disabled: { opacity: 0.5 },
  arrowImage: { width: 30, height: 30 },
  turned: { transform: [{ rotate: "180deg" }] },
});
