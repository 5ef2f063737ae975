import type { SelectOption } from '../model/SelectOption';

/** The entries of a drop-down, in the order of its option list. */
export function SelectOptions({ options }: { readonly options: readonly SelectOption[] }) {
  return (
    <>
      {options.map((option) => (
        <option key={option.value} value={option.value}>
          {option.text}
        </option>
      ))}
    </>
  );
}
