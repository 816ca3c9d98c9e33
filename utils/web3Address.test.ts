/*
 * Tests the address formats by network and the clean-up of typed text. The samples are one
 * Ethereum-style and one TRON address, and most failing cases are small changes to them.
 */
import { filterWeb3AddressInput, isEthAddressLike, isWeb3AddressValidFor } from "@/utils/web3Address";

const HEX40 = "52908400098527886E0F7030069857D2E4169EE7"
  .toLowerCase()
  .replace(/^(.{10})/, (s) => s.toUpperCase());
const ETH = `0x${HEX40}`;
const TRON = "TLa2f6VPqDgRE67v1736s7bJ8Ray5wYjU7";

describe("isEthAddressLike", () => {
  // The prefix needs a small x, and 39 digits or a g among them fail.
  it.each([
    [ETH, true],
    [`  ${ETH}  `, true],
    [`0X${HEX40}`, false],
    [`0x${HEX40.slice(1)}`, false],
    [`0x${HEX40.slice(1)}g`, false],
    [HEX40, false],
    ["", false],
  ])("%j: %s", (text, valid) => {
    expect(isEthAddressLike(text)).toBe(valid);
  });
});

describe("addresses per network", () => {
  // An unknown network refuses even a well-formed address.
  it.each([
    ["eth", ETH, true],
    ["bsc", ETH, true],
    ["tron", ETH, false],
    ["tron", TRON, true],
    ["eth", TRON, false],
    ["bsc", TRON, false],
    ["tron", "TLa2f6VPqDgRE67v1736s7bJ8Ray5wYjU0", false], // 0 is not base58
    ["tron", TRON.slice(0, -1), false],
    ["solana", ETH, false],
  ])("%s with %j: %s", (network, address, valid) => {
    expect(isWeb3AddressValidFor(network, address)).toBe(valid);
  });
});

describe("what the address field keeps", () => {
  // Trimming must come before the cut to 42: with a blank in front, the address would otherwise
  // lose its last digit.
  it.each([
    ["a paste with a blank in front", ` ${ETH}`, ETH],
    ["a paste with blanks at both ends", `\t ${ETH}  \n`, ETH],
    ["a blank inside", "0x12 34", "0x12 34"],
    ["a 43rd character", `${ETH}f`, ETH],
  ])("%s", (_case, text, kept) => {
    expect(filterWeb3AddressInput(text)).toBe(kept);
  });
});
