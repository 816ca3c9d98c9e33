/*
 * Tests of the new-address form, run through the real screen and the real save code with just the
 * network call replaced. The helpers open the sheet, choose a network and fill the address field,
 * moving fake time forward by hand after each sheet change. The cases cover the network order, an
 * address refused and then accepted, pasted blanks, leaving and reopening, and a double press on
 * the save button.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { Modal } from "react-native";

import { AddNewAddressSheet } from "@/components/bankCards/AddNewAddressSheet";
import { networksOrdered } from "@/components/bankCards/Web3NetworkPickerSheet";
import { addWeb3Wallet } from "@/services/user";
import { renderWithProviders } from "@/test/render";

// Replaces one function and keeps the module's others real. saveWeb3Wallet is not mocked here, so
// the payload checked further down is what it really builds from the form's values.
jest.mock("@/services/user", () => ({ ...jest.requireActual("@/services/user"), addWeb3Wallet: jest.fn() }));

/**
 * 2 + 20 × 2 = 42 characters, in mixed case, so a filter that changed the case would fail the
 * equality checks.
 */
const ETH = `0x${"aB".repeat(20)}`;
const TRON = "TLa2f6VPqDgRE67v1736s7bJ8Ray5wYjU7";
const add = addWeb3Wallet as jest.Mock;

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  // clearAllMocks drops recorded calls but keeps implementations, so this also replaces the
  // pending promise that the last test installs.
  add.mockResolvedValue({ data: { code: 0, msg: "ok", data: null } });
});
afterEach(() => jest.useRealTimers());
/**
 * Timers run inside act so that the state updates they cause are rendered before the next query.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function open(onClose = jest.fn()) {
  renderWithProviders(<AddNewAddressSheet visible onClose={onClose} onBack={jest.fn()} />);
  advance(300);
  return onClose;
}

function pickNetwork(id: string) {
  fireEvent.press(screen.getByTestId("address-network"));
  advance(300);
  fireEvent.press(screen.getByTestId(`network-${id}`));
  advance(300);
}

/** Types or pastes as the platform does: the field's own cap cuts the text before the app sees it. */
function enterAddress(text: string) {
  const input = screen.getByTestId("address-input");
  // Reading the cap from the rendered field makes a later maxLength show up here: with 42, a
  // pasted blank plus a 42-character address would lose its last character.
  const cap: number | undefined = input.props.maxLength;
  fireEvent.changeText(input, cap === undefined ? text : text.slice(0, cap));
  fireEvent(input, "blur");
}

describe("AddNewAddressSheet", () => {
  it("the picker lists Ethereum, BNB Smart Chain and TRON in that order", () => {
    expect(networksOrdered.map((n) => n.title)).toEqual(["Ethereum", "BNB Smart Chain", "TRON"]);
  });

  it("refuses an Ethereum-format address on TRON with a message next to the field", () => {
    open();
    pickNetwork("tron");
    expect(screen.getByLabelText("Network TRON")).toBeTruthy();
    fireEvent.changeText(screen.getByTestId("address-input"), ETH);
    fireEvent(screen.getByTestId("address-input"), "blur");
    expect(screen.getByTestId("address-mismatch")).toHaveTextContent(
      "This address does not fit the TRON network.",
    );
    expect(screen.getByTestId("address-add-to")).toBeDisabled();
    fireEvent.press(screen.getByTestId("address-add-to"));
    expect(add).not.toHaveBeenCalled();
    // Validity is worked out anew at each render, so correcting the text clears the message
    // without another blur.
    fireEvent.changeText(screen.getByTestId("address-input"), TRON);
    expect(screen.queryByTestId("address-mismatch")).toBeNull();
    expect(screen.getByTestId("address-add-to")).not.toBeDisabled();
  });

  it.each([
    ["a blank in front", ` ${ETH}`],
    ["blanks at both ends", `  ${ETH} `],
  ])("keeps a BNB Smart Chain address pasted with %s whole", (_case, pasted) => {
    open();
    pickNetwork("bsc");
    enterAddress(pasted);
    expect(screen.getByTestId("address-input").props.value).toBe(ETH);
    expect(screen.queryByTestId("address-mismatch")).toBeNull();
    expect(screen.getByTestId("address-add-to")).not.toBeDisabled();
    // One character too many: 43 go in and the field keeps the first 42.
    enterAddress(`${ETH}0`);
    expect(screen.getByTestId("address-input").props.value).toBe(ETH);
  });

  it("is a full-screen page the platform slides up; the back key leaves it, and each opening starts empty on Ethereum", () => {
    const onBack = jest.fn();
    const page = (visible: boolean) => (
      <AddNewAddressSheet visible={visible} onClose={jest.fn()} onBack={onBack} />
    );
    const { rerender } = renderWithProviders(page(true));
    const modal = screen.UNSAFE_getByType(Modal);
    expect(modal.props).toMatchObject({ animationType: "slide", visible: true });
    expect(modal.props.transparent).toBeFalsy();
    pickNetwork("bsc");
    fireEvent.changeText(screen.getByTestId("address-input"), ETH);
    // The test has no hardware back key, so it calls the handler the platform would call. The page
    // stays up afterwards, since visible belongs to the parent.
    act(() => modal.props.onRequestClose());
    expect(onBack).toHaveBeenCalledTimes(1);

    // Hiding and showing again is what gives the form a new key; the typed address and the BNB
    // choice must both be gone.
    rerender(page(false));
    rerender(page(true));
    expect(screen.getByTestId("address-input").props.value).toBe("");
    expect(screen.getByLabelText("Network Ethereum")).toBeTruthy();
  });

  it("saves a fitting address once and closes", async () => {
    // Holds the reply back, so the second press lands while the first save is still running.
    let finish: (v: unknown) => void = () => undefined;
    add.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    const onClose = open();
    fireEvent.changeText(screen.getByTestId("address-input"), `  ${ETH}`);
    fireEvent.changeText(screen.getByTestId("address-wallet-name"), " Main ");
    fireEvent.press(screen.getByTestId("address-add-to"));
    fireEvent.press(screen.getByTestId("address-add-to"));
    expect(add).toHaveBeenCalledTimes(1);
    expect(add).toHaveBeenCalledWith({ currency: "USDT", network: "eth", address: ETH, wallet_name: "Main" });
    // Async act lets the code after the await in save run, which is where onClose is called.
    await act(async () => finish({ data: { code: 0, msg: "ok", data: null } }));
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
  });
});
