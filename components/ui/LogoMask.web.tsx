/*
 * Does the logo masking in the browser: the logo's address becomes a CSS mask on a fixed-size flex
 * box that holds the children.
 */
import { Asset } from "expo-asset";
import type { CSSProperties, ReactNode } from "react";

import { logoAssets } from "@/constants/images";

export const LOGO_WIDTH = 78;
export const LOGO_HEIGHT = 42;

function logoUri(): string {
  const source = logoAssets.tavoWhite;
  // A bundled asset can be a module number, which CSS cannot load, so expo-asset turns it into an
  // address first.
  if (typeof source === "number") return Asset.fromModule(source).uri;
  return "uri" in source ? source.uri : "";
}

// Masked views do not mask in the browser; CSS masks do the same job.
export function LogoMask({ children }: { children: ReactNode }) {
  const url = `url(${logoUri()})`;
  const style: CSSProperties = {
    width: LOGO_WIDTH,
    height: LOGO_HEIGHT,
    display: "flex",
    WebkitMaskImage: url,
    maskImage: url,
    WebkitMaskSize: "contain",
    maskSize: "contain",
    WebkitMaskRepeat: "no-repeat",
    maskRepeat: "no-repeat",
    WebkitMaskPosition: "center",
    maskPosition: "center",
  };
  return <div style={style}>{children}</div>;
}
