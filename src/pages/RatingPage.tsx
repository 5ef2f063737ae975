export function RatingPage() {
  return (
    <article id="page-rating">
      <section>
        <h1>Rating</h1>
      </section>
    </article>
  );
}
