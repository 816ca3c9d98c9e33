import { BackHandler } from "react-native";

type Handler = () => boolean | null | undefined;

/**
 * Android's back button under Jest (whose platform has none): listeners are asked newest
 * first, and a press goes no further than the first that takes it. `press` tells whether one did.
 */
export function fakeHardwareBack() {
  const handlers: Handler[] = [];
  const spy = jest.spyOn(BackHandler, "addEventListener").mockImplementation((_event, handler) => {
    if (!handlers.includes(handler)) handlers.push(handler);
    return {
      remove: () => {
        const at = handlers.indexOf(handler);
        if (at >= 0) handlers.splice(at, 1);
      },
    };
  });
  return {
    press: () => [...handlers].reverse().some((handler) => handler() === true),
    listeners: () => handlers.length,
    restore: () => spy.mockRestore(),
  };
}
