/** The picture of a result page. */
export enum ModalResultImagesType {
  Allowed = 'allowed',
  Canceled = 'canceled',
}
