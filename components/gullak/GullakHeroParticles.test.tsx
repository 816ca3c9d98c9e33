/*
 * Checks that the confetti's layout follows from the width alone, by comparing the configs of
 * separate openings.
 */
import { screen } from "@testing-library/react-native";

import { GullakHeroParticles } from "@/components/gullak/GullakHeroParticles";
import { renderWithProviders } from "@/test/render";

// One opening of the sheet's body: mount the layer, read the particles it draws, unmount.
function openingOf(width: number) {
  // With visible false the sprites are mounted but their loops don't start.
  const view = renderWithProviders(
    <GullakHeroParticles visible={false} width={width} heroHeight={400} spawnY={80} endY={266} />,
  );
  // Picks the sprites by their containerWidth prop; the type check skips host nodes.
  const configs = screen.UNSAFE_root.findAll(
    (node) => typeof node.type !== "string" && node.props.containerWidth === width,
  ).map((node) => node.props.config);
  view.unmount();
  return configs;
}

describe("Gullak hero particles", () => {
  it("falls the same way at every opening of one width, and anew for another width", () => {
    const first = openingOf(390);
    expect(first).toHaveLength(38);
    expect(openingOf(390)).toEqual(first);
    expect(openingOf(412)).not.toEqual(first);
  });
});
