/*
 * Checks the web version by swapping window.open for a mock, so no window opens, and restores the
 * real one even when the expectation fails.
 */
import { handOutAddress } from "@/utils/handOutAddress.web";

describe("handOutAddress on web", () => {
  it("opens a new browsing context without opener or referrer, leaving the app in place", async () => {
    const open = jest.fn(() => null);
    const saved = window.open;
    window.open = open as unknown as typeof window.open;
    try {
      await handOutAddress("https://help.example.test/chat");
      expect(open).toHaveBeenCalledWith("https://help.example.test/chat", "_blank", "noopener,noreferrer");
    } finally {
      window.open = saved;
    }
  });
});
