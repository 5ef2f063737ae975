export function AboutPage() {
  return (
    <article id="page-about">
      <section>
        <h1>About</h1>
      </section>
    </article>
  );
}
