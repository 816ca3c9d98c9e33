/*
 * Renders one personal inbox row: icon, title, time and a short body, with link buttons and a mark
 * button below. Which action buttons appear is derived from the item's kind and status, while a
 * server-defined button comes from the item itself. The card keeps no state; presses hand the
 * whole item back to the parent, except that the server's button opens its link directly and
 * support falls back to an alert.
 */
import { memo, type ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import { openBannerDestination } from "@/components/chrome/bannerLinks";
import { cardStyles } from "@/components/notifications/cardStyles";
import { resolveActionButtons } from "@/components/notifications/personalActions";
import { Image } from "@/components/ui/Image";
import { PressableScale } from "@/components/ui/PressableScale";
import { Text } from "@/components/ui/Text";
import { notificationAssets } from "@/constants/images";
import { PRESS_SCALE_TAB } from "@/constants/webLookAliases";
import {
  resolvePersonalNotificationLeadIcon,
  resolvePersonalNotificationTitleColor,
  type PersonalNotificationItem,
} from "@/services/message";
import { showSystemAlert } from "@/utils/systemAlert";

export type PersonalNotificationCardProps = {
  item: PersonalNotificationItem;
  /**
   * Required, unlike the other handlers. It receives the item and not an order id, so the receiver
   * has to deal with an item that has none.
   */
  onViewDetails: (item: PersonalNotificationItem) => void;
  onContactCs?: (item: PersonalNotificationItem) => void;
  onRewardsCentre?: (item: PersonalNotificationItem) => void;
  /**
   * Without it the mark button is not drawn, but an unread item still shows its new mark.
   */
  onMarkAsRead?: (item: PersonalNotificationItem) => void;
};

/**
 * Handed to openBannerDestination along with the button's link, which can be undefined.
 */
const FALLBACK_ROUTE = "/(tabs)";

/**
 * Shared shape of the card's links: an optional lead image, a one-line label and an arrow. With
 * wide set, the label is capped at a width of 140 and cut off beyond it.
 */
function LinkButton({
  label,
  onPress,
  wide = false,
  lead,
}: {
  label: string;
  onPress: () => void;
  wide?: boolean;
  lead?: ReactNode;
}) {
  return (
    <PressableScale
      pressedScale={PRESS_SCALE_TAB}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={cardStyles.linkButton}
    >
      {lead}
      <Text style={[cardStyles.linkText, wide && styles.wideText]} numberOfLines={1}>
        {label}
      </Text>
      <Image source={notificationAssets.arrowRightBlue} style={cardStyles.arrow} />
    </PressableScale>
  );
}

function PersonalNotificationCardImpl({
  item,
  onViewDetails,
  onContactCs,
  onRewardsCentre,
  onMarkAsRead,
}: PersonalNotificationCardProps) {
  const { t } = useTranslation();
  // Looks at kind and status only, so View Details can appear on an item that has no order id; the
  // sheet's handler answers that press with an alert.
  const actions = resolveActionButtons(item.kind, item.status);
  // Gives the press a visible result even when the parent supplies no support handler.
  const contactCs = () => {
    if (onContactCs) onContactCs(item);
    else showSystemAlert(t("drawer.support"), t("drawer.customerService"));
  };

  // The last branch of the action mapping takes whatever is neither viewDetails nor contactCs, so
  // a new action name would appear as the rewards button until it gets a branch. The server
  // button's link is read with optional chaining because the outer check does not narrow the type
  // inside the callback. An empty title or body becomes a dash.
  return (
    <View style={cardStyles.card} testID={`personal-card-${item.id}`}>
      {item.showNewMark ? (
        <Image source={notificationAssets.newMark} style={cardStyles.newMark} testID="inbox-new-mark" />
      ) : null}
      <View style={cardStyles.topRow}>
        <Image source={resolvePersonalNotificationLeadIcon(item.kind)} style={styles.lead} />
        <View style={cardStyles.column}>
          <Text style={[cardStyles.title, { color: resolvePersonalNotificationTitleColor(item) }]}>
            {item.title || "—"}
          </Text>
          <Text style={cardStyles.time}>{item.time}</Text>
          <Text style={[cardStyles.body, cardStyles.bodyClamp]} numberOfLines={3}>
            {item.body || "—"}
          </Text>
        </View>
      </View>
      <View style={cardStyles.bottomRow}>
        <View style={cardStyles.linkGroup}>
          {item.inboxButton ? (
            <LinkButton
              label={item.inboxButton.text}
              onPress={() => openBannerDestination(item.inboxButton?.link, FALLBACK_ROUTE)}
            />
          ) : null}
          {actions.map((action) =>
            action === "viewDetails" ? (
              <LinkButton
                key={action}
                label={t("overlays.viewDetails")}
                onPress={() => onViewDetails(item)}
              />
            ) : action === "contactCs" ? (
              <LinkButton
                key={action}
                label={t("drawer.contactCs")}
                onPress={contactCs}
                lead={<Image source={notificationAssets.cs} style={styles.cs} />}
              />
            ) : (
              <LinkButton
                key={action}
                wide
                label={t("overlays.rewardsCentre")}
                onPress={() => onRewardsCentre?.(item)}
              />
            ),
          )}
        </View>
        {item.showNewMark && onMarkAsRead ? (
          <PressableScale
            pressedScale={PRESS_SCALE_TAB}
            onPress={() => onMarkAsRead(item)}
            accessibilityRole="button"
            accessibilityLabel={t("overlays.markAsRead")}
            style={cardStyles.markButton}
          >
            <Text style={cardStyles.markText}>{t("overlays.markAsRead")}</Text>
            <Image source={notificationAssets.checkMark} style={cardStyles.check} />
          </PressableScale>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The comparison is shallow, so a change must arrive as a new item object; one altered in place
 * would leave the old card on screen. Handlers need a stable identity for the memo to save work.
 */
export const PersonalNotificationCard = memo(PersonalNotificationCardImpl);

/**
 * The lead icon's fixed width keeps the text column starting at the same place from card to card.
 */
const styles = StyleSheet.create({
  lead: { width: 35, height: 35, marginRight: 12 },
  cs: { width: 18, height: 15, marginRight: 4 },
  wideText: { maxWidth: 140 },
});
