/*
 * Creates the jackpot floating sheet's own visibility store with the shared factory.
 */
import { createSheetVisibilityStore } from "./sheetVisibility";

export const useJackpotFloatingSheetUiStore = createSheetVisibilityStore();
