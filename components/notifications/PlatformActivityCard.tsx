/*
 * Renders one platform activity: optional cover, title, time, a body that can be unfolded, and
 * links. The values are cleaned first, and the layout then follows from which of them are left: a
 * body brings the toggle, no body brings a placeholder text, and a complete link button goes into
 * the bottom row. The fold state is the only state held here and is tied to the item's id. Opening
 * goes through the banner link helper, while marking is left to the parent.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { memo, useState } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import { openBannerDestination } from "@/components/chrome/bannerLinks";
import { formatActivityListTime } from "@/components/notifications/activityListTime";
import { cardStyles } from "@/components/notifications/cardStyles";
import { CachedImage } from "@/components/ui/CachedImage";
import { Image } from "@/components/ui/Image";
import { PressableScale } from "@/components/ui/PressableScale";
import { Text } from "@/components/ui/Text";
import { notificationAssets } from "@/constants/images";
import { colors } from "@/constants/theme";
import { PRESS_SCALE_TAB } from "@/constants/webLookAliases";
import type { InboxActivityCenterListItem } from "@/services/message";
import { resolveCdnOrAbsoluteImageUrl } from "@/utils/cdn";
import { readServerPictureUrl } from "@/utils/serverPicture";

export type PlatformActivityCardProps = {
  item: InboxActivityCenterListItem;
  /**
   * When it is missing the mark button is left out, even for an unread item.
   */
  onMarkAsRead?: (item: InboxActivityCenterListItem) => void;
};

const FALLBACK_ROUTE = "/(tabs)";
/**
 * The toggle and Open rows are just a line of small text, so their touch area is extended well
 * past it.
 */
const SHOW_ROW_SLOP = { top: 10, bottom: 10, left: 14, right: 14 };
const CHEVRON_SIZE = 12;

/**
 * Returns the first value with visible text, already trimmed: ("  ", null, " Bonus ") gives
 * "Bonus". It never returns an empty string, so callers can supply a default with ??.
 */
function firstNonBlank(...values: (string | null | undefined)[]): string | undefined {
  for (const value of values) {
    const text = typeof value === "string" ? value.trim() : "";
    if (text) return text;
  }
  return undefined;
}

// Server pictures load only from http(s) addresses.
function coverUri(cover: string): string | undefined {
  // The cover is turned into a full address first, because the check that follows needs one to
  // judge. An undefined result means the address must not be loaded.
  return readServerPictureUrl(resolveCdnOrAbsoluteImageUrl(cover));
}

function PlatformActivityCardImpl({ item, onMarkAsRead }: PlatformActivityCardProps) {
  const { t } = useTranslation();
  // A recycled card starts collapsed for its new item.
  const [expanded, setExpanded] = useState<{ id: unknown; open: boolean }>({ id: item.id, open: false });
  // The id comparison folds the card in the same render that brings a new item, with no effect and
  // no unfolded first frame. With { id: 7, open: true } stored, item 8 renders folded, and its
  // first press stores { id: 8, open: true }.
  const isExpanded = expanded.id === item.id && expanded.open;

  // The detail's own title wins, then name, then enName. Blank ones are passed over, so a title of
  // spaces does not hide a usable name.
  const title =
    firstNonBlank(item.activityCommonDetail?.title, item.name, item.enName) ?? t("common.dash", "—");
  // Trimmed so that content made only of spaces counts as no body and gets neither a toggle nor an
  // empty paragraph.
  const body = (item.activityCommonDetail?.content ?? "").trim();
  // Needs both the flag and a value. An empty result leaves a small spacer in place of the time
  // line.
  const time =
    item.hasStartTime && item.startTime !== undefined ? formatActivityListTime(item.startTime) : "";
  // Needs a text as well as a link. If either is blank the bottom-row link is dropped, and a card
  // without a body offers Open in its place.
  const hasLinkButton = Boolean(item.inboxButtonText?.trim()) && Boolean(item.activityLink?.trim());
  // Governs the button only; the new mark depends on inboxUnread alone.
  const canMark = item.inboxUnread && onMarkAsRead !== undefined;
  // Shared by Open and the bottom-row link. Open can be shown with no activity link at all, so the
  // fallback route goes along with it.
  const openLink = () => openBannerDestination(item.activityLink, FALLBACK_ROUTE);
  const toggleText = isExpanded ? t("overlays.showLess") : t("overlays.showAll");
  // Undefined covers two cases that the layout separates by looking at coverImage again: no cover
  // takes no space, while a cover whose address was refused gets a plain box of the same size.
  const cover = item.coverImage ? coverUri(item.coverImage) : undefined;

  // The text column ends in at most one control. With a body it is the toggle, without body or
  // link button it is Open, and with only a link button there is none, since the bottom row
  // already leads to the activity. Unfolding lifts the three-line limit and the clamp style
  // together; leaving either in place could still cut the text.
  return (
    <View style={cardStyles.card} testID={`platform-card-${String(item.id)}`}>
      {item.inboxUnread ? (
        <Image source={notificationAssets.newMark} style={cardStyles.newMark} testID="inbox-new-mark" />
      ) : null}
      <View style={cardStyles.topRow}>
        {item.coverImage ? (
          cover ? (
            <CachedImage source={{ uri: cover }} style={styles.cover} contentFit="cover" />
          ) : (
            <View style={[styles.cover, styles.coverPlaceholder]} />
          )
        ) : null}
        <View style={cardStyles.column}>
          <Text style={cardStyles.title} numberOfLines={4}>
            {title}
          </Text>
          {time ? <Text style={cardStyles.time}>{time}</Text> : <View style={styles.noTime} />}
          {body ? (
            <Text
              style={[cardStyles.body, !isExpanded && cardStyles.bodyClamp]}
              numberOfLines={isExpanded ? undefined : 3}
            >
              {body}
            </Text>
          ) : (
            <Text style={cardStyles.body}>{t("overlays.platformNoDetail")}</Text>
          )}
          {body ? (
            <PressableScale
              pressedScale={PRESS_SCALE_TAB}
              hitSlop={SHOW_ROW_SLOP}
              onPress={() => setExpanded({ id: item.id, open: !isExpanded })}
              accessibilityRole="button"
              accessibilityLabel={toggleText}
              style={styles.showRow}
            >
              <Text style={styles.showText}>{toggleText}</Text>
              <Ionicons
                name={isExpanded ? "chevron-up" : "chevron-down"}
                size={CHEVRON_SIZE}
                color={colors.primary}
              />
            </PressableScale>
          ) : !hasLinkButton ? (
            <PressableScale
              pressedScale={PRESS_SCALE_TAB}
              hitSlop={SHOW_ROW_SLOP}
              onPress={openLink}
              accessibilityRole="button"
              accessibilityLabel={t("overlays.openActivity")}
              style={styles.showRow}
            >
              <Text style={styles.showText}>{t("overlays.openActivity")}</Text>
              <Ionicons name="chevron-forward" size={CHEVRON_SIZE} color={colors.primary} />
            </PressableScale>
          ) : null}
        </View>
      </View>
      {hasLinkButton || canMark ? (
        <View style={cardStyles.bottomRow}>
          {hasLinkButton ? (
            <PressableScale
              pressedScale={PRESS_SCALE_TAB}
              onPress={openLink}
              accessibilityRole="button"
              accessibilityLabel={item.inboxButtonText}
              style={cardStyles.linkButton}
            >
              <Text style={cardStyles.linkText} numberOfLines={1}>
                {item.inboxButtonText}
              </Text>
              <Image source={notificationAssets.arrowRightBlue} style={cardStyles.arrow} />
            </PressableScale>
          ) : null}
          {canMark ? (
            <PressableScale
              pressedScale={PRESS_SCALE_TAB}
              onPress={() => onMarkAsRead?.(item)}
              accessibilityRole="button"
              accessibilityLabel={t("overlays.markAsRead")}
              pressableStyle={styles.markPressable}
              style={cardStyles.markButton}
            >
              <Text style={cardStyles.markText}>{t("overlays.markAsRead")}</Text>
              <Image source={notificationAssets.checkMark} style={cardStyles.check} />
            </PressableScale>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The fold state lives inside, so toggling redraws just this card. The parent's changes get
 * through only as new props, which means a marked item has to be a new object.
 */
export const PlatformActivityCard = memo(PlatformActivityCardImpl);

/**
 * The automatic left margin pushes the mark button to the right edge even when no link stands
 * beside it. Aligning the show row to the start keeps its touch area near the text and not across
 * the whole column.
 */
const styles = StyleSheet.create({
  cover: { width: 70, height: 70, borderRadius: 8, marginRight: 12 },
  coverPlaceholder: { backgroundColor: colors.surfaceHigh },
  noTime: { height: 8 },
  showRow: { marginTop: 8, alignSelf: "flex-start", flexDirection: "row", alignItems: "center", gap: 3 },
  showText: { color: colors.primary, fontSize: 12 },
  markPressable: { marginLeft: "auto" },
});
