import { useToastStore } from "@/store/toastStore";

const messages = () => useToastStore.getState().toasts.map((t) => t.message);

beforeEach(() => {
  jest.useFakeTimers();
  useToastStore.getState().hide();
});
afterEach(() => jest.useRealTimers());

describe("toast store", () => {
  it("keeps four: a fifth drops the oldest at once and cancels its timer", () => {
    const { show } = useToastStore.getState();
    show("first", 1000);
    ["second", "third", "fourth", "fifth"].forEach((m) => show(m));
    expect(messages()).toEqual(["second", "third", "fourth", "fifth"]);
    expect(jest.getTimerCount()).toBe(4);
    jest.advanceTimersByTime(2999);
    expect(messages()).toHaveLength(4);
    jest.advanceTimersByTime(1);
    expect(messages()).toEqual([]);
  });

  it("lets a short toast leave while an older long one stays", () => {
    const { show } = useToastStore.getState();
    show("long");
    show("Copied", 1000);
    jest.advanceTimersByTime(1000);
    expect(messages()).toEqual(["long"]);
  });

  it("shows the same message twice as two toasts", () => {
    useToastStore.getState().show("same");
    useToastStore.getState().show("same");
    expect(messages()).toEqual(["same", "same"]);
  });

  it("hide empties the list and leaves no timer behind; ids keep growing", () => {
    const { show, hide } = useToastStore.getState();
    show("a");
    show("b");
    const before = useToastStore.getState().toasts.map((t) => t.id);
    hide();
    expect(messages()).toEqual([]);
    expect(jest.getTimerCount()).toBe(0);
    show("c");
    expect(useToastStore.getState().toasts[0].id).toBeGreaterThan(Math.max(...before));
  });

  it("remove takes one toast at once; an unknown or removed id changes nothing", () => {
    const { show, remove } = useToastStore.getState();
    show("a");
    show("b");
    const [a] = useToastStore.getState().toasts;
    remove(a.id);
    expect(messages()).toEqual(["b"]);
    const snapshot = useToastStore.getState().toasts;
    remove(a.id);
    remove(-1);
    expect(useToastStore.getState().toasts).toBe(snapshot);
    expect(jest.getTimerCount()).toBe(1);
  });
});
