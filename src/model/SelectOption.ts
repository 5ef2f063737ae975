/** One entry of a drop-down: the key it stands for and the text it shows. */
export interface SelectOption {
  readonly value: string;
  readonly text: string;
}
