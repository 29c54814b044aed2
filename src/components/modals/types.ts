/** Handle of a modal that keeps its own visibility flag. */
export type ModalHandle = { open: () => void; close: () => void };
