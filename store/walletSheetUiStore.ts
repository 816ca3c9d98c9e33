/*
 * Creates one sheet visibility store at import, shared by its importers.
 */
import { createSheetVisibilityStore } from "./sheetVisibility";

export const useWalletSheetUiStore = createSheetVisibilityStore();
