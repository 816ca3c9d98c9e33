// Whether the casino tab (any screen of its stack) is the one in front; its stack layout keeps it.
let inFront = false;

export function setCasinoTabInFront(value: boolean): void {
  inFront = value;
}

export function isCasinoTabInFront(): boolean {
  return inFront;
}
