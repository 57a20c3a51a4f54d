/** The start of the element id of every open modal's frame on the web (the rest is the modal's own). */
export const MODAL_ID_PREFIX = 'app-modal-';
