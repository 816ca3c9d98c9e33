/*
 * Turns the header flow's state into the sheets, drawer and dropdown on screen and sends their
 * events back to the flow. The language and Gullak guest sheets are mounted whatever the login
 * state; the others are mounted only while logged in, so a logout removes them even if their flag
 * is still set. Sheets stay mounted and get a visible flag, whereas the currency dropdown is
 * mounted only while it is open.
 */
import { AccountDrawer } from "@/components/drawer/AccountDrawer";
import { GullakGuestSheet } from "@/components/gullak/GullakGuestSheet";
import { CurrencyDropdown } from "@/components/header/CurrencyDropdown";
import { HEADER_ROW1_HEIGHT, type HeaderCurrencyId } from "@/components/header/headerRules";
import type { HeaderSheets } from "@/components/header/useHeaderSheets";
import { NotificationsSheet } from "@/components/notifications/NotificationsSheet";
import { AvailableBonusesSheet } from "@/components/rewards/AvailableBonusesSheet";
import { BonusInstructionsSheet } from "@/components/rewards/BonusInstructionsSheet";
import { LanguageSheet } from "@/components/settings/LanguageSheet";
import { LogoutConfirmSheet } from "@/components/settings/LogoutConfirmSheet";
import type { WalletBalance } from "@/services/wallet";

export interface HeaderSheetHostProps {
  flow: HeaderSheets;
  isLoggedIn: boolean;
  /**
   * Added to the first row's height to give the drawer its top offset. The tabs row and the notice
   * strip are not part of that sum.
   */
  insetTop: number;
  inboxUnreadCount: number;
  currency: HeaderCurrencyId;
  /**
   * Undefined is allowed and is passed on to the dropdown as it is, so the dropdown can open
   * without a balance.
   */
  balance: WalletBalance | undefined;
  onCurrencySelect: (id: HeaderCurrencyId) => void;
}

/** Every sheet, drawer and dropdown the header opens, drawn from the flow's state. */
export function HeaderSheetHost({
  flow,
  isLoggedIn,
  insetTop,
  inboxUnreadCount,
  currency,
  balance,
  onCurrencySelect,
}: HeaderSheetHostProps) {
  // Most sheets close through close with their own name; notifications and the dropdown have
  // separate close handlers in the flow.
  const { sheets, dropdown, close } = flow;
  return (
    <>
      <LanguageSheet visible={sheets.language} onClose={() => close("language")} />
      <GullakGuestSheet visible={sheets.gullak} onClose={() => close("gullak")} />
      {isLoggedIn ? (
        <>
          <AccountDrawer
            visible={sheets.drawer}
            onClose={() => close("drawer")}
            headerTopOffset={insetTop + HEADER_ROW1_HEIGHT}
            inboxUnreadCount={inboxUnreadCount}
            onHeaderLogoPress={flow.logoPress}
            onHeaderAvatarPress={flow.avatarPress}
            onHeaderWalletPress={flow.drawerWalletPress}
            onHeaderCurrencyPress={flow.drawerCurrencyPress}
            onHeaderGullakPress={flow.drawerGullakPress}
            onHeaderRewardsPress={flow.drawerRewardsPress}
            onLogoutMenuPress={flow.drawerLogoutPress}
            onNotificationsPress={flow.drawerNotificationsPress}
          />
          <LogoutConfirmSheet
            visible={sheets.logout}
            onClose={() => close("logout")}
            onConfirm={flow.confirmLogout}
          />
          <NotificationsSheet visible={sheets.notifications} onClose={flow.closeNotifications} />
          <AvailableBonusesSheet visible={sheets.bonuses} onClose={() => close("bonuses")} />
          <BonusInstructionsSheet visible={sheets.bonusInfo} onClose={() => close("bonusInfo")} />
          {dropdown.open ? (
            <CurrencyDropdown
              position={dropdown.position}
              selected={currency}
              balance={balance}
              closing={dropdown.closing}
              onRequestClose={flow.closeDropdown}
              onClosed={flow.onDropdownClosed}
              onSelect={(id) => {
                // The choice is stored first and the dropdown is then asked to close. Closing has
                // its own flag and an onClosed callback, so the dropdown can still be mounted,
                // already showing the new selection, until the flow's open flag turns false.
                onCurrencySelect(id);
                flow.closeDropdown();
              }}
              onBonusQuestion={flow.bonusQuestionPress}
            />
          ) : null}
        </>
      ) : null}
    </>
  );
}
