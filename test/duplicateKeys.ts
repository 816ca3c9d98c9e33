/** Collects React's warnings of two children under one key while a test renders. */
export function watchDuplicateKeys(): { warnings: () => unknown[][]; stop: () => void } {
  const spy = jest.spyOn(console, "error").mockImplementation(() => undefined);
  return {
    warnings: () => spy.mock.calls.filter((call) => /same key/.test(String(call[0]))),
    stop: () => spy.mockRestore(),
  };
}
