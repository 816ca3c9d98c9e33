/*
 * Shows the platform notice as one cut-off line below the header rows and takes no touches.
 */
import { memo } from "react";
import { StyleSheet, View } from "react-native";

import { useMessageNoticeText } from "@/components/header/headerQueries";
import { Text } from "@/components/ui/Text";

/** The platform notice under the header rows; nothing while there is none. */
function HeaderNoticeStripView({ isLoggedIn }: { isLoggedIn: boolean }) {
  const text = useMessageNoticeText(isLoggedIn);
  // An empty text removes the strip and its 26 points of height, so the content below moves up.
  if (text === "") return null;
  return (
    <View pointerEvents="none" style={styles.strip} testID="header-notice-strip">
      <Text numberOfLines={1} ellipsizeMode="tail" style={styles.text}>
        {text}
      </Text>
    </View>
  );
}

/**
 * Its one prop is a boolean, so parent renders are skipped until login changes; a new notice
 * arrives through the hook.
 */
export const HeaderNoticeStrip = memo(HeaderNoticeStripView);

const styles = StyleSheet.create({
  strip: {
    height: 26,
    justifyContent: "center",
    paddingHorizontal: 8,
    backgroundColor: "#1A2033",
    borderBottomWidth: 1,
    borderBottomColor: "#252B3A",
  },
  text: { fontSize: 11, color: "#C8D4E8" },
});
