/*
 * Shows the default avatar with an unread badge as one button. It reads the unread count itself
 * instead of taking it as a prop, so a new count redraws this entry even when its parent does not
 * render.
 */
import { memo } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import { useInboxUnreadCount } from "@/components/header/headerQueries";
import { Image } from "@/components/ui/Image";
import { PressableScale } from "@/components/ui/PressableScale";
import { UnreadCountBadge } from "@/components/ui/UnreadCountBadge";
import { DEFAULT_AVATAR } from "@/constants/images";
import { PRESS_SCALE_TAB } from "@/constants/webLookAliases";
import { toImageSource } from "@/utils/imageSource";

export interface HeaderAvatarEntryProps {
  isLoggedIn: boolean;
  onPress: () => void;
}

function HeaderAvatarEntryView({ isLoggedIn, onPress }: HeaderAvatarEntryProps) {
  // The login flag is handed on to the hook, which is called on every render as React requires;
  // the condition belongs inside it, not around it.
  const unread = useInboxUnreadCount(isLoggedIn);
  const { t } = useTranslation();
  // Named in words: the picture says nothing, and the unread badge is hidden from readers.
  return (
    <PressableScale
      pressedScale={PRESS_SCALE_TAB}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t("accessibility.openAccountMenu")}
      testID="header-avatar"
    >
      <View style={styles.box}>
        <Image source={toImageSource(DEFAULT_AVATAR)} style={styles.image} contentFit="cover" />
        <UnreadCountBadge count={unread} size="avatar" />
      </View>
    </PressableScale>
  );
}

/**
 * A parent render with the same flag and the same onPress is skipped, so this pays off as long as
 * the handler keeps its identity.
 */
export const HeaderAvatarEntry = memo(HeaderAvatarEntryView);

const styles = StyleSheet.create({
  box: { width: 32, height: 32 },
  image: { width: 32, height: 32, borderRadius: 7 },
});
