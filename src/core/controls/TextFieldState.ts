import { makeAutoObservable } from 'mobx';

/** The text of one input field, owned by its controller so it survives a rebuild of the form. */
export class TextFieldState {
  text = '';
  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }
  setText(text: string): void {
    this.text = text;
  }
}
