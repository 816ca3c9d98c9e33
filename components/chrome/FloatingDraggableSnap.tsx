import { createContext, useContext, type ReactNode } from "react";
import { View, type StyleProp, type ViewStyle } from "react-native";

export type FloatingSnapSlot =
  | "top-left"
  | "top-center"
  | "top-right"
  | "middle-left"
  | "middle-right"
  | "bottom-left"
  | "bottom-center"
  | "bottom-right";

export type FloatingSnapTarget = { cx: number; cy: number; screenW: number; screenH: number };

export type FloatingDragGuard = {
  consumeSuppressPressAfterPan: () => boolean;
  registerPanActivatedHandler: (handler: (() => void) | null) => void;
};

const FloatingDragGuardContext = createContext<FloatingDragGuard | null>(null);

export function useFloatingDragGuard(): FloatingDragGuard | null {
  return useContext(FloatingDragGuardContext);
}

export type FloatingDraggableSnapProps = {
  children?: ReactNode;
  initialSlot?: FloatingSnapSlot | string;
  style?: StyleProp<ViewStyle>;
  zIndex?: number;
  hidden?: boolean;
  onSnapTarget?: (target: FloatingSnapTarget) => void;
};

/** Placeholder until dragging lands. */
export function FloatingDraggableSnap({ children, hidden = false }: FloatingDraggableSnapProps) {
  return <View pointerEvents={hidden ? "none" : "box-none"}>{children}</View>;
}
export default FloatingDraggableSnap;
