import { useState } from "react";

import { useShakeSubmit } from "@/components/login/useShake";
import type { TextInput } from "@/components/ui/Text";
import { useFocusWhenShown } from "@/hooks/useFocusWhenShown";

/**
 * The main field of the code and password steps: its box outlines while focused and on an
 * error, it takes focus when the step appears, and submitting it blank shakes instead of sending.
 */
export function useLoginStepField(value: string, error: string, onSubmit: () => void) {
  const [focused, setFocused] = useState(false);
  const ref = useFocusWhenShown<TextInput>();
  const blank = value.trim().length === 0;
  const { submit, shakeStyle } = useShakeSubmit(blank, onSubmit);
  return {
    blank,
    submit,
    box: { focused, hasError: error.length > 0, shakeStyle },
    input: {
      ref,
      autoFocus: true,
      onFocus: () => setFocused(true),
      onBlur: () => setFocused(false),
      onSubmitEditing: submit,
    },
  };
}
