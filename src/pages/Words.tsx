import { Fragment } from 'preact';

/**
 * A text whose lines may break at its spaces only: each word is kept whole, also where it holds
 * a hyphen or a slash ("7439-89-6", "Half-life", "J/(g·K)"), at which a browser would otherwise
 * break a narrow table cell.
 */
export function Words({ text }: { readonly text: string }) {
  const words = text.split(' ');
  if (words.length === 1) return <span class="word">{text}</span>;
  return (
    <>
      {words.map((word, index) => (
        <Fragment key={index}>
          {index > 0 && ' '}
          <span class="word">{word}</span>
        </Fragment>
      ))}
    </>
  );
}
