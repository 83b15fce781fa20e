// Every route class, each declared once in the file of its feature group
// beside its page and how it is shown. The route table is read from the
// routes exported here, so a new screen is one declaration in one of these
// files; a new group is one more line.
export * from './root-route';
export * from './auth-routes';
export * from './verification-routes';
export * from './payment-method-routes';
export * from './account-routes';
export * from './dashboard-routes';
export * from './money-routes';
export * from './operation-routes';
export * from './trade-routes';
export * from './profile-routes';
export * from './reward-routes';
export * from './modal-bottom-sheet-route';
export * from './dialog-route';
