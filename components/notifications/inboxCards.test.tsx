/*
 * Renders the platform and personal inbox cards and checks what they show and where a press leads.
 * Opening a link and showing a system alert are replaced by mocks, so a test reads the recorded
 * call and nothing leaves the app. Two builders give a complete default item, and a test overrides
 * just the fields it is about. Buttons are looked up by their visible labels, so English has to be
 * loaded before the first render.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { openBannerDestination } from "@/components/chrome/bannerLinks";
import { PersonalNotificationCard } from "@/components/notifications/PersonalNotificationCard";
import { PlatformActivityCard } from "@/components/notifications/PlatformActivityCard";
import { changeLanguage, initI18n } from "@/i18n";
import type { InboxActivityCenterListItem, PersonalNotificationItem } from "@/services/message";
import { renderWithProviders } from "@/test/render";
import { showSystemAlert } from "@/utils/systemAlert";

jest.mock("@/components/chrome/bannerLinks", () => ({ openBannerDestination: jest.fn() }));
jest.mock("@/utils/systemAlert", () => ({ showSystemAlert: jest.fn() }));

/**
 * Matched as one exact string, so the card has to draw the text whole in a single text node even
 * while it is clamped.
 */
const BODY = "Deposit 500 and get 100 free. Offer ends Sunday.";
const FALLBACK = "No announcement text for this activity. You can open the page to view details.";

/**
 * The overrides are spread last and replace whole fields: a test that passes activityCommonDetail
 * has to give both title and content again, as nothing is merged inside it.
 */
const activity = (over: Record<string, unknown> = {}) =>
  ({
    id: 41,
    name: "Weekend Boost",
    activityCommonDetail: { title: "Weekend Boost", content: BODY },
    activityLink: "/promotions/41",
    inboxButtonText: undefined,
    inboxUnread: false,
    hasStartTime: false,
    ...over,
  }) as unknown as InboxActivityCenterListItem;

/**
 * The default is a failed deposit, the combination for which Contact CS is expected; changing
 * either kind or status is enough to lose that button.
 */
const personal = (over: Partial<PersonalNotificationItem> = {}) =>
  ({
    id: "p-1",
    kind: "deposit",
    title: "Deposit failed",
    time: "10:00",
    body: "Your deposit of ₹500 failed.",
    showNewMark: false,
    status: "failed",
    inboxButton: undefined,
    raw: {},
    ...over,
  }) as PersonalNotificationItem;

/**
 * Reads the clamp from the text's props, because the test renderer does no layout: 3 means folded,
 * undefined means no line limit.
 */
const bodyLines = () => screen.getByText(BODY).props.numberOfLines;

beforeAll(async () => {
  await initI18n();
  // Set explicitly so that the label queries do not depend on the language the start-up picks.
  await changeLanguage("en");
});
// Forgets recorded calls between tests. Without it an earlier press could satisfy a later
// toHaveBeenCalledWith, or break the check that no alert was shown.
beforeEach(() => jest.clearAllMocks());

describe("platform activity card", () => {
  it("clamps the text to three lines; Show All opens it whole and Hide folds it again", () => {
    renderWithProviders(<PlatformActivityCard item={activity()} />);
    expect(bodyLines()).toBe(3);
    fireEvent.press(screen.getByRole("button", { name: "Show All" }));
    expect(bodyLines()).toBeUndefined();
    expect(screen.getByText("Hide")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Hide" }));
    expect(bodyLines()).toBe(3);
    expect(screen.getByText("Show All")).toBeTruthy();
    // With text there is no Open row.
    expect(screen.queryByRole("button", { name: "Open" })).toBeNull();
  });

  it("a card recycled for another item starts folded", () => {
    const { rerender } = renderWithProviders(<PlatformActivityCard item={activity()} />);
    fireEvent.press(screen.getByRole("button", { name: "Show All" }));
    // React keeps the state of a component that stays at the same place in the tree, as happens
    // when a list recycles a card. Only the id changes here, 41 to 42, so the card has to drop its
    // unfolded state by itself.
    rerender(<PlatformActivityCard item={activity({ id: 42 })} />);
    expect(bodyLines()).toBe(3);
  });

  // Three spaces count as no text, just like a missing detail object. Both cases keep the default
  // activityLink, which is where Open has to lead.
  it.each([
    ["a blank text", { activityCommonDetail: { title: "Weekend Boost", content: "   " } }],
    ["no detail at all", { activityCommonDetail: undefined }],
  ])("with %s shows the fallback text, and Open leads to the activity", (_label, over) => {
    renderWithProviders(<PlatformActivityCard item={activity(over)} />);
    expect(screen.getByText(FALLBACK)).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Show All" })).toBeNull();
    fireEvent.press(screen.getByRole("button", { name: "Open" }));
    expect(openBannerDestination).toHaveBeenCalledWith("/promotions/41", "/(tabs)");
  });

  // The item's own button takes over the job of the Open row, so the card does not offer two
  // buttons for the same link.
  it("without text but with its own button: the button opens the activity and there is no Open row", () => {
    renderWithProviders(
      <PlatformActivityCard item={activity({ activityCommonDetail: undefined, inboxButtonText: "Join" })} />,
    );
    expect(screen.getByText(FALLBACK)).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Open" })).toBeNull();
    fireEvent.press(screen.getByRole("button", { name: "Join" }));
    expect(openBannerDestination).toHaveBeenCalledWith("/promotions/41", "/(tabs)");
  });

  // A title of one space is blank too. The body is kept, so the fallback text plays no part in
  // this case.
  it("takes the activity's name when its own title is blank", () => {
    renderWithProviders(
      <PlatformActivityCard item={activity({ activityCommonDetail: { title: " ", content: BODY } })} />,
    );
    expect(screen.getByText("Weekend Boost")).toBeTruthy();
  });
});

describe("personal card Contact CS", () => {
  it("a failed deposit offers Contact CS, which hands the card to the host", () => {
    const onContactCs = jest.fn();
    // Kept in a variable so the very item that was rendered can be compared with what the handler
    // receives.
    const item = personal();
    renderWithProviders(
      <PersonalNotificationCard item={item} onViewDetails={jest.fn()} onContactCs={onContactCs} />,
    );
    fireEvent.press(screen.getByRole("button", { name: "Contact CS" }));
    expect(onContactCs).toHaveBeenCalledWith(item);
    expect(showSystemAlert).not.toHaveBeenCalled();
  });

  // onContactCs is optional; when it is absent the press ends in a system alert, whose two
  // arguments are the translated English texts.
  it("without a host handler Contact CS says where support is", () => {
    renderWithProviders(<PersonalNotificationCard item={personal()} onViewDetails={jest.fn()} />);
    fireEvent.press(screen.getByRole("button", { name: "Contact CS" }));
    expect(showSystemAlert).toHaveBeenCalledWith("Support", "Customer service");
  });

  // Each case changes one half of the condition: the first is still a deposit but succeeded, the
  // second is still failed but is a withdrawal.
  it.each([
    ["a deposit that went through", { status: "success" }],
    ["a withdrawal", { kind: "withdraw" }],
  ] as const)("%s offers no Contact CS", (_label, over) => {
    renderWithProviders(
      <PersonalNotificationCard
        item={personal(over as Partial<PersonalNotificationItem>)}
        onViewDetails={jest.fn()}
        onContactCs={jest.fn()}
      />,
    );
    expect(screen.queryByRole("button", { name: "Contact CS" })).toBeNull();
    // Shows that the card did draw its actions, so the missing Contact CS button is not just the
    // result of an empty card.
    expect(screen.getByRole("button", { name: "View Details" })).toBeTruthy();
  });
});
