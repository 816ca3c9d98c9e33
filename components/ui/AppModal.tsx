import { Modal, type ModalProps } from "react-native";

import { ModalToastLayer } from "@/components/ui/GlobalToast";

/** The platform modal with the toast layer last inside it, so toasts stay above every sheet. */
export function AppModal({ children, ...props }: ModalProps) {
  return (
    <Modal {...props}>
      {children}
      <ModalToastLayer />
    </Modal>
  );
}
