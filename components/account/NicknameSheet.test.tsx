/*
 * Tests the nickname sheet through its rendered output, with the save call mocked and timers
 * faked. The cases cover trimming and length limits, the character counter, refused saves, a
 * session that ends mid-save, and closing during or after a save. Helpers mount the sheet and move
 * the clock, so each test can step past the slide animations before checking what is left on
 * screen.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { NicknameSheet } from "@/components/account/NicknameSheet";
import { ApiError, SessionEndedError } from "@/services/apiClient";
import { updateNickname } from "@/services/member";
import { QK_ACCOUNT_PROFILE } from "@/services/queries/account";
import { QK_MEMBER_BENEFIT_CUSTOM_NICKNAME } from "@/services/queries/member";
import { renderWithProviders } from "@/test/render";

// Replaces just the save call; the module's other exports stay real for the code that imports
// them.
jest.mock("@/services/member", () => ({
  ...jest.requireActual("@/services/member"),
  updateNickname: jest.fn(),
}));

const save = updateNickname as jest.Mock;
const reply = { data: { code: 0, msg: "ok", data: null } };
const SAVE_FAILED = "Failed to update nickname. Please try again.";

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  // clearAllMocks wipes recorded calls but keeps implementations, so success is set again here;
  // otherwise a rejection from one test would carry over into the next.
  save.mockResolvedValue(reply);
});
afterEach(() => jest.useRealTimers());
/**
 * Wrapped in act so that state updates fired by the timers are applied before the next assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const input = () => screen.getByTestId("nickname-input");

/**
 * Advances 400 ms after mounting, so tests start once the timers due in that time have run.
 */
function open(current = "Ravi", onClose = jest.fn()) {
  const view = renderWithProviders(<NicknameSheet visible current={current} onClose={onClose} />);
  advance(400);
  return { ...view, onClose };
}

describe("NicknameSheet", () => {
  // Each row gives the typed text, the expected error and the value sent. "  ab  " is six
  // characters long but trims to two, so it fails the minimum of three; "  abc " trims to three
  // and is sent as "abc".
  it.each([
    ["two letters with blanks around", "  ab  ", "Nickname must be at least 3 characters", null],
    ["exactly three after trimming", "  abc ", null, "abc"],
    ["exactly twenty", "a".repeat(20), null, "a".repeat(20)],
  ])("%s", async (_case, typed, problem, sent) => {
    open();
    fireEvent.changeText(input(), typed);
    fireEvent.press(screen.getByTestId("nickname-save"));
    if (problem) {
      expect(screen.getByTestId("nickname-error")).toHaveTextContent(problem);
      expect(save).not.toHaveBeenCalled();
    } else {
      await waitFor(() => expect(save).toHaveBeenCalledWith(sent));
    }
  });

  // "  abc" counts as 5 although it trims to 3, so the counter and the minimum check measure
  // different things.
  it("counts the entry untrimmed and sends an unchanged name all the same", async () => {
    open("Ravi");
    expect(screen.getByText("4/20")).toBeTruthy();
    fireEvent.changeText(input(), "  abc");
    expect(screen.getByText("5/20")).toBeTruthy();
    fireEvent.changeText(input(), "Ravi");
    fireEvent.press(screen.getByTestId("nickname-save"));
    await waitFor(() => expect(save).toHaveBeenCalledWith("Ravi"));
  });

  it("a refused save shows the fixed text, not the server's, keeps the entry, and typing clears it", async () => {
    save.mockRejectedValue(new ApiError(5001, "name taken"));
    const { onClose } = open();
    fireEvent.changeText(input(), "Ravi Star");
    fireEvent.press(screen.getByTestId("nickname-save"));
    await screen.findByText(SAVE_FAILED);
    expect(screen.queryByText("name taken")).toBeNull();
    expect(input().props.value).toBe("Ravi Star");
    // Waits long enough for a mistaken close to finish its slide and be caught by the next line.
    advance(1000);
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.changeText(input(), "Ravi Sta");
    expect(screen.queryByText(SAVE_FAILED)).toBeNull();
  });

  it("a save answered after the session ended shows no error", async () => {
    save.mockRejectedValue(new SessionEndedError());
    open();
    fireEvent.changeText(input(), "Ravi Star");
    fireEvent.press(screen.getByTestId("nickname-save"));
    await waitFor(() => expect(save).toHaveBeenCalled());
    // Flushes pending promise callbacks, so the rejection has been handled before the error is
    // checked as absent. Without this the test could pass merely by looking too early.
    await act(async () => undefined);
    expect(screen.queryByText(SAVE_FAILED)).toBeNull();
  });

  it("a save refreshes the profile and the privilege, closes once and stays closed as the new name arrives", async () => {
    const { queryClient, onClose, rerender } = open("Ravi");
    const invalidate = jest.spyOn(queryClient, "invalidateQueries");
    fireEvent.changeText(input(), "Ravi Star");
    fireEvent.press(screen.getByTestId("nickname-save"));
    // Compares the whole list of keys, so an extra, missing or reordered refresh fails the test.
    await waitFor(() =>
      expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([
        QK_ACCOUNT_PROFILE,
        QK_MEMBER_BENEFIT_CUSTOM_NICKNAME,
      ]),
    );
    // The refreshed profile lands while the panel slides out.
    rerender(<NicknameSheet visible current="Ravi Star" onClose={onClose} />);
    advance(1000);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId("nickname-input")).toBeNull();
  });

  it("Cancel during a running save closes the sheet; the late success still refreshes both reads", async () => {
    // Will hold the promise's resolver, letting the test decide when the save answers.
    let finish: (value: unknown) => void = () => undefined;
    save.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    const { queryClient, onClose, rerender } = open("Ravi");
    const invalidate = jest.spyOn(queryClient, "invalidateQueries");
    fireEvent.changeText(input(), "Ravi Star");
    fireEvent.press(screen.getByTestId("nickname-save"));
    expect(screen.getByText("Saving…")).toBeTruthy();
    fireEvent.press(screen.getByText("Cancel"));
    advance(1000);
    expect(onClose).toHaveBeenCalledTimes(1);
    // Plays the parent's part after onClose by hiding the sheet, so the reply below arrives when
    // it is already closed.
    rerender(<NicknameSheet visible={false} current="Ravi" onClose={onClose} />);
    await act(async () => finish(reply));
    // One call for each of the two queries; the unchanged onClose count below shows that the late
    // reply does not close the sheet again.
    expect(invalidate).toHaveBeenCalledTimes(2);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
