/** @jest-environment jsdom */
import { listenForBackRequest } from "@/components/ui/backRequest.web";

const escape = () => document.dispatchEvent(new KeyboardEvent("keyup", { key: "Escape" }));

describe("Escape on the web", () => {
  it("goes to the newest sheet drawn in place, and the next one to the sheet beneath", () => {
    const heard: string[] = [];
    const stops: Record<string, () => void> = {};
    for (const name of ["wallet", "jackpot"]) {
      stops[name] = listenForBackRequest(() => {
        heard.push(name);
        stops[name]();
        return true;
      });
    }
    escape();
    expect(heard).toEqual(["jackpot"]);
    escape();
    expect(heard).toEqual(["jackpot", "wallet"]);
    escape();
    expect(heard).toEqual(["jackpot", "wallet"]);
  });

  it("is left to an open modal, which closes on it itself", () => {
    const onBack = jest.fn(() => true);
    const stop = listenForBackRequest(onBack);
    const modal = document.createElement("div");
    modal.setAttribute("aria-modal", "true");
    document.body.appendChild(modal);
    try {
      escape();
      expect(onBack).not.toHaveBeenCalled();
    } finally {
      modal.remove();
      stop();
    }
  });
});
