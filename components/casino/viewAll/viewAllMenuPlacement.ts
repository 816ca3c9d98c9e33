export interface Frame {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface MenuPlace {
  top: number;
  right: number;
}

/** The button's frame within the root: the menu's right edge under the button's, 4 below it. */
export const placeFromRootFrame = (button: Frame, rootWidth: number): MenuPlace => ({
  top: button.y + button.height + 4,
  right: rootWidth - (button.x + button.width),
});

/** Both measured in window coordinates, when the relative measurement failed. */
export const placeFromWindowPair = (root: Frame, button: Frame): MenuPlace => ({
  top: button.y - root.y + button.height + 4,
  right: root.x + root.width - button.x - button.width,
});

/** Without a root, the button alone against the window. */
export const placeFromWindow = (button: Frame, windowWidth: number): MenuPlace => ({
  top: button.y + button.height + 4,
  right: windowWidth - button.x - button.width,
});
