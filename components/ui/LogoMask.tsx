/*
 * Cuts its children to the shape of the white logo on native platforms, with the logo image as the
 * mask element.
 */
import MaskedView from "@react-native-masked-view/masked-view";
import type { ReactNode } from "react";
import { StyleSheet } from "react-native";

import { Image } from "@/components/ui/Image";
import { logoAssets } from "@/constants/images";
import { toImageSource } from "@/utils/imageSource";

export const LOGO_WIDTH = 78;
export const LOGO_HEIGHT = 42;

/** Shows its children only through the white brand logo, used as an alpha mask. */
export function LogoMask({ children }: { children: ReactNode }) {
  return (
    <MaskedView
      style={styles.box}
      androidRenderingMode="software"
      maskElement={
        <Image source={toImageSource(logoAssets.tavoWhite)} contentFit="contain" style={styles.box} />
      }
    >
      {children}
    </MaskedView>
  );
}

/**
 * The mask image and the masked view share this one box, so the logo's shape lines up with the
 * children it reveals.
 */
const styles = StyleSheet.create({ box: { width: LOGO_WIDTH, height: LOGO_HEIGHT } });
