/** What the modal host hands a modal: its close operation and, by id, its data and navigation. */
export interface ModalProps<D = undefined> {
  /** Goes back, which removes this modal; after it has gone it does nothing. */
  close: () => void;
  data: D;
  /** Opens a further modal above this one. */
  navigation?: { push(name: string, params?: object): void };
}
