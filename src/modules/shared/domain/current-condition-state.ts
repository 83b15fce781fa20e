/** Where one password rule stands: nothing typed yet, met, or not met. */
export enum CurrentConditionState {
  default_ = 'default_',
  correct = 'correct',
  incorrect = 'incorrect',
}
