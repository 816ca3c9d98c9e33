import { createBackRequestStack } from "@/components/ui/backRequestStack";

/** A stack over a fake platform listener that a test presses by hand. */
function stackOnFakePlatform() {
  let platform: (() => boolean) | null = null;
  const attach = jest.fn((offer: () => boolean) => {
    platform = offer;
    return () => {
      platform = null;
    };
  });
  const { listen, listenBeneathSheets } = createBackRequestStack(attach);
  return {
    listen,
    listenBeneathSheets,
    attach,
    press: () => platform?.() ?? false,
    attached: () => platform !== null,
  };
}

describe("the back request stack", () => {
  it("asks the newest sheet first; one request closes one sheet, the next the one beneath", () => {
    const { listen, press } = stackOnFakePlatform();
    const closed: string[] = [];
    const sheet = (name: string) => {
      const stop = listen(() => {
        closed.push(name);
        stop();
        return true;
      });
    };
    sheet("wallet");
    sheet("jackpot");
    expect(press()).toBe(true);
    expect(closed).toEqual(["jackpot"]);
    expect(press()).toBe(true);
    expect(closed).toEqual(["jackpot", "wallet"]);
    expect(press()).toBe(false);
  });

  it("passes a request a sheet declines on to the one beneath", () => {
    const { listen, press } = stackOnFakePlatform();
    const beneath = jest.fn(() => true);
    const behindStack = jest.fn(() => false);
    listen(beneath);
    listen(behindStack);
    expect(press()).toBe(true);
    expect(behindStack).toHaveBeenCalledTimes(1);
    expect(beneath).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["added before the sheet", true],
    ["added again after the sheet (its screen came back into focus)", false],
  ])("asks a screen's own back handling, %s, only after every open sheet", (_name, screenFirst) => {
    const { listen, listenBeneathSheets, press } = stackOnFakePlatform();
    const order: string[] = [];
    const screen = () => listenBeneathSheets(() => (order.push("game"), true));
    if (screenFirst) screen();
    const stopSheet = listen(() => (order.push("sheet"), stopSheet(), true));
    if (!screenFirst) screen();
    press();
    expect(order).toEqual(["sheet"]);
    press();
    expect(order).toEqual(["sheet", "game"]);
  });

  it("tells the platform nobody took it when every sheet declines", () => {
    const { listen, press } = stackOnFakePlatform();
    listen(() => false);
    expect(press()).toBe(false);
  });

  it("keeps a sheet's place when an older one leaves, and lets the platform go once the last is gone", () => {
    const { listen, press, attached, attach } = stackOnFakePlatform();
    const first = jest.fn(() => true);
    const second = jest.fn(() => true);
    const stopFirst = listen(first);
    const stopSecond = listen(second);
    stopFirst();
    stopFirst(); // a second stop changes nothing
    expect(press()).toBe(true);
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
    expect(attached()).toBe(true);
    stopSecond();
    expect(attached()).toBe(false);
    // Each new sheet attaches anew, above listeners the platform gained meanwhile.
    expect(attach).toHaveBeenCalledTimes(2);
  });
});
