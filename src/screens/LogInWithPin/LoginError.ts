/** Messages of the users back end that the PIN login tells apart. */
export enum LoginError {
  IncorrectPin = 'input pin not compare pin in data base',
}
