import { createContext, useContext, useId } from "react";

/** The ids that name and describe the open modal, for the content to put on its title and text. */
export interface ModalLabels {
  readonly titleId: string;
  readonly descriptionId: string;
}

export const ModalLabelContext = createContext<ModalLabels | null>(null);

export function useModalLabels(): ModalLabels | null {
  return useContext(ModalLabelContext);
}

/** Fresh ids for a modal's title and text. */
export function useNewModalLabels(): ModalLabels {
  const id = useId();
  return { titleId: `${id}-title`, descriptionId: `${id}-description` };
}
