// Whether the casino tab (any screen of its stack) is the one in front; its stack layout keeps it.
let inFront = false;
// Brings the casino stack back to its index screen, from wherever the player is.
let toIndex: (() => void) | null = null;

export function setCasinoTabInFront(value: boolean): void {
  inFront = value;
}

export function isCasinoTabInFront(): boolean {
  return inFront;
}

export function setCasinoStackToIndex(action: (() => void) | null): void {
  toIndex = action;
}

export function returnCasinoStackToIndex(): void {
  toIndex?.();
}
