/*
 * Tests of the address book with reading, removing and the confirmation prompt all mocked, so each
 * case decides what the server holds and how the player answers. They cover the list, empty and
 * error states, the hand-over to the add form, and removal that succeeds or fails. The removal
 * cases also check that the list is read again afterwards.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { AddressBookSheet } from "@/components/bankCards/AddressBookSheet";
import { fetchWeb3Wallets, removeWeb3Wallet } from "@/services/web3Wallets";
import { useUserStore } from "@/store/userStore";
import { renderWithProviders, settleQueries } from "@/test/render";
import { confirmDestructive } from "@/utils/confirmDestructive";

jest.mock("@/services/web3Wallets", () => ({
  ...jest.requireActual("@/services/web3Wallets"),
  fetchWeb3Wallets: jest.fn(),
  removeWeb3Wallet: jest.fn(),
}));
// A bare mock answers nothing, so a prompt stays open until a test accepts it.
jest.mock("@/utils/confirmDestructive", () => ({ confirmDestructive: jest.fn() }));

const list = fetchWeb3Wallets as jest.Mock;
const remove = removeWeb3Wallet as jest.Mock;
const confirm = confirmDestructive as jest.Mock;
const ETH = `0x${"ab".repeat(20)}`;

beforeEach(() => {
  // Implementations survive this call, so each test gives the list its own replies.
  jest.clearAllMocks();
  // The wallet query is enabled for a logged-in player; without this the list would never be read.
  useUserStore.setState({ isLoggedIn: true });
});

function open(onAddNewAddress = jest.fn()) {
  renderWithProviders(<AddressBookSheet visible onClose={jest.fn()} onAddNewAddress={onAddNewAddress} />);
  return onAddNewAddress;
}

/** Accepts the next removal prompt. */
function acceptRemoval() {
  // Calls onConfirm straight away, for one prompt only; later prompts go unanswered again.
  confirm.mockImplementationOnce(({ onConfirm }: { onConfirm: () => void }) => onConfirm());
}

describe("AddressBookSheet", () => {
  it("lists saved addresses with their network; an unknown network reads as unavailable", async () => {
    // The second row has a network the client does not know and no wallet name, so its title must
    // carry no trailing dot.
    list.mockResolvedValue([
      { id: "W-1", network: "eth", address: ETH, walletName: "Main" },
      { id: "W-2", network: "sol", address: "So1ana", walletName: "" },
    ]);
    open();
    await screen.findByTestId("address-row-W-1");
    expect(screen.getByText("Ethereum · Main")).toBeTruthy();
    expect(screen.getByText("Unavailable network")).toBeTruthy();
    expect(screen.queryByTestId("address-book-empty")).toBeNull();
  });

  it("shows the empty state without addresses; Add New Address asks the host and leaves the book open", async () => {
    list.mockResolvedValue([]);
    const onAdd = jest.fn();
    const { queryClient } = renderWithProviders(
      <AddressBookSheet visible onClose={jest.fn()} onAddNewAddress={onAdd} />,
    );
    // The empty list shows while the list loads too: the reply must have landed first.
    await settleQueries(queryClient);
    expect(screen.getByText("No address added yet")).toBeTruthy();
    fireEvent.press(screen.getByTestId("address-book-add"));
    expect(onAdd).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId("address-book")).toBeTruthy();
  });

  it("a failed load shows Retry, not the empty state, and Retry reads again", async () => {
    // Just the first read fails; the reply queued below answers the one that Retry starts.
    list.mockRejectedValueOnce(new Error("offline"));
    open();
    await screen.findByTestId("address-book-error");
    expect(screen.queryByText("No address added yet")).toBeNull();
    list.mockResolvedValueOnce([{ id: "W-1", network: "tron", address: "TXYZ", walletName: "" }]);
    fireEvent.press(screen.getByText("Retry"));
    await screen.findByTestId("address-row-W-1");
  });

  it("removes an address only after the prompt, once, and reads the list again", async () => {
    list.mockResolvedValue([{ id: "W-1", network: "eth", address: ETH, walletName: "" }]);
    // Keeps the removal pending, so the next press on the trash arrives while it is still running.
    let finish: () => void = () => undefined;
    remove.mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    open();
    const trash = await screen.findByTestId("address-row-W-1-delete");

    // This prompt is never accepted, which shows that pressing the trash alone removes nothing.
    fireEvent.press(trash);
    expect(confirm).toHaveBeenCalledWith(expect.objectContaining({ message: `Remove ${ETH}?` }));
    expect(remove).not.toHaveBeenCalled();

    acceptRemoval();
    fireEvent.press(trash);
    // Ready to accept a second prompt, so a missing guard would show up as a second removal.
    acceptRemoval();
    fireEvent.press(trash);
    expect(remove).toHaveBeenCalledTimes(1);
    expect(remove).toHaveBeenCalledWith("W-1");

    // Must come before finish: ending the removal triggers the new read, which has to find the
    // list already empty.
    list.mockResolvedValue([]);
    await act(async () => finish());
    await waitFor(() => expect(screen.getByText("No address added yet")).toBeTruthy());
  });

  it("a failed removal keeps the row the server still holds", async () => {
    list.mockResolvedValue([{ id: "W-1", network: "eth", address: ETH, walletName: "" }]);
    remove.mockRejectedValue(new Error("refused"));
    open();
    await screen.findByTestId("address-row-W-1");
    acceptRemoval();
    fireEvent.press(screen.getByTestId("address-row-W-1-delete"));
    // The first read is the load and the second follows the failed removal; the row is checked
    // after that.
    await waitFor(() => expect(list).toHaveBeenCalledTimes(2));
    expect(screen.getByTestId("address-row-W-1")).toBeTruthy();
  });
});
