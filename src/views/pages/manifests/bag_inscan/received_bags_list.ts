import { makeAutoObservable } from 'mobx';

/** One bag of the run on the bag in-scan screen, with what the user chose for it. */
export class ReceivedBagsList {
  /** "Good" or "Damaged"; "" after the picker's "Close"; null until the picker is first used. */
  chosenCondition: string | null = null;
  /** The "Marked Received" tick; null counts as unticked. */
  isMarked: boolean | null = null;

  constructor(readonly bagNumber: string) {
    makeAutoObservable(this);
  }

  setCondition(condition: string): void {
    this.chosenCondition = condition;
  }

  setMarked(marked: boolean): void {
    this.isMarked = marked;
  }
}
