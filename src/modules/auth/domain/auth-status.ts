/** Where the session stands; the route guard picks the start screen from it. */
export enum AuthStatus {
  AUTHORIZED = 'AUTHORIZED',
  PRIMARY_CURRENCY_REQUIRED = 'PRIMARY_CURRENCY_REQUIRED',
  UNAUTHORIZED = 'UNAUTHORIZED',
}
