/**
 * Code points of the app's icon font ("iconfont"). scripts/generate-icon-font.js
 * reads this table, so the font and the glyph components never drift apart.
 */
export const ICON_FONT_FAMILY = "iconfont";

/**
 * These values lie in Unicode's Private Use Area, so they clash with no standard character. After
 * a change here the font has to be generated again, or the glyph constants point at the wrong
 * shape or none.
 */
export const ICON_GLYPH_CODE_POINTS = {
  close: 0xe601,
  customerService: 0xe602,
  tips: 0xe603,
  transactionHistory: 0xe604,
  arrowBack: 0xe605,
  recordList: 0xe606,
  verifyCode: 0xe607,
  inviteCode: 0xe608,
  clock: 0xe609,
} as const;

/**
 * Derived from the table, so a new entry extends the union by itself.
 */
export type IconGlyphName = keyof typeof ICON_GLYPH_CODE_POINTS;

export const ICON_CLOSE_GLYPH = String.fromCharCode(ICON_GLYPH_CODE_POINTS.close);
export const ICON_CUSTOMER_SERVICE_GLYPH = String.fromCharCode(ICON_GLYPH_CODE_POINTS.customerService);
export const ICON_TIPS_GLYPH = String.fromCharCode(ICON_GLYPH_CODE_POINTS.tips);
export const ICON_TRANSACTION_HISTORY_GLYPH = String.fromCharCode(ICON_GLYPH_CODE_POINTS.transactionHistory);
export const ICON_ARROW_BACK_GLYPH = String.fromCharCode(ICON_GLYPH_CODE_POINTS.arrowBack);
export const ICON_RECORD_LIST_GLYPH = String.fromCharCode(ICON_GLYPH_CODE_POINTS.recordList);
export const ICON_VERIFY_CODE_GLYPH = String.fromCharCode(ICON_GLYPH_CODE_POINTS.verifyCode);
export const ICON_INVITE_CODE_GLYPH = String.fromCharCode(ICON_GLYPH_CODE_POINTS.inviteCode);
export const ICON_CLOCK_GLYPH = String.fromCharCode(ICON_GLYPH_CODE_POINTS.clock);
