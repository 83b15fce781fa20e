/** The search's tab filter; the values are the query texts. */
export enum OperationsTab {
  new_operations = 'new',
  in_work = 'in_work',
  history = 'final',
}
