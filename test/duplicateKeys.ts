import { screen, waitFor } from "@testing-library/react-native";

/** Collects React's warnings of two children under one key while a test renders. */
export function watchDuplicateKeys(): { warnings: () => unknown[][]; stop: () => void } {
  const spy = jest.spyOn(console, "error").mockImplementation(() => undefined);
  return {
    warnings: () => spy.mock.calls.filter((call) => /same key/.test(String(call[0]))),
    stop: () => spy.mockRestore(),
  };
}

/** Draws a list and checks every row the server sent is there, with no key warned twice. */
export async function expectRowsUnderOwnKeys(draw: () => void, row: RegExp, count: number) {
  const keys = watchDuplicateKeys();
  try {
    draw();
    await waitFor(() => expect(screen.getAllByTestId(row)).toHaveLength(count));
    expect(keys.warnings()).toEqual([]);
  } finally {
    // A failed case leaves no watch behind to blame the next one.
    keys.stop();
  }
}
