export function AlloyDetailPage() {
  return (
    <article id="page-alloydetail">
      <section>
        <h1>Alloy</h1>
      </section>
    </article>
  );
}
