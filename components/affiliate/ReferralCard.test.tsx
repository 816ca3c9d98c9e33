/*
 * Checks what the referral card puts on screen for given props: code, link, QR value, poster
 * address, promo amount and the roles of its buttons. The cases render through one helper that
 * starts from a filled set of props and lets a case override some, then read the tree by test id,
 * label or picture. The QR library is replaced by plain text, and translations load once
 * beforehand because several cases look for the English wording.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { Image as ExpoImage } from "expo-image";

import { ReferralCard, type ReferralCardProps } from "@/components/affiliate/ReferralCard";
import { CDN_BASE } from "@/constants/config";
import { initI18n } from "@/i18n";
import { FALLBACK_STATUS } from "@/services/affiliate";
import { renderWithProviders } from "@/test/render";

// Jest lifts this call above the imports, so the card already receives the text version when its
// module loads.
jest.mock("react-native-qrcode-svg", () => {
  // The lifted factory cannot rely on the file's imports, so it loads `Text` for itself.
  const { Text } = jest.requireActual("react-native");
  return function MockQrCode({ value, size }: { value: string; size: number }) {
    return <Text testID="qr-value">{`${value}@${size}`}</Text>;
  };
});

// The built-in poster on whichever picture host the build names.
const DEFAULT_POSTER = `${CDN_BASE}/admin/public/image/agent_1774437856_pvdoqsyi.webp`;

beforeAll(async () => {
  await initI18n();
});

/**
 * The overrides are spread last, so an explicit `undefined` removes a default; the case that falls
 * back to the record depends on this.
 */
const draw = (props: Partial<ReferralCardProps> = {}) =>
  renderWithProviders(
    <ReferralCard
      data={FALLBACK_STATUS}
      referralCode="RAVI26"
      shareUrl="https://s.test/i?c=RAVI26&s=1"
      {...props}
    />,
  );

/**
 * Takes the first picture in tree order, which is the poster because the card draws it before its
 * other images. A picture placed ahead of it would break the poster cases.
 */
const posterAddress = () => {
  const pictures = screen.UNSAFE_getAllByType(ExpoImage).map((image) => image.props.source);
  return (pictures[0] as { uri?: string }).uri;
};

describe("ReferralCard", () => {
  it("shows the code and the link, and the link's QR code on the poster", () => {
    draw();
    expect(screen.getByTestId("affiliate-referral-card-code")).toHaveTextContent("RAVI26");
    expect(screen.getByTestId("affiliate-referral-card-link")).toHaveTextContent(
      "https://s.test/i?c=RAVI26&s=1",
    );
    expect(screen.getByTestId("qr-value")).toHaveTextContent("https://s.test/i?c=RAVI26&s=1@48");
  });

  it("draws no QR code and an empty link cell without a link", () => {
    // Blanks instead of an empty text show that a link of spaces alone counts as no link.
    draw({ shareUrl: "  " });
    expect(screen.queryByTestId("qr-value")).toBeNull();
    expect(screen.getByTestId("affiliate-referral-card-link")).toHaveTextContent("");
  });

  it("falls back to the record's code and link when the props are absent", () => {
    draw({
      referralCode: undefined,
      shareUrl: undefined,
      data: { ...FALLBACK_STATUS, referral_code: " REC ", share_url: "https://r.test/x" },
    });
    expect(screen.getByTestId("affiliate-referral-card-code")).toHaveTextContent("REC");
    expect(screen.getByTestId("qr-value")).toHaveTextContent("https://r.test/x@48");
  });

  it.each<[string | undefined, string]>([
    [" https://cdn.test/poster.png ", "https://cdn.test/poster.png"],
    ["", DEFAULT_POSTER],
    [undefined, DEFAULT_POSTER],
    ["intent://evil#Intent;end", DEFAULT_POSTER],
    ["/cdn/affiliate/poster.png", DEFAULT_POSTER],
  ])("a poster address %p shows %p", (address, shown) => {
    // Only the full web address is used, with its outer spaces dropped; the empty, missing,
    // `intent:` and relative ones give the built-in poster.
    draw({ posterImageUrl: address });
    expect(posterAddress()).toBe(shown);
  });

  it.each<[number | undefined, string]>([
    [undefined, "0"],
    [-3, "0"],
    [5650.9, "5,650"],
    [100000, "1,00,000"],
  ])("states an invite amount of %p as ₹%s", (amount, text) => {
    // Missing and negative amounts read 0, 5650.9 loses its fraction without rounding up, and
    // 100000 is grouped the Indian way.
    draw({ inviteAmountInr: amount });
    expect(screen.getByTestId("affiliate-referral-card-promo")).toHaveTextContent(
      `Refer players for up to ₹${text} in rewards`,
    );
  });

  it("opens the invite sheet from the poster, announced as a button", () => {
    const onPressPoster = jest.fn();
    draw({ onPressPoster });
    const poster = screen.getByLabelText("Open invite share");
    expect(poster).toHaveProp("accessibilityRole", "button");
    fireEvent.press(poster);
    expect(onPressPoster).toHaveBeenCalledTimes(1);
  });

  it("leaves the poster inert and unannounced without a poster action", () => {
    draw();
    // The query form returns null when nothing matches, where `getByLabelText` would throw.
    expect(screen.queryByLabelText("Open invite share")).toBeNull();
    expect(screen.getByTestId("affiliate-referral-card-poster")).toBeDisabled();
  });

  it("labels its copy controls and three channels", () => {
    draw();
    for (const label of ["Copy code", "Copy link", "Share", "Telegram", "WhatsApp"]) {
      expect(screen.getByLabelText(label)).toHaveProp("accessibilityRole", "button");
    }
  });
});
