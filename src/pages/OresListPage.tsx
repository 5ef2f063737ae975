export function OresListPage() {
  return (
    <article id="page-oreslist">
      <section>
        <h1>List of Ores</h1>
      </section>
    </article>
  );
}
