/**
 * The account a piece of work started for is no longer the signed-in one (signed out, or another sign-in
 * came meanwhile): the work stops before it sends anything more or writes into another account's boxes.
 */
export class AccountChangedError extends Error {
  constructor() {
    super('The signed-in account changed');
    this.name = 'AccountChangedError';
  }
}
