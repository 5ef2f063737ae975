export interface DidYouMeanProps {
  /** What the link names: "Iron (Fe)", "gold ore". */
  readonly label: string;
  readonly href: string;
}

/** The line under a not-found heading that offers the entry the address was close to. */
export function DidYouMean({ label, href }: DidYouMeanProps) {
  return (
    <p class="did-you-mean">
      Did you mean <a href={href}>{label}</a>?
    </p>
  );
}
