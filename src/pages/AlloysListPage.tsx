export function AlloysListPage() {
  return (
    <article id="page-alloyslist">
      <section>
        <h1>List of Alloys</h1>
      </section>
    </article>
  );
}
