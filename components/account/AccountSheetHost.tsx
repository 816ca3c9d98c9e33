/*
 * Mounts the account page's sheets side by side and ties each one's visibility to a flag in the
 * flow. It keeps no state: a sheet asks to close, the flow's flag changes, and the next render
 * passes the new value down.
 */
import { LinkMobileSheet } from "@/components/account/LinkMobileSheet";
import { NicknameSheet } from "@/components/account/NicknameSheet";
import { PersonalAccountSheet } from "@/components/account/PersonalAccountSheet";
import { SetPasswordSheet } from "@/components/account/SetPasswordSheet";
import type { AccountPageFlow } from "@/components/account/useAccountPage";
import { AddBankAccountPromptSheet } from "@/components/bankCards/AddBankAccountPromptSheet";
import { AddBankCardSheet } from "@/components/bankCards/AddBankCardSheet";
import { AddNewAddressSheet } from "@/components/bankCards/AddNewAddressSheet";
import { AddressBookSheet } from "@/components/bankCards/AddressBookSheet";

/** Every sheet the account page opens, drawn from the page's flow. */
export function AccountSheetHost({ flow }: { flow: AccountPageFlow }) {
  // The bank card sheet opens from the prompt without shutting it, so its two exits differ: onBack
  // shuts the card sheet alone and leaves the prompt, while onClose names both. The new-address
  // sheet opens from the address book in the same way, but both of its exits shut just that sheet,
  // returning the user to the book.
  const { sheets, open, shut, userName, email } = flow;
  return (
    <>
      <NicknameSheet visible={sheets.nickname} current={userName} onClose={() => shut("nickname")} />
      <SetPasswordSheet
        visible={sheets.setPassword}
        accountEmail={email}
        onClose={() => shut("setPassword")}
      />
      <LinkMobileSheet visible={sheets.linkMobile} onClose={() => shut("linkMobile")} />
      <PersonalAccountSheet visible={sheets.personal} onClose={() => shut("personal")} />
      <AddBankAccountPromptSheet
        visible={sheets.bankPrompt}
        onClose={() => shut("bankPrompt")}
        onAddBankCard={() => open("addBankCard")}
      />
      <AddBankCardSheet
        visible={sheets.addBankCard}
        onClose={() => shut("addBankCard", "bankPrompt")}
        onBack={() => shut("addBankCard")}
      />
      <AddressBookSheet
        visible={sheets.addressBook}
        onClose={() => shut("addressBook")}
        onAddNewAddress={() => open("addAddress")}
      />
      <AddNewAddressSheet
        visible={sheets.addAddress}
        onClose={() => shut("addAddress")}
        onBack={() => shut("addAddress")}
      />
    </>
  );
}
