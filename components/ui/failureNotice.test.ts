import { failureText } from "@/components/login/loginErrors";
import { alertFailure, toastFailure } from "@/components/ui/failureNotice";
import { apiMessageOr } from "@/components/ui/sheetParts";
import { ApiError, SessionEndedError } from "@/services/apiClient";
import { useToastStore } from "@/store/toastStore";
import { showSystemAlert } from "@/utils/systemAlert";

jest.mock("@/utils/systemAlert", () => ({ showSystemAlert: jest.fn() }));

const toasts = () => useToastStore.getState().toasts.map((toast) => toast.message);

beforeEach(() => {
  jest.clearAllMocks();
  useToastStore.getState().hide();
});

describe.each([
  ["a toast", (error: unknown) => toastFailure(error, "Could not send"), () => toasts()],
  [
    "an alert",
    (error: unknown) => alertFailure("Error", error, "Could not send"),
    () => jest.mocked(showSystemAlert).mock.calls.map(([, message]) => message),
  ],
])("%s for a failure", (_kind, tell, told) => {
  it.each([
    ["the server's text", new ApiError(100500, "Card already bound"), ["Card already bound"]],
    ["the fallback for a refusal without text", new ApiError(100500, "  "), ["Could not send"]],
    ["the fallback for a thrown error", new Error("socket hang up"), ["Could not send"]],
    ["nothing for a reply of an ended session", new SessionEndedError(), []],
  ])("shows %s", (_label, error, expected) => {
    tell(error);
    expect(told()).toEqual(expected);
  });
});

describe.each([
  ["a sheet's inline line", (error: unknown) => apiMessageOr(error, "Failed to set password")],
  ["the login screen's inline line", (error: unknown) => failureText(error, "Failed to send code")],
])("%s", (_kind, lineFor) => {
  it.each([
    ["the server's text", new ApiError(100500, "Wrong code"), "Wrong code"],
    ["nothing for a reply of an ended session", new SessionEndedError(), ""],
  ])("shows %s", (_label, error, expected) => {
    expect(lineFor(error)).toBe(expected);
  });
});
