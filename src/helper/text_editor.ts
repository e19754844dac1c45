import { makeAutoObservable } from 'mobx';

/** The editable text behind one input field. */
export class TextEditor {
  text: string;

  constructor(text = '') {
    this.text = text;
    makeAutoObservable(this);
  }

  setText(text: string): void {
    this.text = text;
  }

  clear(): void {
    this.text = '';
  }
}
