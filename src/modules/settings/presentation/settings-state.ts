import { makeAutoObservable } from 'mobx';

/** The referral notification switches; they live only as long as the settings page. */
export class SettingsState {
  accrualOfCommissions = false;
  increasingReferralLevel = false;
  congratulationsFromTheMentor = false;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setAccrualOfCommissionsNotification(value: boolean): void {
    this.accrualOfCommissions = value;
  }

  setIncreasingReferralLevelNotification(value: boolean): void {
    this.increasingReferralLevel = value;
  }

  setCongratulationsFromTheMentorNotification(value: boolean): void {
    this.congratulationsFromTheMentor = value;
  }
}
