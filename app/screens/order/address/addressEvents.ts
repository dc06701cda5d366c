/** Literal event names between the address book, the editor and the order screens. */
export const RECEIVE_ADDRESS = 'receiveAddress';
export const ADDRESS_RELOAD = 'addressReload';
